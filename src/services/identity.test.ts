/*
 * Runs the identity functions against a Cognito emulator that is started once for the whole suite,
 * so accounts from earlier tests stay in its pool. Each test begins with a newly configured pool
 * client and nobody signed in, and makes its own account. Sign-in goes through the callback
 * functions, turned into promises here. A restart of the app is played by loading a second copy of
 * the identity module, which has to find its session in the keychain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import {
  configureIdentity,
  currentSession,
  currentUserInfo,
  idTokenClaims,
  signIn,
  signOut,
  signUp,
  updateUserAttributes,
  type IdentityConfig,
  type SignInAnswer,
  type SignUpAnswer,
} from './identity';
import { startSandboxCognito } from '../testing/sandboxCognito';
import { withNodeFetch } from '../testing/localServer';

/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The record is read at each call, so a test can change a setting
 * later.
 */
const mockSettings: Record<string, string> = {};
jest.mock('./settings', () => {
  const actual = jest.requireActual('./settings');
  return { setting: (name: string) => mockSettings[name] ?? actual.setting(name) };
});

withNodeFetch();

// Tests run as on a phone: the tokens are in the keychain (an in-memory one under Jest).
const keychain = (jest.requireMock('expo-secure-store') as { entries: Map<string, string> })
  .entries;

let emulator: Awaited<ReturnType<typeof startSandboxCognito>>;

/**
 * Built on each call because the emulator has its pool and client ids only once beforeAll has run.
 */
function testConfig(): IdentityConfig {
  return {
    region: 'us-east-1',
    userPoolId: emulator.userPoolId,
    userPoolWebClientId: emulator.clientId,
    mandatorySignIn: true,
    oauth: {
      domain: '127.0.0.1:1',
      scope: ['openid'],
      redirectSignIn: 'revelkins://',
      redirectSignOut: 'revelkins://',
      redirect_uri: 'revelkins://',
      responseType: 'code',
      urlOpener: async () => undefined,
    },
  };
}

function configure() {
  configureIdentity(testConfig());
}

/**
 * Resolves with whatever answer the callback gets, a refusal included, so callers must look at
 * which kind it is. Only a rejection of the started call itself rejects here.
 */
function answerOf<T>(start: (callback: (answer: T) => void) => Promise<void>): Promise<T> {
  return new Promise((resolve, reject) => {
    start(resolve).catch(reject);
  });
}

/**
 * Gives each account its own address, player1, player2 and so on; a repeated one would be refused
 * as taken.
 */
let counter = 0;
async function newAccount(password = 'secret12') {
  counter += 1;
  const email = `player${counter}@example.test`;
  const answer = await answerOf<SignUpAnswer>((done) =>
    signUp(
      { username: email, password, attributes: { email, name: 'Ada Lovelace', picture: '' } },
      done,
    ),
  );
  // A refused sign-up resolves like a good one, so it is turned into a failure here, before a test
  // goes on without its account.
  if (!('user' in answer)) throw new Error(answer.error.message);
  return { email, password };
}

beforeAll(async () => {
  emulator = await startSandboxCognito();
  // Must be set before configure() runs, since the endpoint is read when the pool client is built.
  mockSettings.COGNITO_ENDPOINT = emulator.endpoint;
  mockSettings.COGNITO_AUTH_FLOW = 'USER_PASSWORD_AUTH';
}, 30_000);
afterAll(() => emulator.stop());
beforeEach(async () => {
  // Comes before signOut(), which does nothing while there is no pool.
  configure();
  await signOut();
});

it('signs a new account up, and calls back with the pool error for a taken address', async () => {
  const { email } = await newAccount();
  const again = await answerOf<SignUpAnswer>((done) =>
    signUp({ username: email, password: 'secret12', attributes: { email } }, done),
  );
  expect(again).toEqual({ error: expect.objectContaining({ code: 'UsernameExistsException' }) });
});

