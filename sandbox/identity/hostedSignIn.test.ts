/*
 * Runs the hosted sign-in end to end over HTTP, against a sandbox and an identity emulator that
 * are started once and shared by the tests. The helpers walk the path of browser and app: the
 * authorize page is fetched, its fields are posted back, the code is read from the redirect and
 * then traded at the token endpoint. The tests read the claims of the id token, check its
 * signature with the emulator's published key and use the access token on the emulator directly.
 * Refused requests take the same routes, so a refusal is seen as a client would see it.
 */
import { createHash, createPublicKey, createVerify, type JsonWebKey } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { APP_CLIENT_ID } from '../config';
import { startSandbox, type Sandbox } from '../server';
import { callCognito } from './cognitoApi';
import { tokenClaims } from './reSignToken';
import { startCognito, type CognitoHandle } from './startCognito';

let sandbox: Sandbox;
let cognito: CognitoHandle;
let dataDir: string;
let cognitoEndpoint = '';

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'hosted-test-'));
  // The emulator has to be up first, because the sandbox is handed its endpoint at start. Port 0
  // lets each of them take a free port, so nothing here relies on a fixed one.
  cognito = await startCognito({ port: 0, dataDir });
  cognitoEndpoint = cognito.endpoint;
  sandbox = await startSandbox({ port: 0, cognitoEndpoint, log: () => undefined });
}, 40_000);
afterAll(async () => {
  await Promise.all([cognito.stop(), sandbox.close()]);
  // The folder is the emulator's working directory and holds its files, so it goes only after the
  // emulator has stopped.
  rmSync(dataDir, { recursive: true, force: true });
});

const verifier = 'a-code-verifier-long-enough-for-the-rules-0123456789';
/**
 * The S256 form of PKCE: the authorize step sees only this hash, and the token step later gets the
 * verifier, whose SHA-256 in base64url has to give the same text.
 */
const challenge = createHash('sha256').update(verifier).digest('base64url');

function authorizeQuery(provider: string, redirectUri = 'revelkins://'): URLSearchParams {
  return new URLSearchParams({
    response_type: 'code',
    client_id: APP_CLIENT_ID,
    redirect_uri: redirectUri,
    state: 'state-123',
    scope: 'email profile openid aws.cognito.signin.user.admin',
    identity_provider: provider,
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
}

// What the browser does on the page: "Continue" posts the same fields back.
async function continueAs(provider: string, redirectUri?: string): Promise<URL> {
  const query = authorizeQuery(provider, redirectUri);
  const page = await fetch(`${sandbox.addresses.http}/oauth2/authorize?${query}`);
  expect(await page.text()).toContain('Continue');
  // The redirect is not followed: its target may use the app's own scheme, which fetch cannot
  // open, and the tests need the code and state it carries.
  const answer = await fetch(`${sandbox.addresses.http}/oauth2/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: query.toString(),
    redirect: 'manual',
  });
  expect(answer.status).toBe(302);
  // Without a location header the empty text makes the URL constructor throw, so the test fails
  // here and not later on a missing code.
  return new URL(answer.headers.get('location') ?? '');
}

function exchange(
  code: string,
  codeVerifier = verifier,
  redirectUri = 'revelkins://',
): Promise<Response> {
  // The return address has to repeat the one of the authorize step, so its default matches that of
  // authorizeQuery.
  return fetch(`${sandbox.addresses.http}/oauth2/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: APP_CLIENT_ID,
      code,
      redirect_uri: redirectUri,
      code_verifier: codeVerifier,
    }).toString(),
  });
}

async function verifiesWithEmulatorKeys(token: string): Promise<boolean> {
  const { keys } = (await (
    await fetch(`${cognitoEndpoint}/${cognito.userPoolId}/.well-known/jwks.json`)
  ).json()) as {
    keys: JsonWebKey[];
  };
  const [header, payload, signature] = token.split('.');
  const key = createPublicKey({ key: keys[0], format: 'jwk' });
  // The signature covers the encoded header and payload joined by a dot, so both go in as they
  // stand in the token, not decoded.
  return createVerify('RSA-SHA256')
    .update(`${header}.${payload}`)
    .verify(key, signature, 'base64url');
}

