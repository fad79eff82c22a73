// Hostile requests and frames against the whole sandbox with its room server: each is answered
// on its own and the sandbox goes on serving.
import { request } from 'node:http';
import { connect } from 'node:net';

import type { RoomRecord } from '../src/shared/messages';
import { sandboxIdToken } from './identity/idTokens';
import { LIMIT_ERRORS, LIMITS } from './rooms/limits';
import { ROOM_ERRORS } from './rooms/roomStep';
import { clientPool, type TestClient } from './rooms/testClient';
import { type RoomService, SANDBOX_BRANCH_KEY } from './rooms/roomServer';
import type { GameModule } from './rooms/rules/rule';
import { startSandbox, type Sandbox } from './server';
import { roomsOnSandbox } from './startAll';

/**
 * Both are replaced before each test, while the case tables are built before any test runs. A case
 * that needs the sandbox's address therefore has to be a function, called inside the test.
 */
let sandbox: Sandbox;
let service: RoomService;
/**
 * One pool serves the whole file; it is emptied after each test, so a test may leave its sockets
 * open, even when it fails halfway.
 */
const clients = clientPool();

// A game whose copies for the players cannot be drawn once it runs.
const brokenView: GameModule = {
  statuses: ['Playing'],
  moves: {},
  // The start itself succeeds and yields a room in Playing. The failure comes only afterwards,
  // when a copy is drawn, which lets a test see whether the new state was kept.
  start: (room) => ({ room: { ...room, game_state: { status: 'Playing' } } }),
  viewFor: () => {
    throw new Error('view failed');
  },
};

beforeEach(async () => {
  const rooms = roomsOnSandbox(() => undefined, {
    // Only YEP has a module here. Asking for any other game's module throws, which the 500 test
    // uses for a room that cannot be created.
    modules: (gameCode) => {
      if (gameCode === 'YEP') return brokenView;
      throw new Error(`no module for ${gameCode} here`);
    },
  });
  // Port 0 lets the system pick a free port, so every address below is read from the running
  // sandbox and none is written out.
  sandbox = await startSandbox({ port: 0, log: () => undefined, rooms: rooms.hooks });
  service = rooms.service();
});
// Closes from the outside in: the clients, then the room service they talk to, then the server
// that carries both.
afterEach(async () => {
  await clients.closeAll();
  await service.close();
  await sandbox.close();
});

// One raw request on its own connection; resolves with the status line.
function rawRequest(text: string): Promise<string> {
  // Writes the bytes to a plain socket, because an HTTP client would not send a malformed address.
  // Chunks are joined until the first line end, since the status line may arrive in pieces. The
  // connection is then destroyed from this side: after a 101 the server would keep it open and the
  // promise would not settle. A connection closed without an answer gives an empty string.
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

/**
 * Asks for the room list on a separate request and checks its shape as well as its status, so a
 * server that is up but answers with an error does not pass.
 */
async function stillServing(): Promise<void> {
  const listing = await host('GET', '/rooms');
  expect(listing.status).toBe(200);
  expect(Array.isArray(((await listing.json()) as { rooms: unknown }).rooms)).toBe(true);
}

/**
 * Creates the room directly on the service, not over HTTP. It asks for scripted rules because no
 * module exists for KE in this file.
 */
function newRoom(): RoomRecord {
  return service.rooms.create('KE', 'host', { rules: 'scripted' });
}

/**
 * Without an argument each call opens one more socket for the same account, ann. The tests of
 * limits per account rely on that.
 */
function client(userId = 'ann'): Promise<TestClient> {
  return clients.open(`${sandbox.addresses.ws}/dev?token=${sandboxIdToken(userId)}`);
}

/**
 * Two levels give "[[]]". The text is twice as long as it is deep: 400,000 levels make 800,000
 * characters, still under 1 MB, so that case meets the depth check and not the one on body size.
 */
const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
const upgradeHeaders =
  'Host: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
  'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n';

describe('hostile requests', () => {
  it.each([
    ['a request line that is no address', 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n', '400'],
    ['the same as an upgrade', `GET http://[ HTTP/1.1\r\n${upgradeHeaders}\r\n`, '400'],
  ])('answers %s with its status alone', async (_case, text, status) => {
    // The spaces around the number tie the match to the status field of a line such as "HTTP/1.1
    // 400 Bad Request".
    expect(await rawRequest(text)).toContain(` ${status} `);
    await stillServing();
  });

  // The two size cases meet different limits. The wrapping {"big":""} adds 10 characters, so the
  // third body is just over the limit on a state and gets 400, while the last has 1,048,586 and is
  // refused as a body with 413.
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
    // Joining is the state a new room starts with, so neither a replaced nor a partly merged state
    // would pass.
    expect(service.rooms.get(room.id)?.game_state).toEqual({ status: 'Joining' });
  });

  it('answers a failing handler with 500 and stores no room it could not send', async () => {
    const room = service.rooms.create('YEP', 'host');
    // Ann is seated before the start so that there is a player to draw a copy for.
    const ann = await client();
    ann.send({ action: 'join-room', joinCode: room.join_code, userId: 'ann', name: 'Ann' });
    expect((await ann.next()).action).toBe('join-room');

    expect((await host('POST', `/rooms/${room.id}/start`)).status).toBe(500);
    // The room a module cannot create is refused the same way.
    expect((await host('POST', '/rooms', '{"game_code":"KE"}')).status).toBe(500);
    await stillServing();
    // The module had already returned a room in Playing when the copy failed. Finding Joining here
    // shows that the new state is stored only if it could be sent.
    expect(service.rooms.get(room.id)?.game_state).toEqual({ status: 'Joining' });
  });
});

