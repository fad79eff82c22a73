// Seats belong to their players: a socket proves who it is with its id token at connect, and may
// then take, move or leave only its own player's seat. Real accounts of the sandbox's pool.
import { createSign, randomBytes } from 'node:crypto';

import type { ServerMessage } from '../src/shared/messages';
import { poolOf, signIn, signUp } from './identity/cognitoTestKit';
import { sandboxIdToken, verifyIdToken } from './identity/idTokens';
import { emulatorKey, tokenClaims, withClaims } from './identity/reSignToken';
import { LIMITS } from './rooms/limits';
import { ROOM_ERRORS } from './rooms/roomStep';
import { clientPool, openClient, type TestClient } from './rooms/testClient';
import { startAll, type RunningSandbox } from './startAll';

let running: RunningSandbox;
/**
 * Clients opened through this pool are closed together after each test, so a test need not close
 * its own sockets, even when it fails halfway.
 */
const clients = clientPool();

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so a run cannot collide with a sandbox that is already
  // up. The 40 seconds below are the time limit of this hook.
  running = await startAll({ httpPort: 0, cognitoPort: 0, log: () => undefined });
}, 40_000);
afterAll(() => running.stop());
afterEach(() => clients.closeAll());

/**
 * Each call signs up a new user and then signs in to get real tokens. Three random bytes add six
 * hex digits to the email, so two accounts with the same name get different addresses. Both tokens
 * are returned because the id token must be accepted and the access token refused.
 */
async function account(
  name: string,
): Promise<{ userId: string; token: string; accessToken: string }> {
  const email = `${name}.${randomBytes(3).toString('hex')}@players.test`;
  const pool = poolOf(running.cognito);
  await signUp(pool, email, 'secret12', { email, 'custom:username': name });
  const { session } = await signIn(pool, email, 'secret12');
  const token = session.getIdToken().getJwtToken();
  return {
    userId: String(session.getIdToken().payload['cognito:username']),
    token,
    accessToken: session.getAccessToken().getJwtToken(),
  };
}

/**
 * An undefined token leaves the query out altogether, so the "no token" case sends no token
 * parameter rather than an empty one.
 */
function socketUrl(token?: string): string {
  const base = `${running.sandbox.addresses.ws}/dev`;
  return token === undefined ? base : `${base}?token=${encodeURIComponent(token)}`;
}

/**
 * The user id sent is the caller's choice and need not match the token the socket connected with;
 * the first test relies on that to claim another player's seat.
 */
function joinAs(client: TestClient, joinCode: string, userId: string): Promise<ServerMessage> {
  client.send({ action: 'join-room', joinCode, userId, name: userId });
  return client.next();
}

it('refuses a stranger who names another player, and lets the player rejoin from a new socket', async () => {
  const [victim, stranger] = [await account('Vic'), await account('Stan')];
  const room = running.rooms.createReadyRoom('KE').room;
  const victimSocket = await clients.open(socketUrl(victim.token));
  const joined = await joinAs(victimSocket, room.join_code, victim.userId);
  expect(joined.action).toBe('join-room');

  // The stranger connects with a valid token of its own, so the refusals that follow concern the
  // player named in each message, not the connection.
  const strangerSocket = await clients.open(socketUrl(stranger.token));
  expect(await joinAs(strangerSocket, room.join_code, victim.userId)).toEqual({
    action: 'join-room',
    error: ROOM_ERRORS.notYou,
  });
  strangerSocket.send({ action: 'player-rejoin', joinCode: room.join_code, userId: victim.userId });
  expect(await strangerSocket.next()).toEqual({
    action: 'player-rejoin',
    error: ROOM_ERRORS.notYou,
  });
  // This message names a seat by its player id instead of a user id, and the error expected is
  // notYours rather than notYou.
  strangerSocket.send({ action: 'leave-room', roomId: room.id, playerId: joined.player_id });
  expect(await strangerSocket.next()).toMatchObject({ error: ROOM_ERRORS.notYours });

  // The first socket closes before the second opens, so this is a return to a seat left behind.
  // Getting the same player_id back shows that no new seat was made.
  await victimSocket.close();
  const back = await clients.open(socketUrl(victim.token));
  back.send({ action: 'player-rejoin', joinCode: room.join_code, userId: victim.userId });
  expect(await back.next()).toMatchObject({ action: 'player-rejoin', player_id: joined.player_id });
  // Reading the room itself shows that the stranger gained no seat, the refused leave removed none
  // and the rejoin added no duplicate.
  expect(running.rooms.rooms.get(room.id)?.users.map((u) => u.user_id)).toEqual([victim.userId]);
}, 30_000);

