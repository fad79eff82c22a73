/*
 * Wraps the Cognito user-pool client for the app: sign-up, sign-in, session, attributes and
 * sign-out. configureIdentity has to run first, as it builds the one pool client that the other
 * functions share. Pool and users are given the same identityStorage, which is read synchronously,
 * so functions that look for an existing user wait for loadIdentityStorage before they ask. signUp
 * and signIn report through a callback, with refusals as ordinary answers, while the attribute
 * functions reject.
 */
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
  type ISignUpResult,
} from 'amazon-cognito-identity-js';

import type { HostedSignInSettings } from './EnvClass';
import { identityStorage, loadIdentityStorage } from './identityStorage';
import { setting } from './settings';
import { isRecord } from '../shared/isRecord';

export interface IdentityConfig {
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  mandatorySignIn: boolean;
  oauth: HostedSignInSettings & {
    urlOpener: (url: string, redirectUrl: string) => Promise<void>;
  };
}

/** The pool's refusal as the pool words it; `code` names the exception, e.g. UsernameExistsException. */
export interface IdentityError {
  code: string;
  message: string;
}

/**
 * Holds either a user or an error, so a caller tells them apart with 'user' in answer.
 */
export type SignUpAnswer = { user: ISignUpResult } | { error: IdentityError };
export type SignInAnswer = { user: CognitoUser } | { error: IdentityError };

export interface SignUpRecord {
  username: string;
  password: string;
  attributes: Record<string, string>;
}

/**
 * Set together with config by configureIdentity; both are null until then.
 */
let pool: CognitoUserPool | null = null;
let config: IdentityConfig | null = null;

/**
 * A second call replaces the client but leaves the stored tokens alone. The endpoint setting is
 * read only here, so a change to it needs another call.
 */
export function configureIdentity(next: IdentityConfig): void {
  pool = new CognitoUserPool({
    UserPoolId: next.userPoolId,
    ClientId: next.userPoolWebClientId,
    // Empty means the real service of the pool's region.
    endpoint: setting('COGNITO_ENDPOINT') || undefined,
    Storage: identityStorage,
  });
  config = next;
}

export function identityConfig(): IdentityConfig {
  if (!config) throw new Error('The identity service is not configured');
  return config;
}

/**
 * Throws instead of returning null; signUp and signIn call it inside their try blocks, so their
 * callers get an error answer.
 */
function userPool(): CognitoUserPool {
  if (!pool) throw new Error('The identity service is not configured');
  return pool;
}

/**
 * Accepts anything that was thrown or passed back. The code falls back from code to name to
 * 'Error', and a missing or empty message gets the general one: null gives 'Error' with "Something
 * went wrong. Try again."
 */
function identityError(error: unknown): IdentityError {
  const record = (error ?? {}) as { code?: unknown; name?: unknown; message?: unknown };
  const code =
    typeof record.code === 'string'
      ? record.code
      : typeof record.name === 'string'
        ? record.name
        : 'Error';
  const message =
    typeof record.message === 'string' && record.message
      ? record.message
      : 'Something went wrong. Try again.';
  return { code, message };
}

function attributeList(attributes: Record<string, string>): CognitoUserAttribute[] {
  return Object.entries(attributes).map(
    ([Name, Value]) => new CognitoUserAttribute({ Name, Value }),
  );
}

export async function signUp(
  record: SignUpRecord,
  callback: (answer: SignUpAnswer) => void,
): Promise<void> {
  // The promise settles once, so there is one answer even if the client both calls back and
  // throws. The callback runs after it, outside the try, so an exception in the callback rejects
  // signUp and is not taken for a pool error.
  const answer = await new Promise<SignUpAnswer>((resolve) => {
    try {
      userPool().signUp(
        record.username,
        record.password,
        attributeList(record.attributes),
        [],
        (error, result) =>
          resolve(error || !result ? { error: identityError(error) } : { user: result }),
      );
    } catch (error) {
      resolve({ error: identityError(error) });
    }
  });
  callback(answer);
}

export async function signIn(
  username: string,
  password: string,
  callback: (answer: SignInAnswer) => void,
): Promise<void> {
  const answer = await new Promise<SignInAnswer>((resolve) => {
    try {
      // Without the shared storage the user would keep its tokens in the library's default one,
      // where the pool would not find them.
      const user = new CognitoUser({
        Username: username,
        Pool: userPool(),
        Storage: identityStorage,
      });
      // The real pool takes SRP; the local emulator only the plain password flow.
      user.setAuthenticationFlowType(setting('COGNITO_AUTH_FLOW'));
      // A challenge the app cannot answer still ends in exactly one answer for the caller.
      const unsupported = () =>
        resolve({
          error: {
            code: 'ChallengeNotSupported',
            message: 'This account cannot sign in here. Contact support.',
          },
        });
      user.authenticateUser(new AuthenticationDetails({ Username: username, Password: password }), {
        // The session is not passed on, because the user object now holds it and idTokenClaims
        // reads it from there.
        onSuccess: () => resolve({ user }),
        onFailure: (error: unknown) => resolve({ error: identityError(error) }),
        newPasswordRequired: unsupported,
        mfaRequired: unsupported,
        totpRequired: unsupported,
        customChallenge: unsupported,
        mfaSetup: unsupported,
        selectMFAType: unsupported,
      });
    } catch (error) {
      resolve({ error: identityError(error) });
    }
  });
  callback(answer);
}

/**
 * getSession hands back a session that is still valid or refreshes an expired one over the
 * network. An answer with neither error nor session also rejects.
 */
