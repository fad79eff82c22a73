import { AppConstants } from '../../services/AppConstants';
import { fetchFailure } from '../../services/fetchJson';

/**
 * Posts the JSON text of a `UserRatingRecord`. Resolves with the parsed answer; rejects with the
 * fetch failure record when the request fails, the status is outside 2xx or the answer is not
 * JSON, so that a refused rating is never taken as stored.
 */
export async function postUserRatings(body: string): Promise<unknown> {
  let answer: Response;
  try {
    answer = await fetch(AppConstants.USER_RATINGS_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-key': AppConstants.API_UNIQUE_KEY },
      body,
    });
  } catch (error) {
    throw fetchFailure(error);
  }
  let value: unknown;
  try {
    value = await answer.json();
  } catch (error) {
    throw fetchFailure(error);
  }
  if (answer.status < 200 || answer.status > 299) throw fetchFailure(`HTTP ${answer.status}`);
  return value;
}
