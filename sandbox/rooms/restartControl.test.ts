/*
 * Tests the simulated outage of the room server through its HTTP route and real sockets. A restart
 * drops the open sockets and answers upgrades with 503 until the time is up, while the rooms stay
 * in memory, so a player can take the old seat again from a new socket. `clientOnceUp` bridges the
 * gap by retrying.
 */
import type { Server } from 'node:http';

import { startRoomDevServer, stopRoomDevServer } from './devServer';
import type { RoomService } from './roomServer';
import { type TestClient, clientPool, openClient } from './testClient';

let server: Server;
let service: RoomService;
let base: string;
let socketUrl: string;
const clients = clientPool();

beforeEach(async () => {
  ({ server, service, base } = await startRoomDevServer(0, { stage: 'dev' }));
  socketUrl = `${base.replace('http', 'ws')}/dev`;
});

afterEach(async () => {
  await clients.closeAll();
  await stopRoomDevServer(server, service);
});

function client(): Promise<TestClient> {
  return clients.open(socketUrl);
}

// Tries again while the server refuses, as the app's backoff does.
async function clientOnceUp(): Promise<TestClient> {
  for (;;) {
    try {
      return await client();
    } catch (failure) {
      // Any failure other than the 503 of an outage is thrown on, so a real fault ends the test at
      // once and does not loop.
      if (!String(failure).includes('503')) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

function restart(body: unknown, method = 'POST'): Promise<Response> {
  // `fetch` throws on a GET that has a body, so the GET case sends none.
  return fetch(`${base}/host/rooms-server/restart`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
}

it('drops every socket, refuses new ones while down and keeps the rooms for a rejoin', async () => {
  const room = service.rooms.create('KE', 'host-1', { rules: 'scripted' });
  const ann = await client();
  ann.send({
    action: 'join-room',
    joinCode: room.join_code,
    userId: 'ann',
    name: 'Ann',
    profileImage: '',
    audioEffect: '',
  });
  const joined = await ann.next();

  const answer = await restart({ down_ms: 300 });
  expect(answer.status).toBe(200);
  expect(await answer.json()).toEqual({ dropped: 1, down_ms: 300 });
  // This attempt has to fall within the 300 ms outage, so nothing slow may come between it and the
  // restart.
  await expect(openClient(socketUrl)).rejects.toThrow('503');

  const back = await clientOnceUp();
  back.send({ action: 'player-rejoin', joinCode: room.join_code, userId: 'ann' });
  const rejoined = await back.next();
  expect(rejoined).toMatchObject({ action: 'player-rejoin', player_id: joined.player_id });
  expect(rejoined.room?.users).toEqual(joined.room?.users);

  // The seat follows the new socket: the host's next change reaches it.
  service.rooms.start(room.id);
  expect((await back.next()).room?.game_state?.status).toBe('Clues');
});

// 60,001 is one past `MAX_DOWN_MS`, and a number given as text is refused as well. An empty body
// is accepted, so `down_ms` may be left out.
it.each([
  [{ down_ms: -1 }, 400],
  [{ down_ms: 1.5 }, 400],
  [{ down_ms: '3000' }, 400],
  [{ down_ms: 60_001 }, 400],
  [{}, 200],
])('answers a restart asked with %j by %i', async (body, status) => {
  expect((await restart(body)).status).toBe(status);
});

it('takes POST only', async () => {
  expect((await restart(undefined, 'GET')).status).toBe(405);
});
