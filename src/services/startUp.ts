import { configApp } from './configApp';
import { fetchParameters } from './fetchParameters';
import { currentSession } from './identity';
import { needsUpdate } from './needsUpdate';

export type StartUpOutcome =
  | { route: 'ForceUpdateScreen' }
  | { route: 'Main' | 'Auth'; commonParameters: Record<string, unknown> }
  /** The common set could not be fetched (no network, a failed answer): the start may be retried. */
  | { route: null };

/** The start-up sequence: where the splash screen leads, and the common set it stores first. */
export async function startUp(version: string): Promise<StartUpOutcome> {
  await configApp();
  let commonParameters: Record<string, unknown>;
  try {
    commonParameters = await fetchParameters('initial');
  } catch {
    return { route: null };
  }
  // The store keeps the set it had when the update is forced.
  if (needsUpdate(commonParameters.min_version, version)) return { route: 'ForceUpdateScreen' };
  const session = await currentSession();
  return { route: session ? 'Main' : 'Auth', commonParameters };
}
