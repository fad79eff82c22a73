import { GAMES } from '../games/registry';
import { AppConstants } from './AppConstants';
import { EnvClass } from './EnvClass';
import { fetchFailure, fetchJson } from './fetchJson';

// A game's set goes by "game" and its code.
const PARAMETER_PATHS: Record<string, string> = {
  initial: AppConstants.INITIAL_PARAMETERS_URL,
  audioParameters: AppConstants.AUDIO_PARAMETERS,
  ...Object.fromEntries(GAMES.map((game) => [`game${game.code}`, game.parameterSet])),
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
