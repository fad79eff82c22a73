/*
 * Runs the room server for real and talks to it over sockets, while the host's side is played by
 * direct calls on `service.rooms`. Clients read their frames in order with `next()`, so a test has
 * to take the frames it does not care about, such as another player's arrival, before the one it
 * checks. That a player heard nothing is shown the same way: the test causes a known frame and
 * expects it to be the next one. Servers and sockets are made anew for each test, so no room
 * carries over.
 */
import type { Server } from 'node:http';

import type { ServerMessage } from '../../src/shared/messages';
import { startRoomDevServer, stopRoomDevServer } from './devServer';
import type { RoomService } from './roomServer';
import { ROOM_ERRORS } from './roomStep';
import { type TestClient, clientPool, openClient } from './testClient';

let server: Server;
let service: RoomService;
let socketUrl: string;
// One of the turn sounds the app offers, at this server's own address.
let BELL: string;
const clients = clientPool();

beforeEach(async () => {
  let base: string;
  // The outer parentheses are needed: without them the line would start a block, not a
  // destructuring into the variables declared above.
  ({ server, service, base } = await startRoomDevServer(0, { stage: 'test' }));
  socketUrl = `${base.replace('http', 'ws')}/test`;
  // Set after the start because the accepted sounds are full addresses on this server, and its
  // base is known only now.
  BELL = `${base}/sounds/bell.wav`;
});

afterEach(async () => {
  // The sockets are closed before the server they are connected to is stopped.
  await clients.closeAll();
  await stopRoomDevServer(server, service);
});

// Rooms whose game the host walks by hand, whatever rules the game has.
const scripted = { rules: 'scripted' } as const;

function client(): Promise<TestClient> {
  return clients.open(socketUrl);
}

/**
 * Returns the next frame, which is the join's answer only if the socket has no unread frames.
 * Those already seated get a frame about the arrival too, and their tests must read it. The user
 * id doubles as the name, so lists of names can be compared with ids.
 */
async function join(who: TestClient, joinCode: string, userId: string): Promise<ServerMessage> {
  who.send({
    action: 'join-room',
    joinCode,
    userId,
    name: userId,
    profileImage: '',
    audioEffect: BELL,
  });
  return who.next();
}

/**
 * A refusal carries no room and gives an empty list.
 */
function names(message: ServerMessage): string[] {
  return message.room?.users.map((user) => user.display_name) ?? [];
}

// The server was started for the stage `test`, so the same address with another stage must fail to
// open.
it('serves the socket on its stage path only', async () => {
  await expect(openClient(socketUrl.replace('/test', '/prod'))).rejects.toThrow();
});

it('answers a ping to its sender alone', async () => {
  const room = service.rooms.create('KE', 'host-1');
  const [ann, bob] = [await client(), await client()];
  await join(ann, room.join_code, 'ann');
  await join(bob, room.join_code, 'bob');
  await ann.next(); // Bob's arrival
  ann.send({ action: 'ping' });
  expect(await ann.next()).toEqual({ action: 'ping' });
  // Bob's first frame since is the answer to his own ping: he heard nothing of Ann's.
  bob.send({ action: 'ping' });
  expect(await bob.next()).toEqual({ action: 'ping' });
});

