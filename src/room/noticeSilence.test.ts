/*
 * Runs the silence watch and the rejoin watch together on fake connections and fake timers, so
 * minutes of silence pass at once. Each test seats a player, feeds frames in, moves the clock, and
 * then checks what was sent, how often the connection was closed and how many were made. The
 * watches' stop functions and the server address are shared by the tests and set anew for each.
 */
import type { RoomRecord } from '../shared/messages';
import { setRoom } from '../shared/store/joinRoom';
import { makeStore } from '../shared/store/store';
import { userData } from '../shared/store/userDetails';
import { SocketClient, type WebSocketConstructor } from '../services/Socket';
import { FakeConnection as Connection } from '../testing/fakeConnection';
import { ANSWER_WITHIN_MS, ASK_AFTER_MS, noticeSilence } from './noticeSilence';
import { rejoinOnDrop } from './rejoinOnDrop';

const room = { id: 'r1', join_code: 'ABCDE', game_code: 'KE', users: [] } as unknown as RoomRecord;
/**
 * Sent texts are compared as whole strings, so the order of the keys here must match the order in
 * which the messages are built.
 */
const ping = JSON.stringify({ action: 'ping' });
const rejoin = JSON.stringify({ action: 'player-rejoin', joinCode: 'ABCDE', userId: 'u1' });
const later = (ms: number) => jest.advanceTimersByTime(ms);

let stops: (() => void)[] = [];
/**
 * Read through a function by the socket, so a test can point the next connection elsewhere.
 */
let address = '';

// A player in a room on an open connection, with the app's watches on it.
function seated({ inRoom = true } = {}) {
  const { store } = makeStore();
  store.dispatch(userData({ userId: 'u1' }));
  if (inRoom) store.dispatch(setRoom({ room, player_id: 'p1' }));
  const socket = new SocketClient({
    address: () => address,
    WebSocketImpl: () => Connection as unknown as WebSocketConstructor,
  });
  // Ids of the rooms that reach the listener, which show whose frames were read.
  const heard: string[] = [];
  socket.addListener(
    'get-room',
    (message) => heard.push(message.room?.id ?? ''),
    () => undefined,
  );
  // Both watches are on before the first send, so they see the connection open. The session
  // refresh is replaced by a no-op.
  stops = [
    rejoinOnDrop(socket, store.getState, () => undefined),
    noticeSilence(socket, store.getState),
  ];
  socket.sendText('hello');
  const first = Connection.made[0];
  first.open();
  return { socket, first, heard };
}

beforeEach(() => {
  jest.useFakeTimers();
  Connection.made = [];
  address = 'ws://127.0.0.1:1/dev?token=t1';
});
afterEach(() => {
  // Stopped while the fake clock is still in place, since the watches' timers belong to it.
  stops.forEach((stop) => stop());
  jest.useRealTimers();
});

it('gives up a connection silent for 15 s and takes the seat again on a new one at once', () => {
  const { first, heard } = seated();
  // This frame marks the server as one that answers pings, without which no ask would follow, and
  // it starts the 10 s anew.
  first.says({ action: 'ping' });
  later(ASK_AFTER_MS - 1);
  expect(first.sent).toEqual(['hello']);
  later(1);
  expect(first.sent).toEqual(['hello', ping]);
  later(ANSWER_WITHIN_MS - 1);
  expect(first.closeCalls).toBe(0);
  later(1);
  expect(first.closeCalls).toBe(1);

  // The old connection is still closing, yet the new one opens after the rejoin's short wait.
  later(750);
  // 750 ms is the longest early wait, 500 × 1.5, so the second connection exists whatever the
  // random draw was.
  expect(Connection.made).toHaveLength(2);
  const second = Connection.made[1];
  second.open();
  expect(second.sent).toEqual([rejoin]);
  // A frame that the lost connection still brings is not read.
  first.says({ room });
  second.says({ room: { ...room, id: 'r2' } });
  expect(heard).toEqual(['r2']);
});

it('keeps a connection that answers the ask, and asks again only after the next quiet spell', () => {
  const { first } = seated();
  first.says({ action: 'ping' });
  later(ASK_AFTER_MS);
  first.says({ action: 'ping' });
  later(ASK_AFTER_MS - 1);
  expect(first.sent).toEqual(['hello', ping]);
  // A busy room is never asked.
  for (let i = 0; i < 10; i++) {
    // Ten frames, each followed by 9,999 ms of quiet: about 100 s go by without one gap reaching
    // 10 s.
    first.says({ room });
    later(ASK_AFTER_MS - 1);
  }
  expect(first.sent).toEqual(['hello', ping]);
  expect(first.closeCalls).toBe(0);
});

// Each row breaks just one of the conditions for an ask and keeps the others.
it.each([
  ['a server that has never answered a ping', { answered: false, inRoom: true, stopped: false }],
  ['a player in no room', { answered: true, inRoom: false, stopped: false }],
  ['a watch that has stopped', { answered: true, inRoom: true, stopped: true }],
])('sends nothing new for %s, however long the silence', (_case, { answered, inRoom, stopped }) => {
  const { first } = seated({ inRoom });
  // A room frame restarts the wait as a ping does, but does not count as an answer to one.
  first.says(answered ? { action: 'ping' } : { room });
  if (stopped) stops.forEach((stop) => stop());
  later(10 * 60_000);
  expect(first.sent).toEqual(['hello']);
  expect(first.closeCalls).toBe(0);
  expect(Connection.made).toHaveLength(1);
});

it('knows the answering server again on the next connection, but not another server', () => {
  const { socket, first } = seated();
  first.says({ action: 'ping' });
  const reconnect = (to: string) => {
    // The app closes this connection itself, so no rejoin goes out ahead of 'again'.
    socket.disconnect();
    Connection.made.at(-1)?.closed();
    address = to;
    socket.sendText('again');
    const next = Connection.made.at(-1) as Connection;
    next.open();
    later(ASK_AFTER_MS);
    return next;
  };
  // The same server with a fresher token is asked.
  const same = reconnect('ws://127.0.0.1:1/dev?token=t2');
  // Asked although nothing has arrived on this connection yet: the earlier answer is remembered,
  // and the changed token does not matter.
  expect(same.sent).toEqual(['again', ping]);
  same.says({ action: 'ping' });
  const other = reconnect('ws://127.0.0.1:2/dev?token=t2');
  later(ANSWER_WITHIN_MS);
  // Another port counts as another server, so 15 s of silence bring neither an ask nor a close.
  expect(other.sent).toEqual(['again']);
  expect(other.closeCalls).toBe(0);
});
