// The room step apart from the store that keeps rooms between steps: a room is plain data that
// each step reads and replaces, never changes.
import type { CzarGameState } from '../../src/games/cards/czar/messages';
import type { ServerMessage } from '../../src/shared/messages';
import { fields } from './fieldReaders';
import { type Connection, Rooms } from './rooms';
import {
  AWAY_GRACE_MS,
  newStoredRoom,
  type RoomChange,
  type RoomInput,
  roomStep,
  type StepEnv,
  type StepRefusal,
  type StoredRoom,
} from './roomStep';
import { jsonRoomStore, memoryRoomStore, type RoomStore } from './roomStore';
import { czarTestGame, TEST_CONTENT, type TextCard } from './rules/czarTestGame';
import { anyone, type GameModule } from './rules/rule';
import { testRoom } from './rules/testing';
import { WAIT_SAFETY_MS } from './rules/turns';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

// The rooms as the steps hand them over, frozen: a step that changed the room it was given
// would throw here.
function frozenRoomStore(): RoomStore {
  const store = memoryRoomStore();
  return {
    get: (id) => store.get(id),
    byJoinCode: (joinCode) => store.byJoinCode(joinCode),
    all: () => store.all(),
    put: (room) => store.put(deepFreeze(room)),
    delete: (id) => store.delete(id),
  };
}

interface Phone extends Connection {
  frames: ServerMessage[];
}

const phone = (userId: string): Phone => {
  const frames: ServerMessage[] = [];
  return { userId, frames, send: (message) => frames.push(message) };
};

type Czar = CzarGameState<TextCard, string>;

// A czar round of four phones: a play, a socket that stays closed past the grace and comes back,
// the game's safety timer, a removal and the host's end. Returns all that went out, with the
// room's own ids named by place.
function playThrough(store: RoomStore): { frames: string; log: string } {
  const log: string[] = [];
  const rooms = new Rooms({
    store,
    log: (line) => log.push(line),
    modules: () => czarTestGame() as GameModule,
    content: () => TEST_CONTENT,
  });
  const { id, join_code } = rooms.create('ZOR', 'host', { seed: 3 });
  const phones = ['ann', 'bob', 'cy', 'dee'].map(phone);
  const join = (one: Phone) =>
    rooms.handle(one, {
      action: 'join-room',
      joinCode: join_code,
      userId: one.userId ?? '',
      name: one.userId ?? '',
      profileImage: '',
      audioEffect: '',
    });
  for (const one of phones) join(one);
  const ids = phones.map((one) => one.frames[0].player_id ?? '');
  rooms.start(id);
  const state = () => rooms.get(id)?.game_state as Czar;
  const [ann, bob, cy] = phones;
  const handOf = (one: Phone) =>
    state().player_hands?.find((hand) => hand.player_id === ids[phones.indexOf(one)])?.cards;
  rooms.handle(ann, { action: 'update-status', roomId: id });
  rooms.handle(cy, {
    action: 'play-card',
    roomId: id,
    cardId: handOf(cy)?.[0].id,
    playerId: ids[2],
  });
  rooms.disconnect(bob);
  jest.advanceTimersByTime(AWAY_GRACE_MS);
  const back = phone('bob');
  phones.push(back);
  join(back);
  jest.advanceTimersByTime(WAIT_SAFETY_MS);
  rooms.remove(id, ids[3]);
  rooms.end(id);
  expect(state().status).toBe('Over');
  rooms.stopTimers();

  let frames = JSON.stringify(phones.map((one) => one.frames));
  let lines = log.join('\n');
  for (const [name, value] of [
    ['ROOM', id],
    ['CODE', join_code],
    ...ids.map((playerId, i) => [`PLAYER${i}`, playerId]),
  ]) {
    frames = frames.replaceAll(value, name);
    lines = lines.replaceAll(value, name);
  }
  return { frames, log: lines };
}

describe('a room kept between steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['through JSON', jsonRoomStore],
    ['frozen', frozenRoomStore],
  ])('%s plays as it does in memory', (_name, makeStore) => {
    const inMemory = playThrough(memoryRoomStore());
    // The run holds what it is meant to: the away seat, the safety timer's turn, the removal.
    expect(inMemory.log).toMatch(/away PLAYER1[\s\S]*back PLAYER1[\s\S]*removed PLAYER3/);
    expect(inMemory.frames).toContain('"status":"Reading"');
    expect(playThrough(makeStore())).toEqual(inMemory);
  });
});