describe('pages that are not the app', () => {
  // The shared headers carry their own Host line. It is cut out because each case supplies its
  // own, and the request would otherwise have two.
  const upgrade = (headers: string) =>
    rawRequest(
      `GET /dev?token=${sandboxIdToken('ann')} HTTP/1.1\r\n${headers}${upgradeHeaders.replace('Host: 127.0.0.1\r\n', '')}\r\n`,
    );
  const port = () => new URL(sandbox.addresses.http).port;

  // Origins are compared with their port, so a loopback page on 9999 is refused although its host
  // is right. The rebinding page has an Origin and a Host that agree with each other and the right
  // port; it fails because the name is not loopback. With no Origin, the Host alone decides.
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
    // This socket is opened before the refused call and used after it: a restart of the room
    // server would have cut it, and the ping below would get no answer.
    const ann = await client();
    const answer = await new Promise<number>((resolve, reject) => {
      // Node's own request function lets a case set Origin and Host itself.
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
    // A room created after the refusal can still be joined over the old socket, so the service
    // behind it is the same one and still works.
    const room = newRoom();
    ann.sendRaw(JSON.stringify({ action: 'join-room', joinCode: room.join_code, userId: 'ann' }));
    expect((await ann.next()).action).toBe('join-room');
  });
});

describe("the sandbox's own reads", () => {
  const ask = (method: string, headers: Record<string, string>) =>
    new Promise<number>((resolve, reject) => {
      const req = request(
        `${sandbox.addresses.http}/_sandbox/requests`,
        { method, headers },
        (res) => {
          // The body is not needed, but an answer left unread would hold its connection open.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });

  // These reads are stricter than the socket: the app's origin, admitted there, gets 403 here.
  // Only a request without an Origin or one from the sandbox's own address passes, and the Host
  // must be loopback too.
  it.each<[string, string, () => Record<string, string>, number]>([
    ['a tool on this machine reads', 'GET', () => ({}), 200],
    ['a tool on this machine clears', 'DELETE', () => ({}), 200],
    ['a page of the sandbox itself reads', 'GET', () => ({ origin: sandbox.addresses.http }), 200],
    ['the app reads', 'GET', () => ({ origin: 'http://127.0.0.1:8081' }), 403],
    ['another page clears', 'DELETE', () => ({ origin: 'http://evil.test' }), 403],
    ['a rebinding page reads', 'GET', () => ({ host: 'rebind.test' }), 403],
  ])('%s: %s', async (_case, method, headers, status) => {
    expect(await ask(method, headers())).toBe(status);
  });
});

describe('hostile frames', () => {
  // The case's fields are spread last, so they replace the defaults and can even change the
  // action, as the rejoin case does.
  const join = (fields: Record<string, unknown>) =>
    JSON.stringify({ action: 'join-room', userId: 'ann', name: 'Ann', ...fields });
  const bell = () => `${sandbox.addresses.http}/sounds/bell.wav`;

  // The padded name is one character too long even after trimming, so spaces do not decide the
  // case. The half surrogate pair survives the trip because JSON.stringify writes it as an escape.
  // The sound on another host keeps the offered path, which shows that the whole address is
  // compared.
  it.each<[string, () => Record<string, unknown>, string]>([
    [
      'a name over the limit',
      () => ({ name: `  ${'n'.repeat(LIMITS.nameChars + 1)}  ` }),
      LIMIT_ERRORS.name,
    ],
    ['a name with a control character', () => ({ name: 'Ann\u0007' }), LIMIT_ERRORS.name],
    ['a name with half a surrogate pair', () => ({ name: 'Ann\uD83D' }), LIMIT_ERRORS.name],
    [
      'a picture that runs script',
      () => ({ profileImage: 'javascript:alert(1)' }),
      LIMIT_ERRORS.picture,
    ],
    [
      'a picture address too long',
      () => ({ profileImage: `https://p.test/${'a'.repeat(LIMITS.pictureChars)}` }),
      LIMIT_ERRORS.picture,
    ],
    [
      'a picture address with what a URL does not carry',
      () => ({ profileImage: 'https://p.test/\u00e9"\u0007' }),
      LIMIT_ERRORS.picture,
    ],
    ['a sound not offered', () => ({ audioEffect: 'https://evil.test/x.wav' }), LIMIT_ERRORS.sound],
    [
      "an offered sound's path on another host",
      () => ({ audioEffect: bell().replace('127.0.0.1', 'evil.test') }),
      LIMIT_ERRORS.sound,
    ],
    [
      'a user id over the limit',
      () => ({ userId: 'u'.repeat(LIMITS.userIdChars + 1) }),
      LIMIT_ERRORS.userId,
    ],
  ])('refuses a join with %s', async (_case, fields, error) => {
    const room = newRoom();
    const sent = fields();
    // The socket is opened for the same user id as the frame names, so in the last case the id's
    // length is the only thing wrong.
    const sender = await client(typeof sent.userId === 'string' ? sent.userId : 'ann');
    sender.sendRaw(join({ joinCode: room.join_code, ...sent }));
    expect(await sender.next()).toEqual({ action: 'join-room', error });
    expect(service.rooms.get(room.id)?.users).toEqual([]);
  });

  it('stores the name trimmed, and takes a loopback picture and an offered sound', async () => {
    const room = newRoom();
    const sender = await client();
    // Padding that the limit on the trimmed name lets through must not reach the room.
    const name = 'n'.repeat(LIMITS.nameChars);
    sender.sendRaw(
      join({
        joinCode: room.join_code,
        name: `${' '.repeat(20_000)}${name}\n `,
        profileImage: 'http://127.0.0.1:4010/s3/pictures/a.jpg',
        audioEffect: bell(),
      }),
    );
    const joined = await sender.next();
    // Over 20,000 characters arrive and exactly the limit is stored: the length is judged after
    // trimming, and the trimmed text is what the room keeps.
    expect(joined.room?.users.map((user) => [user.display_name, user.audio_effect])).toEqual([
      [name, bell()],
    ]);
  });

  it('refuses a frame nested too deep and closes a socket that sends one too large', async () => {
    const room = newRoom();
    const sender = await client();
    // At 1,000 levels the array has only 2,000 characters. The refusal leaves the socket open,
    // which the next frame on it needs.
    sender.sendRaw(`{"action":"play","roomId":"${room.id}","card":${deep(1000)}}`);
    expect(await sender.next()).toEqual({ error: expect.stringContaining('levels deep') });

    // The name alone fills the frame limit, so the frame around it is over. 1009 is the WebSocket
    // close code for a message too big.
    sender.sendRaw(join({ joinCode: room.join_code, name: 'x'.repeat(LIMITS.frameBytes) }));
    expect(await sender.closed).toBe(1009);
    await stillServing();
    expect(service.rooms.get(room.id)?.users).toEqual([]);
  });

  describe(`refuses an account every join for a minute after ${LIMITS.failedJoins} failed ones, on all its sockets`, () => {
    // Builds the fields of one failing join from an open and a closed room, both created inside
    // the test.
    type Failing = (room: RoomRecord, closed: RoomRecord) => Record<string, unknown>;
    it.each<[string, Failing, string]>([
      ['unknown codes', () => ({ joinCode: 'QQQQQ' }), ROOM_ERRORS.noRoom],
      [
        'rejoins of a room it is not in',
        (room) => ({ action: 'player-rejoin', joinCode: room.join_code }),
        ROOM_ERRORS.notSeated,
      ],
      [
        'joins with a name too long',
        (room) => ({ joinCode: room.join_code, name: 'n'.repeat(100) }),
        LIMIT_ERRORS.name,
      ],
      [
        'joins of a closed room',
        (_room, closed) => ({ joinCode: closed.join_code }),
        ROOM_ERRORS.closed,
      ],
    ])('%s', async (_case, failing, error) => {
      const room = newRoom();
      const closed = newRoom();
      service.rooms.close(closed.id);
      const sockets = [await client(), await client()];
      for (let i = 0; i < LIMITS.failedJoins; i++) {
        // The failures alternate between two sockets, so neither reaches the limit alone; only a
        // count kept for the account does.
        sockets[i % 2].sendRaw(join(failing(room, closed)));
        expect((await sockets[i % 2].next()).error).toBe(error);
      }
      // A right code from a socket of its own is refused too, and that socket closed.
      const fresh = await client();
      fresh.sendRaw(join({ joinCode: room.join_code }));
      expect(await fresh.next()).toEqual({ action: 'join-room', error: LIMIT_ERRORS.tooManyJoins });
      // 1008 is the close code for a policy violation. The error frame is read first, as it is
      // sent before the close.
      expect(await fresh.closed).toBe(1008);
      expect(service.rooms.get(room.id)?.users).toEqual([]);
      // Another account still joins.
      const bob = await client('bob');
      bob.sendRaw(join({ joinCode: room.join_code, userId: 'bob' }));
      expect((await bob.next()).action).toBe('join-room');
    });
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
    // The late player gets the refusal and nothing else, so no copy of the room reaches someone
    // without a seat.
    expect(late.got).toEqual([{ action: 'join-room', error: LIMIT_ERRORS.full }]);
    expect(service.rooms.get(room.id)?.users).toHaveLength(LIMITS.seats);
  });
});

describe('limits on an account and an address', () => {
  it(`opens at most ${LIMITS.socketsPerAccount} sockets at once with one account`, async () => {
    const open = [];
    for (let i = 0; i < LIMITS.socketsPerAccount; i++) open.push(await client());
    // The refusal comes during the handshake, as status 429, so opening the client rejects.
    await expect(client()).rejects.toThrow(/429/);
    expect(await client('bob')).toBeDefined();
    await open[0].close();
    // The count follows the socket underneath, which the server sees close a moment later.
    for (;;) {
      // Repeats until the closed socket's place is free. If it never were, the test would end at
      // Jest's time limit.
      try {
        await client();
        break;
      } catch {
        // Still counted: try again.
      }
    }
  });

  it(`answers the link read with 429 after ${LIMITS.unknownLinks} unknown links a minute`, async () => {
    const room = newRoom();
    const read = (link: string, key = SANDBOX_BRANCH_KEY) =>
      fetch(`${sandbox.addresses.http}/v1/url?branch_key=${key}&url=${encodeURIComponent(link)}`);
    const known = `${sandbox.addresses.http}/join/${room.join_code}`;
    expect((await read(known)).status).toBe(200);
    const unknown = [`${sandbox.addresses.http}/join/ZZZZZ`, 'not a link', 'http://x.test/'];
    // Cycles through three kinds of unknown link: a code no room has, text that is no link, and
    // another site. Each one counts towards the same limit.
    for (let i = 0; i < LIMITS.unknownLinks; i++) {
      expect((await read(unknown[i % unknown.length])).status).toBe(404);
      // A wrong key is refused before any look-up and does not count.
      expect((await read(known, 'wrong')).status).toBe(403);
    }
    // Even the link that was answered with 200 is now refused, so the limit holds for the caller
    // and not for single links.
    const refused = await read(known);
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toBe('60');
  });
});
