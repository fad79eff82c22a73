import { AppConstants } from '../../services/AppConstants';
import { EnvClass } from '../../services/EnvClass';
import { fetchFailure } from '../../services/fetchJson';

export interface OnboardingPageText {
  title?: unknown;
  body_text?: unknown;
  button_text?: unknown;
}

/** The introduction's content; every field may be missing. */
export interface OnboardingContent {
  screens_v2?: unknown;
  background?: unknown;
  logoURL?: unknown;
}

/** Fetches the introduction's content; any status is taken, only a non-JSON or empty answer rejects. */
export async function onBoarding(): Promise<OnboardingContent> {
  let response: Response;
  try {
    response = await fetch(EnvClass.getEnv().PARAMETER_BASE_URL + AppConstants.ON_BOARDING_URL, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', 'x-api-key': AppConstants.API_UNIQUE_KEY },
    });
  } catch (error) {
    throw fetchFailure(error);
  }
  let value: unknown;
  try {
    value = await response.json();
  } catch (error) {
    throw fetchFailure(error);
  }
  if (value === null || value === false) throw fetchFailure('Empty answer');
  return value && typeof value === 'object' ? (value as OnboardingContent) : {};
}
