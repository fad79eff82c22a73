/*
 * Sends malformed, odd and random frames from a real WebSocket server on the local machine and
 * checks which ones reach listeners, what the store keeps and where navigation ends. The first
 * suite gives each test its own client and store; the second drives the app's shared socket, store
 * and room listeners. A dropped frame leaves no trace to wait for, so a known valid frame is sent
 * last: one connection keeps its order, so once that frame is seen the earlier ones have been
 * handled.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';

import { getMainStack, navigate } from '../app/router';
import { addRoomListeners } from '../room/roomListeners';
import type { RoomRecord, ServerMessage, SocketEvent } from '../shared/messages';
import { randomJson, seededRandom } from '../testing/fuzzValues';
import { setRoom, updateRoom } from '../shared/store/joinRoom';
import { commonParameters } from '../shared/store/parameters';
import { rootReducer } from '../shared/store/rootReducer';
import { store as appStore } from '../shared/store/store';
import { sendSocketMessage, Socket, SocketClient, type WebSocketConstructor } from './Socket';
import { socketNav } from '../room/socketNav';

const EVENTS: SocketEvent[] = ['join-room', 'get-room', 'remove-user', 'leave-room', 'others'];

/**
 * Well-typed throughout, so when a patched copy is dropped, the patched field is the cause.
 */
const room: RoomRecord = {
  id: 'r1',
  join_code: 'ABCDE',
  game_code: 'KE',
  host_user_id: 'h1',
  active_game: true,
  users: [
    {
      player_id: 'p1',
      user_id: 'u1',
      display_name: 'Ann',
      profile_image: '',
      active: true,
      audio_effect: '',
    },
  ],
  game_state: { status: 'Joining', game_outputs: { app_text: 'Hi' } },
};
const json = (value: unknown) => JSON.stringify(value);
/**
 * The patch is shallow. `JSON.stringify` leaves out a field set to undefined, which is how the
 * case without a game state is made.
 */
const withRoom = (patch: Record<string, unknown>) => json({ room: { ...room, ...patch } });
/**
 * Two million characters: a frame must not be dropped for its size alone.
 */
const big = 'x'.repeat(2_000_000);

// Frames that no listener may hear: not an object, or a key the screens read has the wrong type.
const DROPPED: [string, string | Buffer][] = [
  ['not JSON', 'not json'],
  ['an empty frame', ''],
  ['a cut-off object', '{"room":'],
  ['an array', '[{"room":{}}]'],
  ['null', 'null'],
  ['a number', '5'],
  ['a text', '"room"'],
  ['a binary frame', Buffer.from(json({ room }))],
  ['a room that is a number', json({ room: 5 })],
  ['a room that is a text', json({ room: 'r1' })],
  ['a room that is a list', json({ room: [room] })],
  ['users that are not a list', withRoom({ users: 'Ann' })],
  ['a user that is null', withRoom({ users: [null] })],
  ['a display name that is a record', withRoom({ users: [{ display_name: { a: 1 } }] })],
  ['a game state that is a text', withRoom({ game_state: 'Joining' })],
  ['a status that is a number', withRoom({ game_state: { status: 3 } })],
  ['a game code that is a list', withRoom({ game_code: ['KE'] })],
  [
    'an app text that is a record',
    withRoom({ game_state: { status: 'Over', game_outputs: { app_text: {} } } }),
  ],
  ['an action that is a number', json({ action: 1, room })],
  ['an error that is a record', json({ action: 'join-room', error: { text: 'x' } })],
  ['an error that is a list', json({ action: 'join-room', error: ['x'] })],
  ['a message that is true', json({ message: true })],
  ['a player id that is a number', json({ action: 'join-room', room, player_id: 7 })],
  ['a buzz whose name is a list', json({ message: 'Buzzed', display_name: ['Ann'] })],
];

// Odd but well-typed frames: each reaches the listeners of its event.
const DELIVERED: [string, string, SocketEvent][] = [
  ['null fields', json({ room: null, action: null, error: null, message: null }), 'others'],
  [
    'an unknown game code',
    withRoom({ game_code: 'ZZZ', game_state: { status: 'Clues' } }),
    'get-room',
  ],
  ['an unknown status', withRoom({ game_state: { status: 'Sideways' } }), 'get-room'],
  ['no game state', withRoom({ game_state: undefined }), 'get-room'],
  ['a null game state', withRoom({ game_state: null }), 'get-room'],
  ['a room without users', json({ room: { id: 'r1', active_game: true } }), 'get-room'],
  [
    'a huge display name',
    withRoom({ users: [{ ...room.users[0], display_name: big }] }),
    'get-room',
  ],
  ['a huge unknown key', json({ note: big }), 'others'],
  ['a proto key', '{"__proto__":{"polluted":true},"action":"join-room","room":null}', 'join-room'],
  ['an empty error', json({ action: 'join-room', room, player_id: 'p1', error: '' }), 'join-room'],
];