// A game whose only move counts; its timer is armed at the start.
const counting: GameModule = {
  statuses: ['Open', 'Over'],
  start: (room) => ({ room: { ...room, game_state: { status: 'Open' } }, timerMs: 1000 }),
  moves: {
    'update-status': { parse: fields({}), by: { Open: anyone }, rule: (room) => ({ room }) },
  },
  onTimer: (room) => ({ room: { ...room, game_state: { status: 'Over' } } }),
};

const env = (now: number): StepEnv => ({
  now,
  module: () => counting,
  content: () => ({}),
  sounds: () => new Set(),
  // Each step draws from p1 on, so a join draws past the ids already seated.
  newPlayerId: (() => {
    let n = 0;
    return () => `p${++n}`;
  })(),
  newSeed: () => 1,
});

function changed(result: RoomChange | StepRefusal | null): RoomChange {
  if (result === null || 'error' in result) throw new Error(`no change: ${JSON.stringify(result)}`);
  return result;
}

// Steps a room through inputs at the given times, as a store would: each result is the next room.
function stepped(inputs: [number, RoomInput][]): StoredRoom {
  let room = newStoredRoom('KE', testRoom('KE', 0), {});
  for (const [now, input] of inputs) {
    const next = changed(roomStep(room, input, env(now))).room;
    if (!next) throw new Error('the room is gone');
    room = { ...next, version: room.version + 1 };
  }
  return room;
}

const joinAs = (connection: string, userId: string): RoomInput => ({
  kind: 'join',
  from: { connection },
  message: {
    action: 'join-room',
    joinCode: 'TESTS',
    userId,
    name: userId,
    profileImage: '',
    audioEffect: '',
  },
});

describe('wake-ups that were armed and cannot be taken back', () => {
  // A table with scheduled wake-ups keeps every one it was asked for: a wake-up counts only while
  // the room still waits for it at that time.
  const room = stepped([
    [0, joinAs('c1', 'ann')],
    [0, joinAs('c2', 'bob')],
    [0, { kind: 'start' }],
    [10, { kind: 'closed', connection: 'c2' }],
    [20, joinAs('c3', 'bob')],
    [30, { kind: 'closed', connection: 'c3' }],
  ]);

  it('holds the wake-ups it waits for as times', () => {
    expect(room.timers).toEqual({ game: 1000, away: { p2: 30 + AWAY_GRACE_MS } });
    expect(room.seats).toEqual({ p1: 'c1', p2: null });
  });

  it.each<[string, RoomInput]>([
    [
      'the grace of a socket that came back',
      { kind: 'wake', wake: { timer: 'away', playerId: 'p2', due: 10 + AWAY_GRACE_MS } },
    ],
    [
      'an away grace of a player never seated',
      { kind: 'wake', wake: { timer: 'away', playerId: 'p9', due: 30 + AWAY_GRACE_MS } },
    ],
    ['a game timer armed again since', { kind: 'wake', wake: { timer: 'game', due: 999 } }],
    ['a socket that holds no seat', { kind: 'closed', connection: 'c1-old' }],
  ])('changes nothing for %s', (_case, input) => {
    expect(roomStep(room, input, env(AWAY_GRACE_MS * 2))).toBeNull();
  });

  it('takes the wake-ups still due: the seat away, then the game timer', () => {
    const away = changed(
      roomStep(
        room,
        { kind: 'wake', wake: { timer: 'away', playerId: 'p2', due: 30 + AWAY_GRACE_MS } },
        env(30 + AWAY_GRACE_MS),
      ),
    );
    expect(away.room?.record.users.map((user) => user.active)).toEqual([true, false]);
    expect(away.room?.timers).toEqual({ game: 1000, away: {} });
    // Only the connected seat hears of it.
    expect(away.deliveries.map((delivery) => delivery.to)).toEqual(['c1']);

    const fired = changed(
      roomStep(room, { kind: 'wake', wake: { timer: 'game', due: 1000 } }, env(1000)),
    );
    expect(fired.room?.record.game_state?.status).toBe('Over');
    expect(fired.room?.timers.game).toBeUndefined();
  });
});
