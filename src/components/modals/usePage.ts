import { useEffect, useState } from 'react';

export type PageState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; html: string };

// An error page is not the page asked for: the player is shown that it failed.
export async function fetchPage(url: string, signal?: AbortSignal): Promise<string> {
  const answer = await fetch(url, { signal });
  if (answer.status < 200 || answer.status > 299) {
    throw new Error(`The page answered with status ${answer.status}`);
  }
  return answer.text();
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