describe('joining', () => {
  it('seats each player with its own id and shows the room to the others', async () => {
    const room = service.rooms.create('KE', 'host-1');
    const [ann, bob] = [await client(), await client()];
    const annJoined = await join(ann, room.join_code, 'ann');
    expect(annJoined).toMatchObject({ action: 'join-room', room: { id: room.id } });
    expect(names(annJoined)).toEqual(['ann']);

    // A join code typed in lower case finds the room as well.
    const bobJoined = await join(bob, room.join_code.toLowerCase(), 'bob');
    expect(bobJoined.action).toBe('join-room');
    expect(bobJoined.player_id).not.toBe(annJoined.player_id);
    const annSees = await ann.next();
    // A frame without an action is a change caused by someone else; the joiner's own answer
    // carries `join-room`. In both, `player_id` names the player who receives the frame, not the
    // one who caused it.
    expect(annSees.action).toBeUndefined();
    expect(annSees.player_id).toBe(annJoined.player_id);
    expect(names(annSees)).toEqual(['ann', 'bob']);
    // Seats are listed in the order of joining, so Bob is the second.
    expect(annSees.room?.users[1]).toEqual({
      player_id: bobJoined.player_id,
      user_id: 'bob',
      display_name: 'bob',
      profile_image: '',
      active: true,
      audio_effect: BELL,
    });
  });

  it('gives the same seat back to a user who joins again', async () => {
    const room = service.rooms.create('RU', 'host-1');
    const first = await join(await client(), room.join_code, 'ann');
    // A second socket with the same user id: the seat goes by the user, not by the connection, so
    // the list still has one ann.
    const again = await join(await client(), room.join_code, 'ann');
    expect(again.player_id).toBe(first.player_id);
    expect(names(again)).toEqual(['ann']);
  });

  // The refusal keeps the action `join-room`, so that the client can file it under the join it
  // answers.
  it.each([
    ['an unknown code', 'ZZZZZ', ROOM_ERRORS.noRoom],
    ['an empty code', '', ROOM_ERRORS.noCode],
  ])('refuses %s as a join error', async (_case, joinCode, error) => {
    expect(await join(await client(), joinCode, 'ann')).toEqual({ action: 'join-room', error });
  });
});

describe('rejoining', () => {
  it('binds the kept seat to the new socket', async () => {
    const room = service.rooms.create('ZOR', 'host-1', scripted);
    const first = await client();
    const joined = await join(first, room.join_code, 'ann');
    // The old socket is gone before the rejoin, so the seat has to outlive its connection.
    await first.close();

    const second = await client();
    second.send({ action: 'player-rejoin', joinCode: room.join_code, userId: 'ann' });
    const rejoined = await second.next();
    expect(rejoined).toMatchObject({ action: 'player-rejoin', player_id: joined.player_id });
    expect(rejoined.room?.users).toEqual([
      expect.objectContaining({ user_id: 'ann', active: true }),
    ]);

    // The host's start must reach the new socket, which shows that the seat was bound to it and
    // not merely found.
    service.rooms.start(room.id);
    expect(await second.next()).toMatchObject({
      player_id: joined.player_id,
      room: { game_state: { status: 'PrePlay' } },
    });
  });

  it.each([
    ['a user without a seat', 'bob', ROOM_ERRORS.notSeated],
    ['an unknown room', 'ann', ROOM_ERRORS.noRoom],
  ])('refuses %s with a rejoin error', async (_case, userId, error) => {
    const room = service.rooms.create('KE', 'host-1');
    await join(await client(), room.join_code, 'ann');
    // The expected error picks the code. In the unknown room case ann does hold a seat elsewhere,
    // so the wrong code is the only ground for refusing her.
    const code = error === ROOM_ERRORS.noRoom ? 'ZZZZZ' : room.join_code;
    const other = await client();
    other.send({ action: 'player-rejoin', joinCode: code, userId });
    expect(await other.next()).toEqual({ action: 'player-rejoin', error });
  });
});

