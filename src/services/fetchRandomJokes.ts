/*
 * Fetches a fun fact with the API key and reduces the answer to two strings. A failure of the
 * shared fetch is passed on with a null `jokes` added.
 */
import { AppConstants } from './AppConstants';
import { fetchJson, type FetchFailure } from './fetchJson';

export interface FunFact {
  title: string;
  joke: string;
}

export type FunFactFailure = FetchFailure & { jokes: null };

/** A new fun fact at each call; rejects with a `FunFactFailure`. */
export async function fetchRandomJokes(): Promise<FunFact> {
  let value: unknown;
  try {
    value = await fetchJson(AppConstants.RANDOM_JOKES_URL, {
      'Content-Type': 'application/json',
      'x-api-key': AppConstants.API_UNIQUE_KEY,
    });
  } catch (failure) {
    throw { ...(failure as FetchFailure), jokes: null } satisfies FunFactFailure;
  }
  // `fetchJson` lets no falsy value through, so reading properties cannot throw; an answer of 5
  // simply gives two empty texts.
  const fact = value as { title?: unknown; joke?: unknown };
  return {
    title: typeof fact.title === 'string' ? fact.title : '',
    joke: typeof fact.joke === 'string' ? fact.joke : '',
  };
}
