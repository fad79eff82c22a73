import { setting } from '../../services/settings';

/** The data of an invitation link; the app reads only `join_code`. */
export interface LinkData {
  join_code?: unknown;
  [key: string]: unknown;
}

/** What the deep-link service answers for a link: its `data` is the link's data. */
export interface LinkReadAnswer {
  data?: LinkData | null;
  [key: string]: unknown;
}

/** The link-data request's address; the scanned text is one encoded value, whatever it holds. */
export function linkDataAddress(scanned: string): string {
  const query = new URLSearchParams({ branch_key: setting('BRANCH_KEY'), url: scanned });
  return `${setting('BRANCH_API_BASE').replace(/\/$/, '')}/v1/url?${query.toString()}`;
}

/** Asks the deep-link service for the data of a scanned link; any failure goes to the caller. */
export async function readLinkData(scanned: string): Promise<LinkReadAnswer> {
  const response = await fetch(linkDataAddress(scanned), {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  const body: unknown = await response.json();
  return body as LinkReadAnswer; // the caller reads only `data`, checked where it is used
}
