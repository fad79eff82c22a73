/*
 * Puts broken, look-alike and random texts under the stored environment name and checks that
 * startup ends on the built-in environment. Each test begins with staging in use, so a startup
 * that changed nothing would fail the comparison.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { randomJson, seededRandom } from '../testing/fuzzValues';
import { EnvClass, defaultEnvironment, deriveEnvConfig, type EnvironmentRecord } from './EnvClass';

/**
 * The different parameters address makes its derived configuration unequal to the built-in one.
 */
const staging: EnvironmentRecord = {
  ...defaultEnvironment,
  environment: 'staging',
  label: 'Staging',
  'parameters api': 'http://127.0.0.1:1/staging/getparameters/',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  EnvClass.setEnvs([defaultEnvironment, staging]);
  EnvClass.setEnv(staging);
});

afterEach(() => jest.restoreAllMocks());

const random = seededRandom(110);
/**
 * The fixed seed gives the same forty values at each run, so a failing case can be repeated.
 */
const foreign = Array.from({ length: 40 }, () => JSON.stringify(randomJson(random, 2)));

// Names such as `constructor` would be found on a plain object used as a table; a search through
// the list's `environment` values finds none of them.
it.each<[string, string]>([
  ['not JSON', 'not json {'],
  ['a record', JSON.stringify({ environment: 'staging' })],
  ['a list', JSON.stringify(['staging'])],
  ['a JSON text', '"staging"'],
  ['a padded name', ' staging'],
  ['__proto__', '__proto__'],
  ['constructor', 'constructor'],
  ['toString', 'toString'],
  ['a huge text', 'x'.repeat(100_000)],
  ...foreign.map((value, i): [string, string] => [`random value ${i}`, value]),
])('%s under current_env starts on the built-in environment', async (_name, value) => {
  await AsyncStorage.setItem('current_env', value);
  await expect(EnvClass.getPersistingCurrentEnv()).resolves.toBe('prod');
  expect(EnvClass.getEnv()).toEqual(deriveEnvConfig(defaultEnvironment));
});

it('a store that cannot be read starts on the built-in environment', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
  await expect(EnvClass.getPersistingCurrentEnv()).resolves.toBe('prod');
  expect(EnvClass.getEnv()).toEqual(deriveEnvConfig(defaultEnvironment));
});
