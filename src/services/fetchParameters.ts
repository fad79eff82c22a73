import { AppConstants } from './AppConstants';
import { EnvClass } from './EnvClass';
import { fetchFailure, fetchJson } from './fetchJson';

const PARAMETER_PATHS: Record<string, string> = {
  initial: AppConstants.INITIAL_PARAMETERS_URL,
  audioParameters: AppConstants.AUDIO_PARAMETERS,
  gameZOR: AppConstants.GAME_ZOR_PARAMETERS,
  gameKE: AppConstants.GAME_KE_PARAMETERS,
  gameRU: AppConstants.GAME_RU_PARAMETERS,
  gameLIM: AppConstants.GAME_LIM_PARAMETERS,
  gameNX24: AppConstants.GAME_NX24_PARAMETERS,
  gameYEP: AppConstants.GAME_YEP_PARAMETERS,
  gameBRIM: AppConstants.GAME_BRIM_PARAMETERS,
};

/**
 * One parameter set by key ("initial", "audioParameters", or "game" and a game code), from the
 * current environment's parameters API; rejects with a `FetchFailure`.
 */
export async function fetchParameters(key: string): Promise<Record<string, unknown>> {
  const path = Object.hasOwn(PARAMETER_PATHS, key) ? PARAMETER_PATHS[key] : undefined;
  if (!path) throw fetchFailure(`Unknown parameter set "${key}"`);
  const value = await fetchJson(EnvClass.getEnv().PARAMETER_BASE_URL + path);
  if (typeof value !== 'object' || Array.isArray(value))
    throw fetchFailure('The set is not a JSON object');
  return value as Record<string, unknown>;
}
