import { createPublicKey, createSign, createVerify, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { APP_CLIENT_ID, SANDBOX_HOST, USER_POOL_ID } from '../config';
import { LIMITS } from '../rooms/limits';
import { emulatorKey } from './reSignToken';

// The pool's keys are the emulator's own: the key set it publishes holds this one key.
let publicKey: KeyObject | undefined;
function poolKey(): KeyObject {
  publicKey ??= createPublicKey({
    key: (
      JSON.parse(
        readFileSync(require.resolve('cognito-local/lib/keys/cognitoLocal.public.json'), 'utf8'),
      ) as { jwk: Record<string, string> }
    ).jwk,
    format: 'jwk',
  });
  return publicKey;
}

function part(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The `cognito:username` of a valid id token of this pool and client, as a managed socket
 * gateway's authoriser checks it at connect: RS256 under the pool's key, the pool as issuer, the
 * app's client as audience, not expired, and living no longer than a pool's id tokens do (a day).
 * Undefined for anything else.
 */
export function verifyIdToken(
  token: string | null | undefined,
  now = Date.now(),
): string | undefined {
  if (!token || token.length > 8192) return undefined;
  const [header, payload, signature] = token.split('.');
  const head = part(header);
  const claims = part(payload);
  if (!head || !claims || !signature || head.alg !== 'RS256') return undefined;
  const signed = createVerify('RSA-SHA256')
    .update(`${header}.${payload}`)
    .verify(poolKey(), Buffer.from(signature, 'base64url'));
  if (!signed) return undefined;
  const { exp, iat } = claims;
  const fresh =
    typeof exp === 'number' &&
    typeof iat === 'number' &&
    exp * 1000 > now &&
    exp - iat <= LIMITS.tokenLifetimeS;
  const ours =
    typeof claims.iss === 'string' &&
    claims.iss.endsWith(`/${USER_POOL_ID}`) &&
    claims.aud === APP_CLIENT_ID &&
    claims.token_use === 'id';
  const username = claims['cognito:username'];
  return fresh && ours && typeof username === 'string' && username !== '' ? username : undefined;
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
    iss: `http://${SANDBOX_HOST}/${USER_POOL_ID}`,
    token_use: 'id',
    iat: now,
    exp: now + lifetimeS,
  })}`;
  const signature = createSign('RSA-SHA256').update(body).sign(emulatorKey()).toString('base64url');
  return `${body}.${signature}`;
}
