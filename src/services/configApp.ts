import { AppConstants } from './AppConstants';
import { EnvClass, type EnvironmentRecord } from './EnvClass';
import { configureIdentity } from './identity';
import { setMailchimpConfig } from './mailchimpClient';
import { urlOpener } from './urlOpener';

export async function getEnvsApi(): Promise<unknown> {
  const response = await fetch(AppConstants.ENV_API_URL, {
    method: 'GET',
    headers: { 'Content-Type': 'application/json', 'x-api-key': AppConstants.API_UNIQUE_KEY },
  });
  return response.json();
}

function isEnvironmentRecord(value: unknown): value is EnvironmentRecord {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return [
    'environment',
    'label',
    'parameters api',
    'social login domain',
    'user pool',
    'app client id',
  ].every((key) => typeof record[key] === 'string');
}

/** Fetches the environment list into `EnvClass`; keeps the list it had when that fails. */
export async function getEnvs(): Promise<true | undefined> {
  try {
    const answer = await getEnvsApi();
    const items: unknown = (answer as { Items?: unknown } | null)?.Items;
    if (!Array.isArray(items)) return undefined;
    EnvClass.setEnvs(items.filter(isEnvironmentRecord));
    return true;
  } catch {
    // Offline or unreadable: the environments of the last fetch, or the built-in one, serve.
    return undefined;
  }
}

export function configAmplify(): void {
  const { awsAuthEnv, awsConfigEnv } = EnvClass.getEnv();
  configureIdentity({ ...awsConfigEnv.Auth, oauth: { ...awsAuthEnv, urlOpener } });
}

export function configMailchimp(): void {
  setMailchimpConfig({
    accessToken: AppConstants.MAILCHIMP_API_KEY,
    server: AppConstants.MAILCHIMP_API_SERVER,
  });
}

export async function configApp(): Promise<true | undefined> {
  try {
    await getEnvs();
    await EnvClass.getPersistingCurrentEnv();
    configAmplify();
    configMailchimp();
    return true;
  } catch {
    // A later step does not run; the start goes on with what was configured.
    return undefined;
  }
}
