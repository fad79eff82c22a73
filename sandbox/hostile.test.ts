// Hostile requests and frames against the whole sandbox with its room server: each is answered
// on its own and the sandbox goes on serving.
import { request } from 'node:http';
import { connect } from 'node:net';

import type { RoomRecord } from '../src/shared/messages';
import { sandboxIdToken } from './identity/idTokens';
import { LIMIT_ERRORS, LIMITS } from './rooms/limits';
import { ROOM_ERRORS } from './rooms/rooms';
import { clientPool, type TestClient } from './rooms/testClient';
import type { RoomService } from './rooms/roomServer';
import type { GameModule } from './rooms/rules/rule';
import { startSandbox, type Sandbox } from './server';
import { roomsOnSandbox } from './startAll';

let sandbox: Sandbox;
let service: RoomService;
const clients = clientPool();

// A game whose copies for the players cannot be drawn once it runs.
const brokenView: GameModule = {
  statuses: ['Playing'],
  moves: {},
  start: (room) => ({ room: { ...room, game_state: { status: 'Playing' } } }),
  viewFor: () => {
    throw new Error('view failed');
  },
};

beforeEach(async () => {
  const rooms = roomsOnSandbox(() => undefined, {
    modules: (gameCode) => {
      if (gameCode === 'YEP') return brokenView;
      throw new Error(`no module for ${gameCode} here`);
    },
  });
  sandbox = await startSandbox({ port: 0, log: () => undefined, rooms: rooms.hooks });
  service = rooms.service();
});
afterEach(async () => {
  await clients.closeAll();
  await service.close();
  await sandbox.close();
});

// One raw request on its own connection; resolves with the status line.
function rawRequest(text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(Number(new URL(sandbox.addresses.http).port), '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => {
      answer += String(chunk);
      if (answer.includes('\r\n')) socket.destroy();
    });
    socket.on('close', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
    socket.write(text);
  });
}

async function host(method: string, path: string, body?: string): Promise<Response> {
  return fetch(`${sandbox.addresses.http}/host${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body,
  });
}

async function stillServing(): Promise<void> {
  const listing = await host('GET', '/rooms');
  expect(listing.status).toBe(200);
  expect(Array.isArray(((await listing.json()) as { rooms: unknown }).rooms)).toBe(true);
}

function newRoom(): RoomRecord {
  return service.rooms.create('KE', 'host', { rules: 'scripted' });
}

function client(userId = 'ann'): Promise<TestClient> {
  return clients.open(`${sandbox.addresses.ws}/dev?token=${sandboxIdToken(userId)}`);
}

const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
const upgradeHeaders =
  'Host: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
  'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n';

describe('hostile requests', () => {
  it.each([
    ['a request line that is no address', 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n', '400'],
    ['the same as an upgrade', `GET http://[ HTTP/1.1\r\n${upgradeHeaders}\r\n`, '400'],
  ])('answers %s with its status alone', async (_case, text, status) => {
    expect(await rawRequest(text)).toContain(` ${status} `);
    await stillServing();
  });

  it.each([
    ['a state nested 400,000 levels deep', 'PATCH', `{"deep":${deep(400_000)}}`, 400],
    ['a state nested past the limit', 'PUT', `{"status":"Joining","d":${deep(40)}}`, 400],
    ['a state too large', 'PATCH', JSON.stringify({ big: 'x'.repeat(LIMITS.stateBytes) }), 400],
    ['a body over 1 MB', 'PATCH', JSON.stringify({ big: 'x'.repeat(1 << 20) }), 413],
  ])('refuses %s and keeps the room as it was', async (_case, method, body, status) => {
    const room = newRoom();
    const answer = await host(method, `/rooms/${room.id}/state`, body);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ error: expect.any(String) });
    await stillServing();
    expect(service.rooms.get(room.id)?.game_state).toEqual({ status: 'Joining' });
  });

  it('answers a failing handler with 500 and stores no room it could not send', async () => {
    const room = service.rooms.create('YEP', 'host');
    const ann = await client();
    ann.send({ action: 'join-room', joinCode: room.join_code, userId: 'ann', name: 'Ann' });
    expect((await ann.next()).action).toBe('join-room');

    expect((await host('POST', `/rooms/${room.id}/start`)).status).toBe(500);
    // The room a module cannot create is refused the same way.
    expect((await host('POST', '/rooms', '{"game_code":"KE"}')).status).toBe(500);
    await stillServing();
    expect(service.rooms.get(room.id)?.game_state).toEqual({ status: 'Joining' });
  });
});

