/*
 * Checks app start-up against a local server that plays the environment list's address. The
 * constants are replaced by a proxy so that each test can point the fetch at its own server.
 * Environment state lives in `EnvClass` and in storage and is shared between tests, so it is
 * cleared before each one. Results are read back through the environment class and the identity
 * configuration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configApp, getEnvs } from './configApp';
import { EnvClass, defaultEnvironment, type EnvironmentRecord } from './EnvClass';
import { identityConfig } from './identity';
import { startLocalServer, withNodeFetch, type Handler } from '../testing/localServer';

const mockConstants: Record<string, string> = {};
jest.mock('./AppConstants', () => {
  const actual = jest.requireActual('./AppConstants').AppConstants;
  return {
    AppConstants: new Proxy(actual, {
      // A key without an override falls through to the real constant, as does a read made before
      // the override object has its value.
      get: (target, key: string) => mockConstants?.[key] ?? target[key],
    }),
  };
});

withNodeFetch();

const staging: EnvironmentRecord = {
  environment: 'staging',
  label: 'Staging',
  'parameters api': 'http://127.0.0.1:1/staging/getparameters/',
  'social login domain': 'staging.auth.example.test',
  'user pool': 'local_staging',
  'app client id': 'stagingclient',
};

let server: Awaited<ReturnType<typeof startLocalServer>>;
/**
 * Looked up at each request, so a test can change the answer while the server is already running.
 */
let answer: Handler;

beforeEach(async () => {
  await AsyncStorage.clear();
  EnvClass.setEnvs([]);
  answer = () => ({ json: { Items: [defaultEnvironment, staging] } });
  server = await startLocalServer((request) => answer(request));
  // The address is known only once the server has started, so this must follow it.
  mockConstants.ENV_API_URL = `${server.url}/env/getenv`;
  mockConstants.API_UNIQUE_KEY = 'test-api-key';
});
afterEach(() => server.close());

it('fetches the list with the API key and configures the stored environment', async () => {
  await EnvClass.setCurrentEnv('staging');
  await expect(configApp()).resolves.toBe(true);
  expect(server.requests[0]).toEqual(
    expect.objectContaining({
      url: '/env/getenv',
      headers: expect.objectContaining({ 'x-api-key': 'test-api-key' }),
    }),
  );
  expect(EnvClass.getEnvs()).toEqual([defaultEnvironment, staging]);
  expect(EnvClass.getEnv().PARAMETER_BASE_URL).toBe(staging['parameters api']);
  expect(identityConfig()).toEqual(
    expect.objectContaining({
      userPoolId: 'local_staging',
      userPoolWebClientId: 'stagingclient',
      oauth: expect.objectContaining({
        domain: 'staging.auth.example.test',
        urlOpener: expect.any(Function),
      }),
    }),
  );
});

it('configures the identity service for the built-in environment on an offline start', async () => {
  await EnvClass.setCurrentEnv('staging');
  // The list was emptied before the test, so the stored "staging" has no record to match, and the
  // built-in environment has to serve.
  await server.close();
  await expect(configApp()).resolves.toBe(true);
  expect(identityConfig().userPoolId).toBe(defaultEnvironment['user pool']);
  // Gives the shared clean-up an open server to close.
  server = await startLocalServer(() => ({}));
});

it.each<[string, Handler]>([
  ['holds no Items list', () => ({ json: { Count: 0 } })],
  ['cannot be read', () => ({ body: '<html>' })],
])('keeps the list it had when the answer %s', async (_case, handler) => {
  // A list that differs from both the empty and the built-in one shows that it was really kept.
  // The first answer fails the array check, the second fails while being parsed; both end in
  // undefined, not in a rejection.
  EnvClass.setEnvs([staging]);
  answer = handler;
  await expect(getEnvs()).resolves.toBeUndefined();
  expect(EnvClass.getEnvs()).toEqual([staging]);
});