/**
 * The id "valid" is what the waits look for. With a room and no action, it is heard as "get-room".
 */
const VALID = json({ room: { ...room, id: 'valid' } });

describe('the socket under malformed frames', () => {
  let server: WebSocketServer;
  let address: string;
  let received: string[];
  let rejections: unknown[];
  // Kept in a constant because `off` removes a listener only when given the same function as `on`.
  const onRejection = (reason: unknown) => rejections.push(reason);

  beforeEach(async () => {
    received = [];
    rejections = [];
    process.on('unhandledRejection', onRejection);
    // Port 0 lets the system choose a free port, so the address can be built only once the server
    // is listening.
    server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    address = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/dev`;
    server.on('connection', (ws) => ws.on('message', (data) => received.push(data.toString())));
  });

  afterEach(async () => {
    process.off('unhandledRejection', onRejection);
    // Closing the server does not end open connections, so they are cut first to let the close
    // finish.
    for (const ws of server.clients) ws.terminate();
    await new Promise((resolve) => server.close(resolve));
  });

  // A client whose listeners do what the join screen's do: merge the message, then navigate.
  function joinedClient() {
    const store = configureStore({ reducer: rootReducer });
    // Opens the stack with "Menu" at the bottom, then puts the join screen on it, with no room
    // yet: the state in which a player waits for an answer.
    store.dispatch(navigate('Main'));
    store.dispatch(navigate('CommonJoin'));
    store.dispatch(setRoom({ room: null }));
    const socket = new SocketClient({
      address: () => address,
      WebSocketImpl: () => WebSocket as unknown as WebSocketConstructor,
    });
    const heard: { event: SocketEvent; message: ServerMessage }[] = [];
    for (const event of EVENTS) {
      const hear = (message: ServerMessage) => {
        // Recorded before the store is touched, so a message counts as heard even if the steps
        // after it throw.
        heard.push({ event, message });
        store.dispatch(updateRoom(message));
        // `socketNav` gets only the store, so the message has to be merged before it runs.
        socketNav(store);
      };
      // One function fills both callback places, so a message is recorded whichever of the two the
      // client calls.
      socket.addListener(event, hear, hear);
    }
    return { store, socket, heard };
  }

  // Yields to the event loop between looks so that socket work can go on. It has no limit of its
  // own: a condition that never holds ends in Jest's timeout.
  async function until(condition: () => boolean): Promise<void> {
    while (!condition()) await new Promise((resolve) => setImmediate(resolve));
  }

  // Sends the frames, then a valid one: once that is heard, every frame before it was handled.
  async function play(frames: (string | Buffer)[]) {
    const client = joinedClient();
    // Set before the send below, since the frames go out at the moment the client connects.
    server.once('connection', (ws) => {
      for (const frame of [...frames, VALID]) ws.send(frame);
    });
    client.socket.sendText(json({ action: 'ping' }));
    await until(() => client.heard.some((h) => h.message.room?.id === 'valid'));
    return client;
  }

  it.each(DROPPED)('drops %s', async (_name, frame) => {
    const { heard, socket } = await play([frame]);
    // The one message is the closing valid frame; a frame that slipped through would make two.
    expect(heard).toHaveLength(1);
    socket.disconnect();
  });

  it.each(DELIVERED)('delivers %s', async (_name, frame, event) => {
    const { heard, store, socket } = await play([frame]);
    expect(heard.map((h) => h.event)).toEqual([event, 'get-room']);
    // `JSON.parse` makes `__proto__` an ordinary own key, but assigning it onward can change a
    // prototype. A new empty object without `polluted` shows that the shared one was left alone.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Two rooms may have arrived by now, so the exact list also shows that the lobby was opened
    // once, not twice.
    expect(getMainStack(store.getState().nav).routes.map((r) => r.routeName)).toEqual([
      'Menu',
      'CommonJoin',
      'CommonLobby',
    ]);
    socket.disconnect();
  });

  it('survives many random frames and still sends, delivers and navigates after', async () => {
    // The fixed seed repeats the same 2000 frames at each run.
    const random = seededRandom(20270101);
    const frames = Array.from({ length: 2000 }, () => {
      const value = randomJson(random, 4);
      // Now and then a frame that is not JSON at all.
      return random() < 0.05 ? json(value).slice(0, -1) : json(value);
    });
    const { heard, store, socket } = await play(frames);
    for (const { message } of heard) {
      // The declared type proves nothing about parsed JSON, so the values themselves are checked.
      for (const key of ['action', 'message', 'error', 'player_id'] as const) {
        expect(
          message[key] === undefined || message[key] === null || typeof message[key] === 'string',
        ).toBe(true);
      }
    }
    expect(getMainStack(store.getState().nav).routes[2]?.routeName).toBe('CommonLobby');
    // The text reaching the server shows that the client can still send after all those frames.
    socket.sendText('after');
    await until(() => received.includes('after'));
    // An error inside a promise would not reach the checks above, so rejections are collected and
    // must be none.
    expect(rejections).toEqual([]);
    socket.disconnect();
  });
});

describe("the app's socket and the join screen's listeners under random frames", () => {
  let server: WebSocketServer;
  const NativeWebSocket = globalThis.WebSocket;

  beforeEach(async () => {
    // Every fetch the listeners start (the game's parameter set, analytics) fails at once.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no network in this test'));
    // The shared socket is not handed a constructor here, so the global class is replaced before
    // the first send and put back afterwards.
    globalThis.WebSocket = WebSocket as unknown as typeof globalThis.WebSocket;
    server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  });

  afterEach(async () => {
    // The shared socket outlives the test, so it is disconnected before its server goes away.
    Socket.disconnect();
    globalThis.WebSocket = NativeWebSocket;
    jest.restoreAllMocks();
    for (const ws of server.clients) ws.terminate();
    await new Promise((resolve) => server.close(resolve));
  });

  it('stores only well-typed rooms, shows only text errors and ends in the lobby', async () => {
    const { port } = server.address() as AddressInfo;
    // The server's port is new for each test, so its address is put into the store's parameters
    // before the socket is used.
    appStore.dispatch(
      commonParameters({ game_api: `ws://127.0.0.1:${port}`, game_api_stage: 'dev' }),
    );
    appStore.dispatch(navigate('Main'));
    appStore.dispatch(navigate('CommonJoin'));
    const refusals: unknown[] = [];
    const stop = addRoomListeners(appStore, {
      onJoined: () => undefined,
      onJoinRefused: (error) => refusals.push(error),
    });
    // What the screens will read: every stored room is a record, every id and text a text.
    const badStates: unknown[] = [];
    // Looks after each dispatch, because a bad room could be replaced by a later frame; the final
    // state alone would show just the valid room.
    const unsubscribe = appStore.subscribe(() => {
      const joined = appStore.getState().joinRoom;
      // Typed as unknown so that the checks test the value and not its declared type.
      const room: unknown = joined?.room;
      const roomFits =
        room === undefined ||
        room === null ||
        (typeof room === 'object' &&
          !Array.isArray(room) &&
          Array.isArray((room as RoomRecord).users ?? []));
      // `typeof null` is "object", so a null id needs its own comparison.
      const idFits =
        ['undefined', 'string'].includes(typeof joined?.player_id) || joined?.player_id === null;
      if (!roomFits || !idFits) badStates.push(joined);
    });
    const random = seededRandom(4101);
    server.once('connection', (ws) => {
      for (let i = 0; i < 1000; i++) ws.send(json(randomJson(random, 4)));
      ws.send(VALID);
    });
    // Starts the exchange, so the store, the listeners and the server's handler have to be ready
    // by this line.
    sendSocketMessage({ action: 'ping' });
    // The valid frame comes last: once it is stored and navigated, every other one was handled.
    await until(
      () =>
        appStore.getState().joinRoom?.room?.id === 'valid' &&
        getMainStack(appStore.getState().nav).routes[2]?.routeName === 'CommonLobby',
    );
    // The store belongs to the whole module, so the listeners and the subscription are taken off
    // before the checks.
    stop();
    unsubscribe();

    expect(badStates).toEqual([]);
    // An empty list passes as well: the rule is that a refusal, if one came, carries a text that
    // is not empty.
    expect(refusals.every((error) => typeof error === 'string' && error !== '')).toBe(true);
  });

  async function until(condition: () => boolean): Promise<void> {
    // Pauses five milliseconds between looks, which leaves time for the frames, the store and the
    // navigation.
    while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
  }
});
