const FETCH_ERROR = 'Some error occured !...';

/** How every backend fetch rejects; callers fall back to what they had and show none of it. */
export interface FetchFailure {
  error: typeof FETCH_ERROR;
  errorDesc: unknown;
}

export function fetchFailure(errorDesc: unknown): FetchFailure {
  return { error: FETCH_ERROR, errorDesc };
}

/** GETs a JSON value; rejects with a `FetchFailure` unless the answer is 2xx and a non-empty value. */
export async function fetchJson(url: string, headers?: Record<string, string>): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(url, { method: 'GET', headers });
  } catch (error) {
    throw fetchFailure(error);
  }
  if (!response.ok) throw fetchFailure(`HTTP ${response.status}`);
  let value: unknown;
  try {
    value = await response.json();
  } catch (error) {
    throw fetchFailure(error);
  }
  if (!value) throw fetchFailure('Empty answer');
  return value;
}