describe('leaving and removal', () => {
  // The Logout form nests the message in `payload` and names its fields `room` and `player_id`.
  // Both forms are parsed into the same message, so both must end alike.
  it.each([
    ['flat', (roomId: string, playerId: string) => ({ action: 'leave-room', roomId, playerId })],
    [
      'Logout',
      (room: string, player_id: string) => ({ payload: { action: 'leave-room', room, player_id } }),
    ],
  ])('says good-bye to the leaver and shows the rest the room (%s form)', async (_form, leave) => {
    const room = service.rooms.create('KE', 'host-1');
    const [ann, bob] = [await client(), await client()];
    const annJoined = await join(ann, room.join_code, 'ann');
    const bobJoined = await join(bob, room.join_code, 'bob');
    // Takes the frame about Bob's arrival, so that the next one Ann reads is her good-bye.
    await ann.next();

    ann.send(leave(room.id, annJoined.player_id ?? ''));
    expect(await ann.next()).toEqual({ action: 'leave-room', message: 'Goodbye' });
    const bobSees = await bob.next();
    expect(bobSees.player_id).toBe(bobJoined.player_id);
    expect(names(bobSees)).toEqual(['bob']);
  });

  it('refuses a leave that names another player, to the sender alone', async () => {
    const room = service.rooms.create('KE', 'host-1', scripted);
    const [ann, bob] = [await client(), await client()];
    const annJoined = await join(ann, room.join_code, 'ann');
    await join(bob, room.join_code, 'bob');
    await ann.next();

    bob.send({ action: 'leave-room', roomId: room.id, playerId: annJoined.player_id });
    expect(await bob.next()).toEqual({ action: 'leave-room', error: ROOM_ERRORS.notYours });
    // The nested form is tried too, so that the check of the sender covers both ways of leaving.
    bob.send({ payload: { action: 'leave-room', room: room.id, player_id: annJoined.player_id } });
    expect(await bob.next()).toEqual({ action: 'leave-room', error: ROOM_ERRORS.notYours });

    // Ann heard nothing of it: her next frame is the host's start, with both players seated.
    service.rooms.start(room.id);
    const annSees = await ann.next();
    expect(annSees.room?.game_state?.status).toBe('Clues');
    expect(names(annSees)).toEqual(['ann', 'bob']);
  });

  it('tells a removed player and shows the rest the room', async () => {
    const room = service.rooms.create('LIM', 'host-1');
    const [ann, bob] = [await client(), await client()];
    const annJoined = await join(ann, room.join_code, 'ann');
    await join(bob, room.join_code, 'bob');
    await ann.next();

    const result = service.rooms.remove(room.id, annJoined.player_id ?? '');
    // `remove` may return a refusal without a room; the expression is then false and the
    // comparison fails.
    expect('room' in result && result.room.users.map((user) => user.user_id)).toEqual(['bob']);
    // This frame has no action, since it answers nothing the player sent.
    expect(await ann.next()).toEqual({ message: 'You have been kicked' });
    expect(names(await bob.next())).toEqual(['bob']);
  });
});

describe('game moves', () => {
  it('walks a scripted room through its statuses and refuses what it cannot take', async () => {
    const room = service.rooms.create('YEP', 'host-1', scripted);
    const [ann, stranger] = [await client(), await client()];
    await join(ann, room.join_code, 'ann');

    // Ann is seated but the game has not begun, so the move is refused and the room stays as it
    // was: the start below still leads to PrePlay.
    ann.send({ action: 'update-status', roomId: room.id });
    expect(await ann.next()).toEqual({
      action: 'update-status',
      error: 'The game has not started yet',
    });

    service.rooms.start(room.id);
    expect((await ann.next()).room?.game_state?.status).toBe('PrePlay');
    ann.send({ action: 'update-status', roomId: room.id });
    expect((await ann.next()).room?.game_state?.status).toBe('Playing');

    // The stranger has an open socket and knows the room's id, but without a seat the move is
    // refused, and the refusal goes to the stranger.
    stranger.send({ action: 'update-status', roomId: room.id });
    expect(await stranger.next()).toEqual({
      action: 'update-status',
      error: ROOM_ERRORS.notSeated,
    });
    ann.send({ action: 'play-card', roomId: 'nope', cardId: 'c1' });
    expect(await ann.next()).toEqual({ action: 'play-card', error: ROOM_ERRORS.unknownRoom });
  });
});

describe('malformed frames', () => {
  // The expected answer has an `action` just where one could be read from the frame: a numeric
  // action counts as none, while a join with a bad field is still answered as a join.
  it.each([
    ['not JSON', '{oops', { error: 'The message is not JSON' }],
    ['an array', '[1,2]', { error: 'The message must be a JSON object' }],
    ['a bare text', '"join-room"', { error: 'The message must be a JSON object' }],
    ['no action', '{}', { error: 'The message has no action' }],
    ['a numeric action', '{"action":7}', { error: 'The message has no action' }],
    [
      'a numeric join code',
      '{"action":"join-room","joinCode":12345,"userId":"u"}',
      { action: 'join-room', error: 'joinCode must be a text' },
    ],
    [
      'a null name',
      '{"action":"join-room","joinCode":"ABCDE","userId":"u","name":null}',
      { action: 'join-room', error: 'name must be a text' },
    ],
    [
      'a rejoin without userId',
      '{"action":"player-rejoin","joinCode":"ABCDE"}',
      { action: 'player-rejoin', error: 'userId must be a text' },
    ],
    [
      'a nested leave with a numeric room',
      '{"payload":{"action":"leave-room","room":1,"player_id":"p"}}',
      { action: 'leave-room', error: 'room must be a text' },
    ],
    [
      'a move without roomId',
      '{"action":"play-card","cardId":"c"}',
      { action: 'play-card', error: 'roomId must be a text' },
    ],
  ])('answers %s with an error and keeps serving', async (_case, text, expected) => {
    const sender = await client();
    // Sent as raw text, because some of these frames are not valid JSON.
    sender.sendRaw(text);
    expect(await sender.next()).toEqual(expected);
    // The same socket then joins a room, which shows that a refused frame does not close it.
    const room = service.rooms.create('KE', 'host-1');
    expect((await join(sender, room.join_code, 'ann')).action).toBe('join-room');
  });
});

