// A seat whose socket stays closed: away after the grace, back with the next socket, and what
// the game and the other seats hear of it.
import type { GameStateRecord, ServerMessage } from '../../src/shared/messages';
import { fields } from './fieldReaders';
import { type Connection, Rooms } from './rooms';
import { AWAY_GRACE_MS } from './roomStep';
import { anyone, type GameModule, type GameRoom } from './rules/rule';

interface Heard extends GameStateRecord {
  heard: string[];
}

/**
 * Builds a new room with the line appended and leaves the one passed in as it was; the result has
 * the shape of a step, so a hook can return it directly.
 */
const hear = (room: GameRoom<Heard>, line: string) => ({
  room: { ...room, game_state: { ...room.game_state, heard: [...room.game_state.heard, line] } },
});

// A game that writes down every hook the room server calls, with the seat's flag as it saw it.
const listener: GameModule<Heard> = {
  statuses: ['Open', 'Over'],
  minPlayers: 2,
  // "Open" counts as running, so the away, back and leave hooks are called; in "Joining" or "Over"
  // they are skipped.
  start: (room) => ({ room: { ...room, game_state: { status: 'Open', heard: [] } } }),
  moves: {
    'update-status': { parse: fields({}), by: { Open: anyone }, rule: (room) => ({ room }) },
  },
  // The flag is read from the room handed to the hook, where it has already been switched, so an
  // away line ends in "false" and a back line in "true".
  onAway: (room, id) =>
    hear(room, `away ${id} ${room.users.find((u) => u.player_id === id)?.active}`),
  onBack: (room, id) =>
    hear(room, `back ${id} ${room.users.find((u) => u.player_id === id)?.active}`),
  onLeave: (room, id) => hear(room, `left ${id}`),
};

interface Phone extends Connection {
  frames: ServerMessage[];
}

const phone = (userId: string): Phone => {
  const frames: ServerMessage[] = [];
  // The connection and its send share one array, so a test must empty it in place; a new array
  // assigned to frames would receive nothing.
  return { userId, frames, send: (message) => frames.push(message) };
};

const joinRoom = (joinCode: string, userId: string) => ({
  action: 'join-room' as const,
  joinCode,
  userId,
  name: userId,
  profileImage: '',
  audioEffect: '',
});

let rooms: Rooms;
beforeEach(() => {
  // The clock is faked before Rooms is built, so that the timers it sets run on the time the tests
  // advance.
  jest.useFakeTimers();
  rooms = new Rooms({ modules: () => listener as GameModule });
});
afterEach(() => {
  // Stopped while the fake clock is still installed, the one these timers belong to.
  rooms.stopTimers();
  jest.useRealTimers();
});

// Three seated phones in a running game.
function seated() {
  const room = rooms.create('BRIM', 'host');
  const phones = ['ann', 'bob', 'cy'].map(phone);
  for (const one of phones) rooms.handle(one, joinRoom(room.join_code, one.userId ?? ''));
  rooms.start(room.id);
  // Looks the seat up at the time of the call and gives '' once it has been removed.
  const idOf = (one: Phone) =>
    rooms.get(room.id)?.users.find((u) => u.user_id === one.userId)?.player_id ?? '';
  // Read afresh on each call, since every step puts a new room record in place of the old one.
  const state = () => rooms.get(room.id)?.game_state as Heard;
  const active = () => rooms.get(room.id)?.users.map((u) => u.active);
  const rejoin = (one: Phone) =>
    rooms.handle(one, {
      action: 'player-rejoin',
      joinCode: room.join_code,
      userId: one.userId ?? '',
    });
  return { room, phones, idOf, state, active, rejoin };
}

it('marks a seat away once its socket has been closed for the whole grace', () => {
  const { phones, idOf, state, active } = seated();
  const [ann, bob] = phones;
  rooms.disconnect(bob);
  // One millisecond short of the grace, so the next single millisecond pins the exact boundary.
  jest.advanceTimersByTime(AWAY_GRACE_MS - 1);
  expect(active()).toEqual([true, true, true]);
  // Emptied so that the last frame checked below can only have been sent in that final
  // millisecond.
  ann.frames.length = 0;
  jest.advanceTimersByTime(1);
  expect(active()).toEqual([true, false, true]);
  expect(state().heard).toEqual([`away ${idOf(bob)} false`]);
  // The others see it at once; the gone socket gets nothing.
  expect(ann.frames.at(-1)?.room?.users.map((u) => u.active)).toEqual([true, false, true]);
});

it.each([
  ['player-rejoin', 'rejoin'],
  ['join-room', 'join'],
])('brings an away seat back on a new socket by %s, the answer already showing it', (_how, how) => {
  const { room, phones, idOf, state, active, rejoin } = seated();
  const [ann, bob] = phones;
  rooms.disconnect(bob);
  jest.advanceTimersByTime(AWAY_GRACE_MS);
  // A new connection with the same user id, as a phone has after losing its socket; the seat is
  // found by user id and so keeps its player id.
  const again = phone('bob');
  if (how === 'rejoin') rejoin(again);
  else rooms.handle(again, joinRoom(room.join_code, 'bob'));
  expect(active()).toEqual([true, true, true]);
  expect(state().heard).toEqual([`away ${idOf(bob)} false`, `back ${idOf(bob)} true`]);
  // One answer for the returning phone, with its seat back; the others hear it in a room frame.
  expect(again.frames).toHaveLength(1);
  expect(again.frames[0]).toMatchObject({
    action: how === 'rejoin' ? 'player-rejoin' : 'join-room',
  });
  expect(again.frames[0].room?.users.map((u) => u.active)).toEqual([true, true, true]);
  expect(ann.frames.at(-1)?.room?.users.map((u) => u.active)).toEqual([true, true, true]);
});

it('keeps a seat that comes back within the grace, or leaves, from ever being away', () => {
  const { room, phones, idOf, state, active, rejoin } = seated();
  const [, bob, cy] = phones;
  rooms.disconnect(bob);
  rooms.disconnect(cy);
  jest.advanceTimersByTime(AWAY_GRACE_MS / 2);
  rejoin(phone('bob'));
  // Taken before the removal, after which the lookup would find no seat.
  const cyId = idOf(cy);
  rooms.remove(room.id, cyId);
  // Long enough for a timer left over from either disconnect to fire and add an away line.
  jest.advanceTimersByTime(AWAY_GRACE_MS * 2);
  // Three seats less one leaves two, which still meets minPlayers of 2, so the game runs on and
  // the leave is the last thing it hears.
  expect(active()).toEqual([true, true]);
  expect(state().heard).toEqual([`left ${cyId}`]);
});

// In "Joining" the seat's flag still changes, but no hook runs, so the game state gains no heard
// list.
it('marks a lobby seat away without a game to tell', () => {
  const room = rooms.create('BRIM', 'host');
  const ann = phone('ann');
  rooms.handle(ann, joinRoom(room.join_code, 'ann'));
  rooms.disconnect(ann);
  jest.advanceTimersByTime(AWAY_GRACE_MS);
  expect(rooms.get(room.id)?.users.map((u) => u.active)).toEqual([false]);
  expect(rooms.get(room.id)?.game_state).toEqual({ status: 'Joining' });
});
