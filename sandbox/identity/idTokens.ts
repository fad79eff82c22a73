import { createSign } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { JwtVerifier } from 'aws-jwt-verify';
import { validateCognitoJwtFields } from 'aws-jwt-verify/cognito-verifier';
import type { Jwk } from 'aws-jwt-verify/jwk';

import { APP_CLIENT_ID, POOL_ISSUER_DOMAIN, USER_POOL_ID } from '../config';
import { LIMITS } from '../rooms/limits';
import { emulatorKey } from './reSignToken';

// The pool's issuer, which the emulator is told to sign with (startCognito).
const POOL_ISSUER = `${POOL_ISSUER_DOMAIN}/${USER_POOL_ID}`;

// Clocks on two machines disagree by a few seconds; a token this far past its expiry still holds.
const CLOCK_TOLERANCE_S = 30;

function makeVerifier() {
  const verifier = JwtVerifier.create({
    issuer: POOL_ISSUER,
    // The client is checked with `token_use`, as the library checks a pool's tokens.
    audience: null,
    graceSeconds: CLOCK_TOLERANCE_S,
    customJwtCheck: ({ payload }) => {
      validateCognitoJwtFields(payload, { tokenUse: 'id', clientId: APP_CLIENT_ID });
      const { exp, iat } = payload;
      if (typeof iat !== 'number' || typeof exp !== 'number' || exp - iat > LIMITS.tokenLifetimeS) {
        throw new Error('The token lives longer than a pool gives its id tokens');
      }
    },
  });
  // The pool's keys are the emulator's own: its key set holds this one key, found by its `kid`.
  const { jwk } = JSON.parse(
    readFileSync(require.resolve('cognito-local/lib/keys/cognitoLocal.public.json'), 'utf8'),
  ) as { jwk: Jwk };
  verifier.cacheJwks({ keys: [jwk] });
  return verifier;
}

let verifier: ReturnType<typeof makeVerifier> | undefined;

/**
 * The `cognito:username` of a valid id token of this pool and client, as a managed socket
 * gateway's authoriser checks it at connect: signed by the pool's key of its `kid`, the pool as
 * issuer, the app's client, `token_use` "id", not expired, and living no longer than a pool's id
 * tokens do (a day). Undefined for anything else.
 */
export function verifyIdToken(token: string | null | undefined): string | undefined {
  if (!token || token.length > 8192) return undefined;
  verifier ??= makeVerifier();
  let username: unknown;
  try {
    username = verifier.verifySync(token)['cognito:username'];
  } catch {
    return undefined;
  }
  return typeof username === 'string' && username !== '' ? username : undefined;
}

/**
 * An id token for a user of the sandbox's pool, signed with the emulator's key, for rigs that open
 * sockets without signing an account in (tests, the benchmark's extra players).
 */
export function sandboxIdToken(username: string, lifetimeS = 3600): string {
  const now = Math.floor(Date.now() / 1000);
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const body = `${encode({ alg: 'RS256', kid: 'CognitoLocal' })}.${encode({
    sub: username,
    'cognito:username': username,
    aud: APP_CLIENT_ID,
    iss: POOL_ISSUER,
    token_use: 'id',
    iat: now,
    exp: now + lifetimeS,
  })}`;
  const signature = createSign('RSA-SHA256').update(body).sign(emulatorKey()).toString('base64url');
  return `${body}.${signature}`;
}
