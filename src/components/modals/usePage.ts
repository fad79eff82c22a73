import { useEffect, useState } from 'react';

export type PageState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; html: string };

// Help and legal pages are a few kilobytes; drawing a far larger one as native text takes the
// phone tens of seconds, so it is shown as failed instead.
export const MAX_PAGE_BYTES = 512 * 1024;

// An error page is not the page asked for: the player is shown that it failed.
export async function fetchPage(url: string, signal?: AbortSignal): Promise<string> {
  const answer = await fetch(url, { signal });
  if (answer.status < 200 || answer.status > 299) {
    throw new Error(`The page answered with status ${answer.status}`);
  }
  if (Number(answer.headers.get('content-length') ?? 0) > MAX_PAGE_BYTES) {
    throw new Error('The page is too large to draw');
  }
  const html = await answer.text();
  // Each character is at least one byte.
  if (html.length > MAX_PAGE_BYTES) throw new Error('The page is too large to draw');
  return html;
}

/** Fetches the page at each mount; no address keeps it loading, as nothing can come. */
export function usePage(url: string | null | undefined): PageState {
  const [page, setPage] = useState<PageState>({ status: 'loading' });
  useEffect(() => {
    if (!url) return undefined;
    const controller = new AbortController();
    fetchPage(url, controller.signal).then(
      (html) => {
        if (!controller.signal.aborted) setPage({ status: 'ready', html });
      },
      () => {
        if (!controller.signal.aborted) setPage({ status: 'failed' });
      },
    );
    // A page that arrives after the modal has closed is dropped.
    return () => controller.abort();
  }, [url]);
  return page;
}
