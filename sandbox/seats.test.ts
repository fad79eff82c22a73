// Seats belong to their players: a socket proves who it is with its id token at connect, and may
// then take, move or leave only its own player's seat. Real accounts of the sandbox's pool.
import { randomBytes } from 'node:crypto';

import type { ServerMessage } from '../src/shared/messages';
import { poolOf, signIn, signUp } from './identity/cognitoTestKit';
import { sandboxIdToken, verifyIdToken } from './identity/idTokens';
import { withClaims } from './identity/reSignToken';
import { LIMITS } from './rooms/limits';
import { ROOM_ERRORS } from './rooms/rooms';
import { clientPool, openClient, type TestClient } from './rooms/testClient';
import { startAll, type RunningSandbox } from './startAll';

let running: RunningSandbox;
const clients = clientPool();

beforeAll(async () => {
  running = await startAll({ httpPort: 0, cognitoPort: 0, log: () => undefined });
}, 40_000);
afterAll(() => running.stop());
afterEach(() => clients.closeAll());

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

function socketUrl(token?: string): string {
  const base = `${running.sandbox.addresses.ws}/dev`;
  return token === undefined ? base : `${base}?token=${encodeURIComponent(token)}`;
}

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
  strangerSocket.send({ action: 'leave-room', roomId: room.id, playerId: joined.player_id });
  expect(await strangerSocket.next()).toMatchObject({ error: ROOM_ERRORS.notYours });

  await victimSocket.close();
  const back = await clients.open(socketUrl(victim.token));
  back.send({ action: 'player-rejoin', joinCode: room.join_code, userId: victim.userId });
  expect(await back.next()).toMatchObject({ action: 'player-rejoin', player_id: joined.player_id });
  expect(running.rooms.rooms.get(room.id)?.users.map((u) => u.user_id)).toEqual([victim.userId]);
}, 30_000);

describe('the socket refuses at connect', () => {
  it.each<[string, () => Promise<string | undefined>]>([
    ['no token', async () => undefined],
    ['a token that is not one', async () => 'not-a-token'],
    ['an access token', async () => (await account('Acc')).accessToken],
    [
      'a token whose claims were changed',
      async () => {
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
    await expect(openClient(socketUrl(await token()))).rejects.toThrow(/401/);
  });
});

it('reads the player from a valid id token, and from nothing else', () => {
  expect(verifyIdToken(sandboxIdToken('ann'))).toBe('ann');
  expect(verifyIdToken(sandboxIdToken('day', LIMITS.tokenLifetimeS))).toBe('day');
  expect(verifyIdToken(sandboxIdToken('ann'), Date.now() + 7200_000)).toBeUndefined();
  expect(verifyIdToken(null)).toBeUndefined();
});
