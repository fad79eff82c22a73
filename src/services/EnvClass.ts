/*
 * Keeps the list of environments and the configuration derived from the chosen one in static
 * fields shared by the whole app. The list has to be set before the stored name is looked up in
 * it; the matching record, or the built-in one, then becomes the configuration that `getEnv`
 * gives. Storing a name changes nothing in use until the next lookup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appReturnAddress } from './appReturnAddress';
import { setting } from './settings';

export interface EnvironmentRecord {
  environment: string;
  label: string;
  'parameters api': string;
  'social login domain': string;
  'user pool': string;
  'app client id': string;
}

export interface HostedSignInSettings {
  domain: string;
  scope: string[];
  redirectSignIn: string;
  redirectSignOut: string;
  redirect_uri: string;
  responseType: 'code';
}

export interface EnvConfig {
  PARAMETER_BASE_URL: string;
  awsAuthEnv: HostedSignInSettings;
  awsConfigEnv: {
    Auth: {
      region: string;
      userPoolId: string;
      userPoolWebClientId: string;
      mandatorySignIn: boolean;
    };
  };
}

/**
 * Under another key, names already stored would not be found and a start would choose "prod".
 */
const CURRENT_ENV_KEY = 'current_env';
const DEFAULT_ENV_NAME = 'prod';

/**
 * Serves when the list lacks the wanted name, so it is built from settings alone. It is also
 * called "prod", so the name does not tell it from a listed "prod" record.
 */
export const defaultEnvironment: EnvironmentRecord = {
  environment: DEFAULT_ENV_NAME,
  label: DEFAULT_ENV_NAME,
  'parameters api': setting('DEFAULT_PARAMETERS_API'),
  'social login domain': setting('COGNITO_DOMAIN'),
  'user pool': setting('COGNITO_USER_POOL_ID'),
  'app client id': setting('COGNITO_CLIENT_ID'),
};

/**
 * Reads no static field and builds a new object at each call. Only the addresses, the pool and the
 * client id vary; region, scopes and response type are fixed.
 */
export function deriveEnvConfig(record: EnvironmentRecord): EnvConfig {
  const returnAddress = appReturnAddress();
  return {
    PARAMETER_BASE_URL: record['parameters api'],
    awsAuthEnv: {
      domain: record['social login domain'],
      scope: ['email', 'profile', 'openid', 'aws.cognito.signin.user.admin'],
      redirectSignIn: returnAddress,
      redirectSignOut: returnAddress,
      redirect_uri: returnAddress,
      responseType: 'code',
    },
    awsConfigEnv: {
      Auth: {
        region: 'us-east-1',
        userPoolId: record['user pool'],
        userPoolWebClientId: record['app client id'],
        mandatorySignIn: true,
      },
    },
  };
}

export class EnvClass {
  static Envs: EnvironmentRecord[] = [];
  static currentEnvName = DEFAULT_ENV_NAME;
  /**
   * Derived as the class loads, so `getEnv` has a full configuration before a lookup has run.
   */
  static currentEnv: EnvConfig = deriveEnvConfig(defaultEnvironment);

  static setEnvs(envs: EnvironmentRecord[]): EnvironmentRecord[] {
    // The array itself is kept, so later changes to it show in lookups.
    EnvClass.Envs = envs;
    return envs;
  }

  static getEnvs(): EnvironmentRecord[] {
    return EnvClass.Envs;
  }

  /**
   * Leaves `currentEnvName` as it was; `getPersistingCurrentEnv` sets both.
   */
  static setEnv(record: EnvironmentRecord): EnvConfig {
    EnvClass.currentEnv = deriveEnvConfig(record);
    return EnvClass.currentEnv;
  }

  static getEnv(): EnvConfig {
    return EnvClass.currentEnv;
  }

  /**
   * The name is not checked against the list, and a failed write rejects to the caller.
   */
  static async setCurrentEnv(name: string): Promise<void> {
    await AsyncStorage.setItem(CURRENT_ENV_KEY, name);
  }

  /** The stored name as it stands, null when none is stored. */
  static getStoredEnv(): Promise<string | null> {
    return AsyncStorage.getItem(CURRENT_ENV_KEY);
  }

  /** Stores `name` again, or removes the stored name when it is null. */
  static async restoreStoredEnv(name: string | null): Promise<void> {
    if (name === null) await AsyncStorage.removeItem(CURRENT_ENV_KEY);
    else await AsyncStorage.setItem(CURRENT_ENV_KEY, name);
  }

  /**
   * Resolves with the name in use, which can differ from the stored one: "staging" with an empty
   * list gives "prod".
   */
  static async getPersistingCurrentEnv(): Promise<string> {
    // An unreadable store starts like a first run.
    const stored = await AsyncStorage.getItem(CURRENT_ENV_KEY).catch(() => null);
    // `||` rather than `??`, so that an empty stored name also counts as none.
    const wanted = stored || DEFAULT_ENV_NAME;
    const record = EnvClass.Envs.find((env) => env.environment === wanted);
    // Offline, or with a name the list no longer holds, the built-in environment serves, so that
    // the identity service is configured all the same. The stored name stays for the next start.
    const selected = record ?? defaultEnvironment;
    EnvClass.currentEnvName = selected.environment;
    EnvClass.setEnv(selected);
    return EnvClass.currentEnvName;
  }
}
