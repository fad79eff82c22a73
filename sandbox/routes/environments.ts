/*
 * Builds one record per environment from the sandbox's own HTTP address and the configured pool
 * and client ids.
 */
import { APP_CLIENT_ID, USER_POOL_ID } from '../config';
import type { SandboxAddresses } from '../parameterSets';

export const ENVIRONMENT_NAMES = ['prod', 'stage'] as const;
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

// Both environments share the one local pool; they differ in their parameters base.
export function environmentList(addresses: SandboxAddresses): { Items: Record<string, string>[] } {
  // `host` keeps a port that `hostname` would drop.
  const domain = new URL(addresses.http).host;
  const record = (environment: EnvironmentName, label: string) => ({
    environment,
    label,
    'parameters api': `${addresses.http}/${environment}/getparameters/`,
    'social login domain': domain,
    'user pool': USER_POOL_ID,
    'app client id': APP_CLIENT_ID,
  });
  // The first label is lower-case and the second capitalised, so labels cannot be derived from the
  // names.
  return { Items: [record('prod', 'prod'), record('stage', 'Stage')] };
}
