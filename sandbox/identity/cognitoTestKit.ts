/*
 * Wraps the callback-style user-pool client in promises for tests. A pool built from the running
 * emulator's handle goes into sign-up and sign-in, and the user that sign-in returns is the one to
 * pass on for attribute changes.
 */
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
  type ISignUpResult,
} from 'amazon-cognito-identity-js';

import type { CognitoHandle } from './startCognito';

// The app's own way in: the user-pool client with the emulator's only supported flow.
export function poolOf(cognito: CognitoHandle): CognitoUserPool {
  return new CognitoUserPool({
    UserPoolId: cognito.userPoolId,
    ClientId: cognito.clientId,
    endpoint: cognito.endpoint,
  });
}

export function signUp(
  pool: CognitoUserPool,
  email: string,
  password: string,
  attributes: Record<string, string>,
): Promise<ISignUpResult> {
  const list = Object.entries(attributes).map(
    ([Name, Value]) => new CognitoUserAttribute({ Name, Value }),
  );
  return new Promise((resolve, reject) => {
    // A missing result rejects as well, so a resolved promise always carries one.
    pool.signUp(email, password, list, [], (error, result) =>
      error || !result ? reject(error) : resolve(result),
    );
  });
}

export function signIn(
  pool: CognitoUserPool,
  username: string,
  password: string,
): Promise<{ user: CognitoUser; session: CognitoUserSession }> {
  const user = new CognitoUser({ Username: username, Pool: pool });
  // Must come before authenticateUser: the library otherwise starts its default SRP flow.
  user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
  return new Promise((resolve, reject) => {
    user.authenticateUser(new AuthenticationDetails({ Username: username, Password: password }), {
      onSuccess: (session) => resolve({ user, session }),
      onFailure: reject,
    });
  });
}

/**
 * The user must hold a session, as after signIn, because the library sends its access token with
 * the change. The attributes become the same name and value pairs as at sign-up.
 */
export function updateAttributes(
  user: CognitoUser,
  attributes: Record<string, string>,
): Promise<string> {
  const list = Object.entries(attributes).map(
    ([Name, Value]) => new CognitoUserAttribute({ Name, Value }),
  );
  return new Promise((resolve, reject) => {
    user.updateAttributes(list, (error, result) =>
      error || !result ? reject(error) : resolve(result),
    );
  });
}
