import { configApp } from './configApp';
import { EnvClass } from './EnvClass';
import { fetchParameters } from './fetchParameters';
import { currentSession } from './identity';
import { needsUpdate } from './needsUpdate';

export type StartUpOutcome =
  | { route: 'ForceUpdateScreen' }
  | { route: 'Auth'; commonParameters: Record<string, unknown> }
  /** `claims` are the session's id token's: the player record is rebuilt from them when lost. */
  | { route: 'Main'; commonParameters: Record<string, unknown>; claims: Record<string, unknown> }
  /** The common set could not be fetched (no network, a failed answer): the start may be retried. */
  | { route: null };

/** The start-up sequence: where the splash screen leads, and the common set it stores first. */
export async function startUp(version: string): Promise<StartUpOutcome> {
  // The common set is asked for while the environment list is out, from the parameters API the app
  // starts with: it serves when the configured environment has the same one (a first start, and
  // most others), which saves the start a round trip; else the set is asked for again from there.
  const startingApi = EnvClass.getEnv().PARAMETER_BASE_URL;
  const early = fetchParameters('initial');
  early.catch(() => undefined); // its failure counts only when it is the one read
  await configApp();
  let commonParameters: Record<string, unknown>;
  try {
    commonParameters = await (EnvClass.getEnv().PARAMETER_BASE_URL === startingApi
      ? early
      : fetchParameters('initial'));
  } catch {
    return { route: null };
  }
  // The store keeps the set it had when the update is forced.
  if (needsUpdate(commonParameters.min_version, version)) return { route: 'ForceUpdateScreen' };
  const session = await currentSession();
  if (!session) return { route: 'Auth', commonParameters };
  return { route: 'Main', commonParameters, claims: session.getIdToken().decodePayload() };
}