it.each([
  [
    'Facebook',
    'facebook_',
    (picture: string) => JSON.parse(picture).data.url.endsWith('/social-facebook.png'),
  ],
  ['Google', 'google_', (picture: string) => picture.endsWith('/social-google.png')],
  ['SignInWithApple', 'signinwithapple_', (picture: unknown) => picture === undefined],
])(
  'a %s sign-in returns to the app with code and state, and the code buys pool tokens',
  async (provider, prefix, pictureOk) => {
    const back = await continueAs(provider);
    expect(back.protocol).toBe('revelkins:');
    expect(back.searchParams.get('state')).toBe('state-123');
    const answer = await exchange(back.searchParams.get('code') ?? '');
    expect(answer.status).toBe(200);
    const tokens = await answer.json();
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: expect.any(Number) });
    const claims = tokenClaims(tokens.id_token);
    // The pool's own generated name, never the address.
    expect(claims['cognito:username']).toMatch(/^[0-9a-f-]{36}$/);
    expect(claims.identities).toEqual([
      expect.objectContaining({ providerName: provider, providerType: provider }),
    ]);
    expect(claims.name).toEqual(expect.any(String));
    // The cast only satisfies the types: Apple's test user has no picture, and its check expects
    // undefined.
    expect(pictureOk(claims.picture as string)).toBe(true);
    expect(await verifiesWithEmulatorKeys(tokens.id_token)).toBe(true);
    // The access token is the emulator's own: the pool answers for the signed-in user with it.
    const user = await callCognito(cognitoEndpoint, 'GetUser', {
      AccessToken: tokens.access_token,
    });
    expect(user.Username).toBe(claims['cognito:username']);
  },
);

it('a returning social user keeps what the app wrote to the account', async () => {
  const first = await (
    await exchange((await continueAs('Google')).searchParams.get('code') ?? '')
  ).json();
  // The write uses the first sign-in's access token. The second sign-in tries to create the same
  // account again, and that attempt must leave this value alone.
  await callCognito(cognitoEndpoint, 'UpdateUserAttributes', {
    AccessToken: first.access_token,
    UserAttributes: [{ Name: 'custom:username', Value: 'Gee Gee' }],
  });
  const second = await (
    await exchange((await continueAs('Google')).searchParams.get('code') ?? '')
  ).json();
  expect(tokenClaims(second.id_token)['custom:username']).toBe('Gee Gee');
});

it('refuses a wrong verifier, a second use of a code and a changed return address', async () => {
  const code = (await continueAs('Facebook')).searchParams.get('code') ?? '';
  // This failed exchange also uses the code up, which is why the right verifier gets a 400 just
  // below.
  expect(await (await exchange(code, 'another-verifier')).json()).toEqual({
    error: 'invalid_grant',
  });
  expect((await exchange(code)).status).toBe(400);
  const next =
    (await continueAs('Facebook', 'http://127.0.0.1:8081/')).searchParams.get('code') ?? '';
  expect(await (await exchange(next, verifier, 'revelkins://')).json()).toEqual({
    error: 'invalid_grant',
  });
});

it.each([
  ['an outside return address', authorizeQuery('Google', 'https://elsewhere.example/cb')],
  ['a page on another loopback port', authorizeQuery('Google', 'http://127.0.0.1:9999/')],
  ['another page of the app', authorizeQuery('Google', 'http://127.0.0.1:8081/steal')],
  [
    'no code challenge',
    new URLSearchParams(
      [...authorizeQuery('Google')].filter(([name]) => !name.startsWith('code_challenge')),
    ),
  ],
  ['an unknown provider', authorizeQuery('MySpace')],
  [
    'another client',
    new URLSearchParams({ ...Object.fromEntries(authorizeQuery('Google')), client_id: 'x' }),
  ],
  [
    'a plain challenge',
    new URLSearchParams({
      ...Object.fromEntries(authorizeQuery('Google')),
      code_challenge_method: 'plain',
    }),
  ],
])('shows an error for %s and redirects nowhere', async (_case, query) => {
  // Both halves of the authorize step must refuse by themselves, since a POST can arrive without
  // the page. The GET carries the fields in its query, the POST in its body with a bare path.
  for (const init of [{}, { method: 'POST', body: query.toString() }]) {
    const answer = await fetch(
      `${sandbox.addresses.http}/oauth2/authorize${'method' in init ? '' : `?${query}`}`,
      {
        ...init,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        redirect: 'manual',
      },
    );
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  }
});