function sessionOf(user: CognitoUser): Promise<CognitoUserSession> {
  return new Promise((resolve, reject) =>
    user.getSession((error: Error | null, session: CognitoUserSession | null) => {
      if (error || !session) reject(error ?? new Error('No session'));
      else resolve(session);
    }),
  );
}

/** The signed-in user with a valid session; rejects when nobody is signed in. */
export async function currentAuthenticatedUser(): Promise<CognitoUser> {
  // getCurrentUser reads storage synchronously, so before the load a stored user would look like
  // nobody.
  await loadIdentityStorage();
  const user = userPool().getCurrentUser();
  if (!user)
    throw Object.assign(new Error('Nobody is signed in'), { code: 'NotAuthorizedException' });
  // Restores the session onto the user object; the attribute and delete calls need its access
  // token.
  await sessionOf(user);
  return user;
}

/** The signed-in player's id token as stored now, or null; read without waiting. */
export function storedIdToken(): string | null {
  if (!config) return null;
  const prefix = `CognitoIdentityServiceProvider.${config.userPoolWebClientId}`;
  const user = identityStorage.getItem(`${prefix}.LastAuthUser`);
  return user ? identityStorage.getItem(`${prefix}.${user}.idToken`) : null;
}

// A JSON Web Token whose payload decodes to a record with its expiry.
function readableToken(token: string | null): boolean {
  const payload = token?.split('.')[1];
  // Covers null, text without a dot and an empty middle part.
  if (!payload) return false;
  try {
    // Tokens use the URL form of base64, with - and _ and no padding, while atob expects + and /.
    // The length is filled up to a multiple of 4: 10 characters become 12 with two = signs, and 8
    // stay 8.
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const claims: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    return isRecord(claims) && typeof claims.exp === 'number';
  } catch {
    return false;
  }
}

// Tokens the pool client cannot read send it to the network, and back, before it gives up.
function storedSessionReadable(clientId: string): boolean {
  const prefix = `CognitoIdentityServiceProvider.${clientId}`;
  const user = identityStorage.getItem(`${prefix}.LastAuthUser`);
  // Nobody stored means nothing unreadable; currentSession then goes on and ends in null by the
  // usual way.
  if (!user) return true;
  const item = (name: string) => identityStorage.getItem(`${prefix}.${user}.${name}`);
  // The refresh token is opaque to the app, so only its presence is checked.
  return (
    readableToken(item('idToken')) && readableToken(item('accessToken')) && !!item('refreshToken')
  );
}

/**
 * The current session, refreshed when its tokens ran out; null when nobody is signed in. A
 * stored session that cannot be read is none, at once, and is cleared.
 */
export async function currentSession(): Promise<CognitoUserSession | null> {
  try {
    await loadIdentityStorage();
    // Checked before currentAuthenticatedUser, which could otherwise go to the network with
    // unreadable tokens.
    if (!storedSessionReadable(identityConfig().userPoolWebClientId)) {
      userPool().getCurrentUser()?.signOut();
      return null;
    }
    return (await currentAuthenticatedUser()).getSignInUserSession();
  } catch {
    // A missing configuration or a failed refresh ends here too, so null does not prove that
    // nobody is signed in.
    return null;
  }
}

/**
 * Reads the session already held by the user object, without loading or refreshing; no user or no
 * session gives null.
 */
export function idTokenClaims(
  user: CognitoUser | null | undefined,
): Record<string, unknown> | null {
  const payload: unknown = user?.getSignInUserSession()?.getIdToken().payload;
  return isRecord(payload) ? payload : null;
}

export async function currentUserInfo(): Promise<{
  username: string;
  attributes: Record<string, string>;
}> {
  const user = await currentAuthenticatedUser();
  // Asks the pool, so the attributes are current, while the claims in an id token date from its
  // issue. A refusal rejects with the client's own error, not an IdentityError.
  const list = await new Promise<CognitoUserAttribute[]>((resolve, reject) =>
    user.getUserAttributes((error, result) => (error || !result ? reject(error) : resolve(result))),
  );
  return {
    username: user.getUsername(),
    attributes: Object.fromEntries(list.map((a) => [a.getName(), a.getValue()])),
  };
}

/**
 * Rejects with an IdentityError when the pool refuses, but passes on the error of
 * currentAuthenticatedUser unchanged when there is no session.
 */
export async function updateUserAttributes(attributes: Record<string, string>): Promise<string> {
  const user = await currentAuthenticatedUser();
  return new Promise((resolve, reject) =>
    user.updateAttributes(attributeList(attributes), (error, result) =>
      error || result === undefined ? reject(identityError(error)) : resolve(result),
    ),
  );
}

export async function deleteCurrentUser(): Promise<void> {
  const user = await currentAuthenticatedUser();
  await new Promise<void>((resolve, reject) =>
    user.deleteUser((error) => (error ? reject(identityError(error)) : resolve())),
  );
}

/** Signs out on this device only; with no server call it cannot fail offline. */
export async function signOut(): Promise<void> {
  if (!pool) return;
  // Signing out before the load would find no user, and the load would then bring the old tokens
  // back into memory.
  await loadIdentityStorage();
  pool.getCurrentUser()?.signOut();
}

/** Keeps the tokens of a hosted sign-in as this device's session. */
export function adoptSession(session: CognitoUserSession): CognitoUser {
  // The storage keys are built from this name, so a session without it could not be found again.
  const username = session.getIdToken().payload['cognito:username'];
  if (typeof username !== 'string' || !username) throw new Error('The id token names no user');
  const user = new CognitoUser({ Username: username, Pool: userPool(), Storage: identityStorage });
  // Also writes the tokens and the last user name to storage, so getCurrentUser finds this user
  // from now on.
  user.setSignInUserSession(session);
  return user;
}