describe('rooms nobody comes back to', () => {
  const MINUTE = 60_000;
  // The columns after the name say whether ann joins, what happens next, and whether the room is
  // gone after 30 minutes. An open socket keeps an unfinished room, but not one that the host has
  // closed.
  it.each([
    ['every socket closed', true, 'close', true],
    ['a socket still open', true, 'none', false],
    ['finished, a socket still open', true, 'finish', true],
    ['never joined', false, 'none', false],
  ] as const)('are removed after 30 minutes when %s', async (_case, joins, then, removed) => {
    const room = service.rooms.create('KE', 'host-1', scripted);
    const ann = await client();
    if (joins) await join(ann, room.join_code, 'ann');
    if (then === 'close') await ann.close();
    if (then === 'finish') service.rooms.close(room.id);
    // Gives the server a moment to notice the closed socket before the first sweep.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const t0 = Date.now();
    // `sweep` takes the time as an argument, so half an hour passes without waiting. The limit is
    // tested from both sides: at 29 minutes the room must still be there, and at 30 the row
    // decides.
    service.rooms.sweep(t0);
    service.rooms.sweep(t0 + 29 * MINUTE);
    // Until then a closed socket's seat stays, and stays active.
    expect(service.rooms.get(room.id)?.users.map((u) => u.active)).toEqual(joins ? [true] : []);
    service.rooms.sweep(t0 + 30 * MINUTE);
    expect(service.rooms.get(room.id) === undefined).toBe(removed);
  });
});

describe('liveness', () => {
  it('drops a socket that stops answering pings, so that its seat waits for a rejoin', async () => {
    // A server of its own that pings every 50 ms, so that an unanswered ping shows quickly; with
    // the 5 s of `LIMITS.pingMs` the test would take many seconds.
    const quick = await startRoomDevServer(0, { stage: 'test', pingMs: 50 });
    try {
      const url = `${quick.base.replace('http', 'ws')}/test`;
      const room = quick.service.rooms.create('KE', 'host-1');
      const enter = async (who: TestClient, userId: string) => {
        who.send({ action: 'join-room', joinCode: room.join_code, userId, name: userId });
        // Frames about other players may come before the join's answer, so they are skipped until
        // it arrives.
        for (;;) if ((await who.next()).action === 'join-room') return;
      };
      // With the automatic pong off, this client stays connected but looks dead to the server.
      const silent = await clients.open(url, { autoPong: false });
      const answering = await clients.open(url);
      await enter(silent, 'ann');
      await enter(answering, 'bob');

      // Dropped without a close frame, as a dead connection ends.
      expect(await silent.closed).toBe(1006);
      // The socket that answers has lived through the same pings and still carries the room.
      answering.send({ action: 'player-rejoin', joinCode: room.join_code, userId: 'bob' });
      // Room changes may still be waiting unread, so the loop passes over them until the rejoin's
      // answer. If the socket had been dropped, no answer could come.
      for (;;) if ((await answering.next()).action === 'player-rejoin') break;

      const back = await clients.open(url);
      // The dropped player takes the seat again from a new socket, so losing the connection did
      // not cost the seat.
      back.send({ action: 'player-rejoin', joinCode: room.join_code, userId: 'ann' });
      expect(await back.next()).toMatchObject({ action: 'player-rejoin' });
    } finally {
      // Closed here because this server stops before `afterEach` runs, and `afterEach` stops just
      // the shared one.
      await clients.closeAll();
      await stopRoomDevServer(quick.server, quick.service);
    }
  });
});
