/*
 * Drives the host API over real HTTP against a server started anew for each test, so no room
 * carries over from one test to the next. `call` sends a request and parses the answer,
 * `createRoom` builds on it, and `seat` joins a room over a WebSocket. The tests compare the HTTP
 * answers with the frames the seated player receives, which stay queued on the client until read,
 * so their order matters. Tables of bad input then check that refusals come as JSON errors with
 * the right status.
 */
import type { Server } from 'node:http';

import type { RoomRecord } from '../../src/shared/messages';
import { startRoomDevServer, stopRoomDevServer } from './devServer';
import { type RoomService, SANDBOX_BRANCH_KEY } from './roomServer';
import { type TestClient, clientPool } from './testClient';

let server: Server;
let service: RoomService;
let base: string;
const clients = clientPool();

beforeEach(async () => {
  // The stage is also the path under which `seat` opens its socket, so change the two together.
  ({ server, service, base } = await startRoomDevServer(0, { stage: 'dev' }));
});

afterEach(async () => {
  await clients.closeAll();
  await stopRoomDevServer(server, service);
});

/**
 * A string body is sent as it stands, which lets a test send broken JSON such as '{game'; other
 * values are turned into JSON, and undefined sends no body. Parsing the answer throws when it is
 * not JSON, so each call also checks that.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; data: any }> {
  const res = await fetch(base + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, data: await res.json() };
}

async function createRoom(game_code: string, options?: unknown): Promise<RoomRecord> {
  const { status, data } = await call('POST', '/host/rooms', { game_code, options });
  // Checked here so that a refused creation fails at its cause, not later on a missing room.
  expect(status).toBe(201);
  return data.room;
}

async function seat(
  room: RoomRecord,
  userId: string,
): Promise<{ client: TestClient; playerId: string }> {
  const client = await clients.open(`${base.replace('http', 'ws')}/dev`);
  client.send({
    action: 'join-room',
    joinCode: room.join_code,
    userId,
    name: userId,
    profileImage: '',
    audioEffect: '',
  });
  // Uses up the join reply, so the next frame read is that of a later change.
  const reply = await client.next();
  return { client, playerId: reply.player_id ?? '' };
}

describe('rooms by the host API', () => {
  it('creates a room whose invitation link resolves to its join code', async () => {
    const { status, data } = await call('POST', '/host/rooms', { game_code: 'ZOR' });
    expect(status).toBe(201);
    expect(data.room).toMatchObject({
      game_code: 'ZOR',
      active_game: true,
      users: [],
      game_state: { status: 'Joining' },
    });
    // This is the shape the /join path accepts; a code of any other form would give a link that
    // does not resolve.
    expect(data.room.join_code).toMatch(/^[A-Z]{5}$/);
    expect(data.invitation).toEqual({
      link: `${base}/join/${data.room.join_code}`,
      app_link: `revelkins://join?join_code=${data.room.join_code}`,
      web_link: `http://127.0.0.1:8081/?join_code=${data.room.join_code}`,
    });

    // The link is itself an address with a colon and slashes; URLSearchParams encodes it so that
    // it travels as one parameter.
    const query = new URLSearchParams({
      branch_key: SANDBOX_BRANCH_KEY,
      url: data.invitation.link,
    });
    const read = await call('GET', `/v1/url?${query}`);
    expect(read).toEqual({
      status: 200,
      data: {
        url: data.invitation.link,
        data: { join_code: data.room.join_code, game_code: 'ZOR' },
      },
    });

    const listed = await call('GET', '/host/rooms');
    expect(listed.data.rooms.map((room: RoomRecord) => room.id)).toEqual([data.room.id]);
  });

  it('makes a ready room for the start script', async () => {
    // Calls the service directly, without a request, then reads the link over HTTP to show that
    // the room is served like any other.
    const { room, invitation } = service.createReadyRoom('YEP');
    expect(room).toMatchObject({ game_code: 'YEP', game_state: { status: 'Joining' } });
    const query = new URLSearchParams({ branch_key: SANDBOX_BRANCH_KEY, url: invitation.link });
    expect((await call('GET', `/v1/url?${query}`)).data.data.join_code).toBe(room.join_code);
  });

  it('starts, sets state, ends, resets and closes, showing every change to the players', async () => {
    // Scripted rules are needed for the `advance` calls below, which a room with real rules
    // answers with 409.
    const room = await createRoom('ZOR', { rules: 'scripted' });
    const ann = await seat(room, 'ann');
    const path = `/host/rooms/${room.id}`;

    const started = await call('POST', `${path}/start`);
    expect(started.data.room.game_state).toEqual({
      status: 'PrePlay',
      active_player: ann.playerId,
    });
    // Reads the start frame now, so the six frames collected at the end begin with the PATCH.
    expect((await ann.client.next()).room?.game_state?.status).toBe('PrePlay');
    expect((await call('POST', `${path}/start`)).status).toBe(409);

    // PATCH merges: `active_player` is not sent, yet it is still there in the answer. The PUT
    // further down replaces the whole state, so `active_player` and `prompt` are gone after it.
    const patched = await call('PATCH', `${path}/state`, {
      status: 'Reading',
      prompt: 'A [BLANK] day',
    });
    expect(patched.data.room.game_state).toEqual({
      status: 'Reading',
      active_player: ann.playerId,
      prompt: 'A [BLANK] day',
    });
    const advanced = await call('POST', `${path}/advance`);
    expect(advanced.data.room.game_state.status).toBe('Evaluating');
    const replaced = await call('PUT', `${path}/state`, { status: 'Result' });
    expect(replaced.data.room.game_state).toEqual({ status: 'Result' });

    expect((await call('POST', `${path}/end`)).data.room.game_state.status).toBe('Over');
    expect(await call('POST', `${path}/advance`)).toEqual({
      status: 409,
      data: { error: 'The game is over' },
    });
    const reset = await call('POST', `${path}/reset`);
    expect(reset.data.room).toMatchObject({ active_game: true, game_state: { status: 'Joining' } });
    // Closing changes only `active_game`; the status stays "Joining" from the reset before it.
    const closed = await call('POST', `${path}/close`);
    expect(closed.data.room.active_game).toBe(false);

    const seen = [];
    // Six changes give six frames: patch, advance, put, end, reset and close. The second start and
    // the advance after the end were refused and sent none; an extra frame would shift this list.
    for (let i = 0; i < 6; i++) seen.push(await ann.client.next());
    expect(seen.map((m) => [m.player_id, m.room?.game_state?.status, m.room?.active_game])).toEqual(
      [
        [ann.playerId, 'Reading', true],
        [ann.playerId, 'Evaluating', true],
        [ann.playerId, 'Result', true],
        [ann.playerId, 'Over', true],
        [ann.playerId, 'Joining', true],
        [ann.playerId, 'Joining', false],
      ],
    );
    // Uses Ann's socket, still open after the close, with another user's id. The answer shows that
    // a closed room's code is still recognised and not reported as unknown.
    ann.client.send({
      action: 'join-room',
      joinCode: room.join_code,
      userId: 'bob',
      name: 'bob',
      profileImage: '',
      audioEffect: '',
    });
    expect(await ann.client.next()).toEqual({
      action: 'join-room',
      error: 'That room has closed.',
    });
  });

  it('keeps the options a room was made with and shows them', async () => {
    const options = { rounds: 2, turn_seconds: 30, seed: 7, rules: 'scripted' };
    const made = await call('POST', '/host/rooms', { game_code: 'NX24', options });
    expect(made.status).toBe(201);
    expect(made.data.options).toEqual(options);
    const shown = await call('GET', `/host/rooms/${made.data.room.id}`);
    // `timer_ms` is null because no timer is pending, and `can_advance` is true because of the
    // scripted rules.
    expect(shown.data).toMatchObject({ options, timer_ms: null, can_advance: true });
    expect(shown.data.statuses).toContain('Over');
  });

  // Each row breaks one rule and is otherwise acceptable, so a 400 points to that rule.
  it.each([
    ['options that are no record', 'rounds'],
    ['rounds as a text', { rounds: '2' }],
    ['rounds of 0', { rounds: 0 }],
    ['a fractional turn', { turn_seconds: 1.5 }],
    ['a negative seed', { seed: -1 }],
    ['an option no game takes', { hand_size: 4 }],
    ['rules other than scripted', { rules: 'real' }],
  ])('refuses a room with %s', async (_case, options) => {
    const answer = await call('POST', '/host/rooms', { game_code: 'KE', options });
    expect(answer.status).toBe(400);
    expect(typeof answer.data.error).toBe('string');
  });

  it('removes a player by id', async () => {
    const room = await createRoom('KE');
    const ann = await seat(room, 'ann');
    const removed = await call('POST', `/host/rooms/${room.id}/remove`, {
      player_id: ann.playerId,
    });
    expect(removed.data.room.users).toEqual([]);
    expect(await ann.client.next()).toEqual({ message: 'You have been kicked' });
    // The first removal took the id out of the room, so repeating it finds nobody and answers 404
    // instead of succeeding again.
    expect(
      await call('POST', `/host/rooms/${room.id}/remove`, { player_id: ann.playerId }),
    ).toEqual({
      status: 404,
      data: { error: 'No player has that id in the room.' },
    });
  });

  // The rows with `ROOM` in the path are aimed at a room that exists, so their status comes from
  // the route, method or body and not from a missing room.
  it.each([
    ['an unknown game code', 'POST', '/host/rooms', { game_code: 'XX' }, 400],
    ['a body that is not JSON', 'POST', '/host/rooms', '{game', 400],
    ['a body that is an array', 'POST', '/host/rooms', '[]', 400],
    ['an unknown room', 'POST', '/host/rooms/nope/start', {}, 404],
    ['an unknown route', 'POST', '/host/rooms/ROOM/explode', {}, 404],
    ['a wrong method', 'DELETE', '/host/rooms', undefined, 405],
    ['a state without status', 'PUT', '/host/rooms/ROOM/state', { round: 2 }, 400],
    ['a numeric status', 'PATCH', '/host/rooms/ROOM/state', { status: 3 }, 400],
    ['a removal without player_id', 'POST', '/host/rooms/ROOM/remove', {}, 400],
  ])('answers %s with a JSON error', async (_case, method, path, body, status) => {
    const room = await createRoom('KE');
    // The replacement is case-sensitive: paths with only the lower-case `rooms` pass through
    // unchanged.
    const answer = await call(method, path.replace('ROOM', room.id), body);
    expect(answer.status).toBe(status);
    expect(typeof answer.data.error).toBe('string');
  });
});

describe('the link data read', () => {
  it.each([
    ['a wrong branch_key', { branch_key: 'key_live_other', url: 'LINK' }, 403],
    ['no url', { branch_key: SANDBOX_BRANCH_KEY }, 400],
    [
      'an unknown link',
      { branch_key: SANDBOX_BRANCH_KEY, url: 'http://127.0.0.1:1/join/QQQQQ' },
      404,
    ],
    ['a url that is no address', { branch_key: SANDBOX_BRANCH_KEY, url: 'not a link' }, 404],
  ])('refuses %s', async (_case, params, status) => {
    const room = await createRoom('KE');
    const query = new URLSearchParams(params);
    // The real link can only be built here, because `base` is not yet set when the table above is
    // evaluated. With a valid link, the wrong key is the only reason left for the 403.
    if (query.get('url') === 'LINK') query.set('url', `${base}/join/${room.join_code}`);
    const answer = await call('GET', `/v1/url?${query}`);
    expect(answer.status).toBe(status);
    expect(typeof answer.data.error).toBe('string');
  });

  it('leaves other paths to the main server', async () => {
    // The text tells who answered: the host API's own 404 for a route says "No such host route".
    expect(await call('GET', '/prod/getparameters/common')).toEqual({
      status: 404,
      data: { error: 'Not found' },
    });
  });
});