describe('the socket refuses at connect', () => {
  // The table holds functions, not tokens, because it is built while tests are collected, before
  // beforeAll has started the sandbox that accounts need.
  it.each<[string, () => Promise<string | undefined>]>([
    ['no token', async () => undefined],
    ['a token that is not one', async () => 'not-a-token'],
    ['an access token', async () => (await account('Acc')).accessToken],
    [
      'a token whose claims were changed',
      async () => {
        // Only the middle part is replaced. The signature was made over the original header and
        // claims, so it no longer matches once the user name changes.
        const { token } = await account('Eve');
        const [header, , signature] = token.split('.');
        const forged = withClaims(token, { 'cognito:username': 'someone-else' }).split('.')[1];
        return `${header}.${forged}.${signature}`;
      },
    ],
    ['an expired token', async () => sandboxIdToken('late', -60)],
    [
      'a token that lives over a day',
      async () => sandboxIdToken('long', LIMITS.tokenLifetimeS + 1),
    ],
  ])('%s', async (_case, token) => {
    // The promise itself must reject with a 401, so a socket that opened and was closed afterwards
    // would fail the case.
    await expect(openClient(socketUrl(await token()))).rejects.toThrow(/401/);
  });
});

// A token of the pool's own form, signed with the emulator's key under the header given.
function signed(header: Record<string, unknown>, claims: Record<string, unknown>): string {
  // JSON.stringify drops keys whose value is undefined, which is how a case with iat undefined
  // yields a token with no iat claim at all.
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const body = `${encode(header)}.${encode(claims)}`;
  // The signature is real for whatever header and claims are passed, even when the header says
  // "none". A refusal below therefore comes from the altered field, not from a broken signature.
  return `${body}.${createSign('RSA-SHA256').update(body).sign(emulatorKey()).toString('base64url')}`;
}

describe('the id token check', () => {
  // This runs during collection, before beforeAll, so sandboxIdToken must work without a running
  // sandbox. Most cases below change one field of this valid pair of claims and header.
  const claims = tokenClaims(sandboxIdToken('ann'));
  const header = { alg: 'RS256', kid: 'CognitoLocal' };
  // The last column is the player the check returns; undefined means refused, so verifyIdToken
  // must not throw on bad input. The times fix the edges: 10 seconds past expiry still passes, 120
  // does not, and a lifetime of exactly tokenLifetimeS is accepted.
  it.each<[string, () => string | null, string | undefined]>([
    ["a rig's token", () => sandboxIdToken('ann'), 'ann'],
    ['a token that lives a day', () => sandboxIdToken('day', LIMITS.tokenLifetimeS), 'day'],
    [
      "a token just past its expiry, within the clocks' tolerance",
      () => sandboxIdToken('late', -10),
      'late',
    ],
    ['a token expired two minutes ago', () => sandboxIdToken('late', -120), undefined],
    ['no token', () => null, undefined],
    ['a key the pool does not have', () => signed({ ...header, kid: 'Other' }, claims), undefined],
    [
      'no signature algorithm the pool uses',
      () => signed({ ...header, alg: 'none' }, claims),
      undefined,
    ],
    [
      'another issuer',
      () => signed(header, { ...claims, iss: 'http://127.0.0.1:9229/' + claims.iss }),
      undefined,
    ],
    ['another client', () => signed(header, { ...claims, aud: 'another-client' }), undefined],
    ['an access token', () => signed(header, { ...claims, token_use: 'access' }), undefined],
    [
      'a token without its issue time',
      () => signed(header, { ...claims, iat: undefined }),
      undefined,
    ],
    [
      'a token without a user name',
      () => signed(header, { ...claims, 'cognito:username': '' }),
      undefined,
    ],
  ])('%s', (_case, token, player) => {
    expect(verifyIdToken(token())).toBe(player);
  });
});