it('calls back with a message for a wrong password, and with the user and its claims otherwise', async () => {
  const { email, password } = await newAccount();
  const wrong = await answerOf<SignInAnswer>((done) => signIn(email, 'wrong-one', done));
  expect('error' in wrong && wrong.error.message).toEqual(expect.any(String));

  const right = await answerOf<SignInAnswer>((done) => signIn(email, password, done));
  if (!('user' in right)) throw new Error(right.error.message);
  expect(idTokenClaims(right.user)).toEqual(
    expect.objectContaining({ 'cognito:username': expect.any(String), email }),
  );
  expect(await currentSession()).not.toBeNull();
});

it('updates attributes of the signed-in user only', async () => {
  const { email, password } = await newAccount();
  // Signing up starts no session, so this update is turned down before it reaches the pool.
  await expect(updateUserAttributes({ 'custom:username': 'Nobody' })).rejects.toBeTruthy();

  await answerOf<SignInAnswer>((done) => signIn(email, password, done));
  await expect(updateUserAttributes({ 'custom:mailchimpsubhash': 'abc123' })).resolves.toBe(
    'SUCCESS',
  );
  expect((await currentUserInfo()).attributes).toEqual(
    expect.objectContaining({ 'custom:mailchimpsubhash': 'abc123' }),
  );
});

it('keeps the session across a restart of the app', async () => {
  const { email, password } = await newAccount();
  await answerOf<SignInAnswer>((done) => signIn(email, password, done));
  // The write-through to the key-value store lands in a later turn.
  await waitFor(() => expect(keychain.size).toBeGreaterThan(2));
  // The tokens must be in the keychain alone, with no copy in AsyncStorage.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);

  let fresh: typeof import('./identity') | undefined;
  // The isolated copy has its own pool, configuration and token memory, so a session it finds was
  // read from the store.
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./identity')>('./identity');
  });
  // The same function would mean the old module with its memory was reused, and the test would
  // prove nothing.
  if (!fresh || fresh.currentSession === currentSession) throw new Error('Not a fresh start');
  fresh.configureIdentity(testConfig());
  const session = await fresh.currentSession();
  expect(session?.getIdToken().payload.email).toBe(email);
});

it.each([
  ['not tokens at all', () => 'garbage'],
  ['payloads that are not JSON', (token: string) => token.replace(/\.[^.]+\./, '.e30x.')],
  ['payloads without an expiry', () => 'e30.e30.sig'],
])('treats a session with %s as none at once', async (_case, damage) => {
  const { email, password } = await newAccount();
  await answerOf<SignInAnswer>((done) => signIn(email, password, done));
  await waitFor(() => expect(keychain.size).toBeGreaterThan(2));
  for (const [key, value] of keychain) {
    // The name of the last user is left intact, so the new start still finds a user and has to
    // judge the tokens.
    if (/\.(idToken|accessToken|refreshToken)$/.test(key)) keychain.set(key, damage(value));
  }

  let fresh: typeof import('./identity') | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./identity')>('./identity');
  });
  if (!fresh) throw new Error('Not a fresh start');
  fresh.configureIdentity(testConfig());
  // Spied on only after the sign-in, so the count covers just the restarted copy.
  const calls = jest.spyOn(globalThis, 'fetch');
  try {
    expect(await fresh.currentSession()).toBeNull();
    expect(calls).not.toHaveBeenCalled();
  } finally {
    calls.mockRestore();
  }
});

it('signs out offline without an error', async () => {
  const { email, password } = await newAccount();
  await answerOf<SignInAnswer>((done) => signIn(email, password, done));
  mockSettings.COGNITO_ENDPOINT = 'http://127.0.0.1:1';
  // Rebuilds the client with the unreachable endpoint. The client id is unchanged, so it still
  // finds the signed-in user in storage.
  configure();
  try {
    await expect(signOut()).resolves.toBeUndefined();
    expect(await currentSession()).toBeNull();
  } finally {
    mockSettings.COGNITO_ENDPOINT = emulator.endpoint;
  }
});
