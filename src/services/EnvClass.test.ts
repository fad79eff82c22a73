/*
 * Checks how an environment record becomes the working configuration and how the stored name picks
 * that record at startup. The startup cases run from a table of stored name, list and expected
 * result. `EnvClass` keeps its state in static fields, so values carry over from test to test
 * unless they are set again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EnvClass, defaultEnvironment, deriveEnvConfig, type EnvironmentRecord } from './EnvClass';

/**
 * The values are built from the name, so a mixed-up field shows: "dev" gives the label "DEV" and
 * the pool "local_dev".
 */
function env(environment: string, extra: Partial<EnvironmentRecord> = {}): EnvironmentRecord {
  return {
    environment,
    label: environment.toUpperCase(),
    'parameters api': `http://127.0.0.1:1/${environment}/getparameters/`,
    'social login domain': `${environment}.auth.example.test`,
    'user pool': `local_${environment}`,
    'app client id': `${environment}client`,
    ...extra,
  };
}

it('derives the working configuration of an environment', () => {
  expect(deriveEnvConfig(env('dev'))).toEqual({
    PARAMETER_BASE_URL: 'http://127.0.0.1:1/dev/getparameters/',
    awsAuthEnv: {
      domain: 'dev.auth.example.test',
      scope: ['email', 'profile', 'openid', 'aws.cognito.signin.user.admin'],
      redirectSignIn: 'revelkins://',
      redirectSignOut: 'revelkins://',
      redirect_uri: 'revelkins://',
      responseType: 'code',
    },
    awsConfigEnv: {
      Auth: {
        region: 'us-east-1',
        userPoolId: 'local_dev',
        userPoolWebClientId: 'devclient',
        mandatorySignIn: true,
      },
    },
  });
});

// Has to run before a test calls `setEnv`, as it checks what the static field got when the class
// loaded.
it('starts on the built-in environment before anything is configured', () => {
  expect(EnvClass.getEnv()).toEqual(deriveEnvConfig(defaultEnvironment));
  expect(EnvClass.getEnv().PARAMETER_BASE_URL).toMatch(/\/prod\/getparameters\/$/);
});

describe('getPersistingCurrentEnv', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    EnvClass.setEnvs([]);
    EnvClass.setEnv(defaultEnvironment);
  });

  // The two records share a name and differ in label and pool. The label is not carried into the
  // configuration, so the pool is what tells them apart.
  const prodA = env('prod', { label: 'first prod' });
  const prodB = env('prod', { label: 'second prod', 'user pool': 'local_other' });
  const staging = env('staging', { label: 'Staging' });

  // The columns are case, stored name, list, expected name and expected record. For a stored name
  // that matches nothing, the built-in record is expected even though the list has a "prod" of its
  // own.
  it.each<[string, string | null, EnvironmentRecord[], string, EnvironmentRecord]>([
    ['nothing stored picks prod', null, [staging, prodA], 'prod', prodA],
    ['an empty name counts as nothing', '', [staging, prodA], 'prod', prodA],
    ['the stored name picks its record', 'staging', [prodA, staging], 'staging', staging],
    ['the first of two records with one name wins', 'prod', [prodA, prodB], 'prod', prodA],
    ['names compare exactly', 'Staging', [prodA, staging], 'prod', defaultEnvironment],
    [
      'a name the list lacks falls back to the built-in one',
      'gone',
      [prodA, staging],
      'prod',
      defaultEnvironment,
    ],
    [
      'an empty list (offline) falls back to the built-in one',
      'staging',
      [],
      'prod',
      defaultEnvironment,
    ],
  ])('%s', async (_case, stored, list, name, record) => {
    // A null skips the write, while an empty name is really stored.
    if (stored !== null) await EnvClass.setCurrentEnv(stored);
    EnvClass.setEnvs(list);
    await expect(EnvClass.getPersistingCurrentEnv()).resolves.toBe(name);
    expect(EnvClass.currentEnvName).toBe(name);
    expect(EnvClass.getEnv()).toEqual(deriveEnvConfig(record));
  });

  // The list is empty after `beforeEach`, so "staging" is not found and the built-in environment
  // serves, yet the stored key must stay as it was.
  it('keeps the stored name when it falls back, for a later start that has the list', async () => {
    await EnvClass.setCurrentEnv('staging');
    await EnvClass.getPersistingCurrentEnv();
    await expect(AsyncStorage.getItem('current_env')).resolves.toBe('staging');
  });
});
