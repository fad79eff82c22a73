/*
 * Plays the whole hosted sign-in against a local Cognito emulator, with a function standing in for
 * the browser. That function is configured as the URL opener: it receives the sign-in address,
 * submits the form and hands the return address back to the app. `federatedSignIn` awaits the
 * opener, so a sign-in has been completed, refused or ignored by the time it resolves. Outcomes
 * arrive through subscribed listeners, not as return values, so each test subscribes first.
 */
import { configureIdentity, currentSession, idTokenClaims, signOut } from './identity';
import { federatedSignIn, subscribeHostedSignIn, type HostedSignInReport } from './hostedSignIn';
import { startSandboxCognito } from '../testing/sandboxCognito';
import { withNodeFetch } from '../testing/localServer';
import { appLinkFromReturnUrl } from './urlOpener';
import { completeHostedSignIn } from './hostedSignIn';

/**
 * Overrides single settings by name; the others keep their real value.
 */
const mockSettings: Record<string, string> = {};
jest.mock('./settings', () => {
  const actual = jest.requireActual('./settings');
  return { setting: (name: string) => mockSettings?.[name] ?? actual.setting(name) };
});

// Under Jest, Expo's native crypto is a stub; PKCE needs real digests.
jest.mock('expo-crypto', () => {
  const { createHash, randomFillSync } = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'sha256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    // Fills the caller's array in place and returns that same array, as the Web Crypto function
    // does.
    getRandomValues: (array: Uint8Array) => randomFillSync(array),
    // The mocked constants above are Node's own names, such as 'sha256' and 'base64', so they can
    // be passed straight on.
    digestStringAsync: async (
      algorithm: string,
      data: string,
      options: { encoding: 'base64' | 'hex' },
    ) => createHash(algorithm).update(data).digest(options.encoding),
  };
});

withNodeFetch();

let emulator: Awaited<ReturnType<typeof startSandboxCognito>>;
let clientId: string;
const email = 'social@example.test';

/** Plays the player on the hosted page: fills the emulator's form and follows its answer. */
function pageThatSignsIn(password: string) {
  return async (url: string) => {
    // Carries the state and the PKCE challenge from the address into the form; without them the
    // answer could not be matched to this sign-in.
    const query = Object.fromEntries(new URL(url).searchParams);
    const response = await fetch(`${emulator.endpoint}/oauth2/authorize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...query, username: email, password }).toString(),
      redirect: 'manual',
    });
    // Readable only because redirects are left manual: fetch could not follow one to the app's own
    // scheme. Without this header nothing is completed.
    const location = response.headers.get('location');
    // The auth session ends only when the page reaches the return address.
    if (location) await completeHostedSignIn(appLinkFromReturnUrl(`${location}#_=_`));
  };
}

/**
 * The tests differ only in the opener; the rest of the configuration stays the same.
 */
function configure(urlOpener: (url: string) => Promise<void>) {
  configureIdentity({
    region: 'us-east-1',
    userPoolId: emulator.userPoolId,
    userPoolWebClientId: clientId,
    mandatorySignIn: true,
    oauth: {
      domain: emulator.endpoint,
      scope: ['email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
      redirectSignIn: 'revelkins://',
      redirectSignOut: 'revelkins://',
      redirect_uri: 'revelkins://',
      responseType: 'code',
      urlOpener,
    },
  });
}

/**
 * Call it before the sign-in starts, since listeners are not told of earlier reports. It
 * unsubscribes at the first one, so later tests do not reach it.
 */
function nextReport(): Promise<HostedSignInReport> {
  return new Promise((resolve) => {
    const stop = subscribeHostedSignIn((report) => {
      stop();
      resolve(report);
    });
  });
}

beforeAll(async () => {
  emulator = await startSandboxCognito();
  // Set before any identity call, so that requests go to the emulator.
  mockSettings.COGNITO_ENDPOINT = emulator.endpoint;
  clientId = emulator.clientId;
  await emulator.call('AdminCreateUser', {
    UserPoolId: emulator.userPoolId,
    Username: email,
    UserAttributes: [{ Name: 'email', Value: email }],
    MessageAction: 'SUPPRESS',
  });
  // A permanent password spares the user the forced change that Cognito asks for after an
  // administrator creates an account.
  await emulator.call('AdminSetUserPassword', {
    UserPoolId: emulator.userPoolId,
    Username: email,
    Password: 'secret12',
    Permanent: true,
  });
}, 30_000);
afterAll(() => emulator.stop());
// Removes the session of the test before, so a session found later comes from the sign-in under
// test.
beforeEach(() => signOut());

it('reports the signed-in user of a completed hosted sign-in and keeps the session', async () => {
  configure(pageThatSignsIn('secret12'));
  const report = nextReport();
  await federatedSignIn('Google');
  const { user, error } = await report;
  expect(error).toBeUndefined();
  expect(idTokenClaims(user)).toEqual(expect.objectContaining({ email }));
  // Reporting the user is not enough: the session must also have been adopted, so that later calls
  // find it.
  expect((await currentSession())?.getIdToken().payload.email).toBe(email);
});

it('reports a failure when the page cannot be opened', async () => {
  configure(async () => {
    throw new Error('Popup blocked');
  });
  const report = nextReport();
  await federatedSignIn('Facebook');
  // The opener's own error is passed on, with no user beside it.
  expect(await report).toEqual({ error: new Error('Popup blocked') });
});

it('ignores a return address of another sign-in', async () => {
  // Collects reports in a list because `nextReport` would wait forever for one that must not come.
  const reports: HostedSignInReport[] = [];
  const stop = subscribeHostedSignIn((report) => reports.push(report));
  // The state differs from the one the request made, so parsing gives a mismatch and the link is
  // dropped without a report, leaving the sign-in pending.
  configure(async () => completeHostedSignIn('revelkins://?code=stolen&state=not-ours'));
  await federatedSignIn('Google');
  stop();
  expect(reports).toEqual([]);
});