describe('pages that are not the app', () => {
  const upgrade = (headers: string) =>
    rawRequest(
      `GET /dev?token=${sandboxIdToken('ann')} HTTP/1.1\r\n${headers}${upgradeHeaders.replace('Host: 127.0.0.1\r\n', '')}\r\n`,
    );
  const port = () => new URL(sandbox.addresses.http).port;

  it.each([
    ['the app', () => 'Origin: http://127.0.0.1:8081\r\nHost: 127.0.0.1\r\n', '101'],
    ['a native app, with no origin', () => `Host: localhost:${port()}\r\n`, '101'],
    ['another loopback page', () => 'Origin: http://127.0.0.1:9999\r\nHost: 127.0.0.1\r\n', '403'],
    [
      'a rebinding page',
      () => `Origin: http://rebind.test:${port()}\r\nHost: rebind.test:${port()}\r\n`,
      '403',
    ],
    ['a client naming another host', () => 'Host: rebind.test\r\n', '403'],
  ])('the socket answers %s with %s', async (_case, headers, status) => {
    expect(await upgrade(headers())).toContain(` ${status} `);
  });

  it.each([
    ['another loopback page', { origin: 'http://localhost:3000' }],
    ['a rebinding page', { host: 'rebind.test' }],
  ])('the host API refuses %s, and nothing restarts', async (_case, headers) => {
    const ann = await client();
    const answer = await new Promise<number>((resolve, reject) => {
      const req = request(
        `${sandbox.addresses.http}/host/rooms-server/restart`,
        { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
        (res) => resolve(res.statusCode ?? 0),
      );
      req.on('error', reject);
      req.end('{"down_ms":0}');
    });
    expect(answer).toBe(403);
    ann.send({ action: 'ping' });
    expect((await ann.next()).action).toBe('ping');
    const room = newRoom();
    ann.sendRaw(JSON.stringify({ action: 'join-room', joinCode: room.join_code, userId: 'ann' }));
    expect((await ann.next()).action).toBe('join-room');
  });
});

describe('hostile frames', () => {
  const join = (fields: Record<string, unknown>) =>
    JSON.stringify({ action: 'join-room', userId: 'ann', name: 'Ann', ...fields });

  it.each([
    [
      'a name over the limit',
      { name: `  ${'n'.repeat(LIMITS.nameChars + 1)}  ` },
      LIMIT_ERRORS.name,
    ],
    ['a picture that runs script', { profileImage: 'javascript:alert(1)' }, LIMIT_ERRORS.picture],
    [
      'a picture address too long',
      { profileImage: `https://p.test/${'a'.repeat(LIMITS.pictureChars)}` },
      LIMIT_ERRORS.picture,
    ],
    ['a sound not offered', { audioEffect: 'https://evil.test/x.wav' }, LIMIT_ERRORS.sound],
  ])('refuses a join with %s', async (_case, fields, error) => {
    const room = newRoom();
    const sender = await client();
    sender.sendRaw(join({ joinCode: room.join_code, ...fields }));
    expect(await sender.next()).toEqual({ action: 'join-room', error });
    expect(service.rooms.get(room.id)?.users).toEqual([]);
  });

  it('takes a name of the limit once trimmed, a loopback picture and an offered sound', async () => {
    const room = newRoom();
    const sender = await client();
    sender.sendRaw(
      join({
        joinCode: room.join_code,
        name: ` ${'n'.repeat(LIMITS.nameChars)} `,
        profileImage: 'http://127.0.0.1:4010/s3/pictures/a.jpg',
        audioEffect: `${sandbox.addresses.http}/sounds/bell.wav`,
      }),
    );
    expect((await sender.next()).action).toBe('join-room');
  });

  it('refuses a frame nested too deep and closes a socket that sends one too large', async () => {
    const room = newRoom();
    const sender = await client();
    sender.sendRaw(`{"action":"play","roomId":"${room.id}","card":${deep(1000)}}`);
    expect(await sender.next()).toEqual({ error: expect.stringContaining('levels deep') });

    sender.sendRaw(join({ joinCode: room.join_code, name: 'x'.repeat(LIMITS.frameBytes) }));
    expect(await sender.closed).toBe(1009);
    await stillServing();
    expect(service.rooms.get(room.id)?.users).toEqual([]);
  });

  it('closes a socket that tries too many unknown codes in a minute', async () => {
    const room = newRoom();
    const guesser = await client();
    for (let i = 0; i < LIMITS.unknownCodes; i++) {
      guesser.sendRaw(join({ joinCode: `ZZZ${String.fromCharCode(65 + i)}Q` }));
      expect(await guesser.next()).toEqual({ action: 'join-room', error: ROOM_ERRORS.noRoom });
    }
    guesser.send({ action: 'player-rejoin', joinCode: 'QQQQQ', userId: 'ann' });
    expect(await guesser.next()).toEqual({
      action: 'player-rejoin',
      error: LIMIT_ERRORS.tooManyCodes,
    });
    expect(await guesser.closed).toBe(1008);
    // Another socket still joins.
    const other = await client();
    other.sendRaw(join({ joinCode: room.join_code }));
    expect((await other.next()).action).toBe('join-room');
  });

  it(`seats at most ${LIMITS.seats} players in a room`, async () => {
    const room = newRoom();
    const connection = () => {
      const got: unknown[] = [];
      return { got, send: (message: unknown) => got.push(message) };
    };
    for (let i = 0; i < LIMITS.seats; i++) {
      service.rooms.handle(connection(), {
        action: 'join-room',
        joinCode: room.join_code,
        userId: `u${i}`,
        name: `P${i}`,
        profileImage: '',
        audioEffect: '',
      });
    }
    const late = connection();
    service.rooms.handle(late, {
      action: 'join-room',
      joinCode: room.join_code,
      userId: 'late',
      name: 'Late',
      profileImage: '',
      audioEffect: '',
    });
    expect(late.got).toEqual([{ action: 'join-room', error: LIMIT_ERRORS.full }]);
    expect(service.rooms.get(room.id)?.users).toHaveLength(LIMITS.seats);
  });
});
