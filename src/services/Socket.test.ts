/*
 * Runs the socket client through sends, closings, failed openings and incoming frames, and checks
 * how messages are classified and how the game address is built. One suite talks to a real `ws`
 * server on the loopback interface, with counters and an address that are reset before each test.
 * The suites about connections that hang use a scripted connection and fake timers, so waits of
 * seconds pass at once. Most sends take the same path: the text is queued, a connection opens, and
 * the queue is flushed in order.
 */
import { WebSocket, WebSocketServer } from 'ws';
import type { AddressInfo } from 'node:net';

import type { ServerMessage } from '../shared/messages';
import {
  classifySocketMessage,
  gameAddress,
  OPEN_WAIT_MS,
  SocketClient,
  type WebSocketConstructor,
} from './Socket';
import { FakeConnection } from '../testing/fakeConnection';

describe('classifySocketMessage', () => {
  const room = { id: 'r1' } as ServerMessage['room'];
  // Several rules can match one message, and the last match decides. A join-room action with the
  // kicked text is first set to join-room, then overwritten with remove-user; a rejoin with both a
  // room and an error goes from get-room to leave-room.
  it.each<[string, ServerMessage, string]>([
    ['a room', { room }, 'get-room'],
    ['a room and Goodbye', { room, message: 'Goodbye' }, 'leave-room'],
    [
      'join-room and kicked',
      { action: 'join-room', message: 'You have been kicked' },
      'remove-user',
    ],
    ['a join-room reply with a room', { action: 'join-room', room, player_id: 'p1' }, 'join-room'],
    [
      'a join-room reply with an error',
      { action: 'join-room', error: 'No such room' },
      'join-room',
    ],
    ['a rejoin reply with a room', { action: 'player-rejoin', room }, 'get-room'],
    [
      'a rejoin reply with a room and an error',
      { action: 'player-rejoin', room, error: 'x' },
      'leave-room',
    ],
    ['a rejoin reply with neither', { action: 'player-rejoin' }, 'others'],
    ['a buzz', { message: 'Buzzed', display_name: 'Ann' }, 'others'],
    ['a null room', { room: null, action: 'ping' }, 'others'],
  ])('%s', (_case, message, event) => expect(classifySocketMessage(message).event).toBe(event));

  it('hands on the error', () =>
    expect(classifySocketMessage({ action: 'join-room', error: 'Room full' }).error).toBe(
      'Room full',
    ));
});

describe('SocketClient against a server', () => {
  let server: WebSocketServer;
  let url: string;
  let connections: number;
  let received: string[];
  // The client reads this through a closure at each connect, so a test can change it between sends
  // to redirect or block the next connection.
  let address: string | null;

  beforeEach(async () => {
    connections = 0;
    received = [];
    // Port 0 lets the system choose a free port, which can be read from `address()` only once the
    // server is listening.
    server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
    address = `${url}/stage`;
    server.on('connection', (ws) => {
      connections += 1;
      ws.on('message', (data) => received.push(data.toString()));
    });
  });

  afterEach(async () => {
    // Closing a `ws` server does not end its existing connections, and its callback waits for
    // them, so they are terminated first.
    for (const ws of server.clients) ws.terminate();
    await new Promise((resolve) => server.close(resolve));
  });

  const client = () =>
    new SocketClient({
      address: () => address,
      WebSocketImpl: () => WebSocket as unknown as WebSocketConstructor,
    });

  // Each turn yields through setImmediate so that socket events can run between checks. It needs
  // real timers, and has no limit of its own: a condition that never holds ends in the test
  // runner's timeout.
  async function until(condition: () => boolean): Promise<void> {
    while (!condition()) await new Promise((resolve) => setImmediate(resolve));
  }

  it('opens one connection for sends before the first, and sends all in the order sent', async () => {
    const socket = client();
    // This send finds no socket and connects at once. The next two find it still connecting, so
    // they only join the queue and share one retry timer; the opening then flushes all three.
    socket.sendText('one');
    socket.sendText('two');
    socket.sendText('three');
    await until(() => received.length === 3);
    expect(received).toEqual(['one', 'two', 'three']);
    expect(connections).toBe(1);
    socket.disconnect();
  });

  it('a text that waited for the opening goes out before one sent once it is open', async () => {
    const socket = client();
    socket.sendText('opener');
    socket.sendText('waited');
    await until(() => socket.socket?.readyState === WebSocket.OPEN);
    // A text goes straight out only when the queue is empty, so this one cannot overtake a text
    // still waiting.
    socket.sendText('after');
    await until(() => received.length === 3);
    expect(received).toEqual(['opener', 'waited', 'after']);
    socket.disconnect();
  });

  it('a send right after disconnect waits for the close, then goes out on a new connection', async () => {
    const socket = client();
    socket.sendText('first');
    await until(() => received.length === 1);
    const first = socket.socket;
    socket.disconnect();
    // The old socket is still closing here, so both texts stay queued while the retry timer checks
    // every 200 ms; the first check that finds it closed opens the second connection.
    socket.sendText('second');
    socket.sendText('third');
    await until(() => received.length === 3);
    expect(received).toEqual(['first', 'second', 'third']);
    expect(connections).toBe(2);
    expect(socket.socket).not.toBe(first);
    socket.disconnect();
  });

  it('keeps a text whose connection failed to open and sends it first on the next one', async () => {
    const socket = client();
    const good = address;
    // Starting a server and closing it again yields a port where nothing listens, so the
    // connection attempt is refused.
    const dead = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>((resolve) => dead.once('listening', () => resolve()));
    address = `ws://127.0.0.1:${(dead.address() as AddressInfo).port}/stage`;
    await new Promise((resolve) => dead.close(resolve));
    socket.sendText('waited');
    // A failed opening leaves the closed socket in place and the queue untouched. The next send
    // sees the closed state, connects again and flushes the older text first.
    await until(() => socket.socket?.readyState === WebSocket.CLOSED);
    address = good;
    socket.sendText('later');
    await until(() => received.length === 2);
    expect(received).toEqual(['waited', 'later']);
    socket.disconnect();
  });

  it('reads the address at connect time', async () => {
    let path = '';
    server.on('connection', (_ws, request) => (path = request.url ?? ''));
    const socket = client();
    address = `${url}/other`;
    socket.sendText('x');
    await until(() => received.length === 1);
    expect(path).toBe('/other');
    socket.disconnect();
  });

  it('without an address opens nothing and drops the message', () => {
    address = null;
    const socket = client();
    // With no address the connect returns false and the queue is emptied, so this text does not
    // turn up ahead of the later one.
    socket.sendText('lost');
    expect(socket.socket).toBeUndefined();
    address = `${url}/stage`;
    socket.sendText('sent');
    return until(() => received.length === 1).then(() => {
      expect(received).toEqual(['sent']);
      socket.disconnect();
    });
  });

  it('delivers each object frame to the listeners of its event, errors to onError, and drops the rest', async () => {
    const socket = client();
    const seen: string[] = [];
    socket.addListener(
      'join-room',
      (m) => seen.push(`join ${m.player_id}`),
      (m) => seen.push(`join error ${m.error}`),
    );
    socket.addListener(
      'get-room',
      (m) => seen.push(`room ${m.room?.id}`),
      () => seen.push('room error'),
    );
    // Removed before any frame arrives. The second `stop()` finds its entry gone and must leave
    // the other get-room listener alone.
    const stop = socket.addListener(
      'get-room',
      () => seen.push('removed'),
      () => seen.push('removed'),
    );
    socket.addListener(
      'others',
      () => seen.push('other'),
      () => seen.push('other error'),
    );
    stop();
    stop();
    // The first four frames must reach nobody. Since a listener for `others` is registered, one
    // wrongly delivered as an unclassified message would show up in `seen` and break the exact
    // match.
    server.on('connection', (ws) => {
      for (const frame of [
        'not json',
        '[1,2]',
        '"text"',
        'null',
        JSON.stringify({ action: 'join-room', error: 'Room full' }),
        JSON.stringify({ action: 'join-room', player_id: 'p1', room: { id: 'r1' } }),
        JSON.stringify({ room: { id: 'r2' } }),
        JSON.stringify({ message: 'Buzzed' }),
      ]) {
        ws.send(frame);
      }
    });
    socket.sendText('{"action":"ping"}');
    await until(() => seen.length === 4);
    expect(seen).toEqual(['join error Room full', 'join p1', 'room r2', 'other']);
    socket.disconnect();
  });
});

describe('a connection that never finishes closing', () => {
  afterEach(() => jest.useRealTimers());

  it('holds a send after disconnect only a while, then sends it on a new connection', () => {
    // Fake timers must be in place before the first send, or the client's timeouts would run on
    // the real clock.
    jest.useFakeTimers();
    FakeConnection.made = [];
    const socket = new SocketClient({
      address: () => 'ws://127.0.0.1:1/stage',
      WebSocketImpl: () => FakeConnection as unknown as WebSocketConstructor,
    });
    socket.sendText('first');
    const [first] = FakeConnection.made;
    first.open();
    socket.disconnect();
    socket.sendText('rejoin');
    jest.advanceTimersByTime(1999);
    expect(FakeConnection.made).toHaveLength(1);
    // This brings the clock to 2200 ms. The close wait ends at 2000 and forgets the stuck socket,
    // and a 200 ms retry check then finds none and connects.
    jest.advanceTimersByTime(201);
    expect(FakeConnection.made).toHaveLength(2);
    FakeConnection.made[1].open();
    expect(FakeConnection.made[1].sent).toEqual(['rejoin']);
    expect(first.sent).toEqual(['first']);
  });
});

describe('a connection that never opens', () => {
  afterEach(() => jest.useRealTimers());

  it('is given up after a while: the waiting send goes out on a new one, and a drop is heard', () => {
    jest.useFakeTimers();
    FakeConnection.made = [];
    const socket = new SocketClient({
      address: () => 'ws://127.0.0.1:1/stage',
      WebSocketImpl: () => FakeConnection as unknown as WebSocketConstructor,
    });
    const drops = jest.fn();
    socket.watchConnection({ onDrop: drops });
    socket.sendText('join');
    jest.advanceTimersByTime(OPEN_WAIT_MS - 1);
    expect(FakeConnection.made).toHaveLength(1);
    expect(drops).not.toHaveBeenCalled();
    // The clock passes from 9999 to 10,200 ms. At 10,000 the opening timer drops the hung
    // connection, which tells the watcher, and then resumes, which connects at once because a text
    // still waits.
    jest.advanceTimersByTime(201);
    const [hung, next] = FakeConnection.made;
    expect(hung.closeCalls).toBe(1);
    expect(drops).toHaveBeenCalledTimes(1);
    expect(next).toBeDefined();
    next.open();
    expect(next.sent).toEqual(['join']);
    // The one given up opens late: nothing goes out on it, and no second drop is heard.
    hung.open();
    // The close handler is still attached, but it returns early because this socket is no longer
    // the current one.
    hung.closed();
    jest.advanceTimersByTime(OPEN_WAIT_MS);
    expect(hung.sent).toEqual([]);
    expect(drops).toHaveBeenCalledTimes(1);
  });
});

describe('listeners', () => {
  it('removes the first one ever registered, and an unknown id changes nothing', () => {
    const socket = new SocketClient({ address: () => null });
    const noop = () => undefined;
    const stopFirst = socket.addListener('others', noop, noop);
    socket.addListener('get-room', noop, noop);
    socket.removeListener('no such id');
    expect(socket.listeners).toHaveLength(2);
    stopFirst();
    expect(socket.listeners.map((l) => l.event)).toEqual(['get-room']);
  });

  it('gives two listeners made in the same instant with the same draw different ids', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // Both ids start as 1700000000000 followed by 0.250. The second clashes with the first, so
    // another number is drawn, this time from the real generator, until the id is unique.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.25);
    const socket = new SocketClient({ address: () => null });
    const noop = () => undefined;
    const stopFirst = socket.addListener('others', noop, noop);
    socket.addListener('others', noop, noop);
    const [first, second] = socket.listeners.map((l) => l.id);
    jest.restoreAllMocks();
    expect(first).toBe('17000000000000.250');
    expect(second).not.toBe(first);
    stopFirst();
    expect(socket.listeners.map((l) => l.id)).toEqual([second]);
  });

  it('a listener removed by an earlier callback of the same frame hears nothing of it', () => {
    let fake:
      | {
          readyState: number;
          onopen: (() => void) | null;
          onmessage: ((e: { data: unknown }) => void) | null;
        }
      | undefined;
    // Hands its instance to the test, which then sets the state and calls the handlers itself.
    class FakeSocket {
      readyState = 0;
      onopen: (() => void) | null = null;
      onmessage: ((e: { data: unknown }) => void) | null = null;
      onclose = null;
      onerror = null;
      constructor() {
        fake = this;
      }
      send() {}
      close() {}
    }
    const socket = new SocketClient({
      address: () => 'ws://127.0.0.1:1/stage',
      WebSocketImpl: () => FakeSocket as unknown as WebSocketConstructor,
    });
    const heard: string[] = [];
    const noop = () => undefined;
    socket.addListener(
      'get-room',
      () => {
        heard.push('first');
        // `stopSecond` is declared further down, which works because this callback runs only when
        // a frame arrives. Both listeners are already picked for that frame by then, so the second
        // is skipped only by the check made just before each call.
        stopSecond();
      },
      noop,
    );
    const stopSecond = socket.addListener('get-room', () => heard.push('second'), noop);
    socket.sendText('{}');
    // The state must be open before the handler runs, since flushing sends only on an open socket.
    // Running the handler also clears the 10-second opening timer.
    fake!.readyState = 1;
    fake!.onopen?.();
    fake!.onmessage?.({ data: JSON.stringify({ room: { id: 'r1' } }) });
    expect(heard).toEqual(['first']);
  });
});

describe('gameAddress', () => {
  const set = { game_api: 'ws://127.0.0.1:4010', game_api_stage: 'dev' };
  // Absent values are given as null, because undefined would bring in the defaults that read the
  // store and the stored token. In the first case `+`, `/` and `=` become %2B, %2F and %3D.
  it.each<[string, Record<string, unknown> | null, string | null, string | null]>([
    [
      'carries the id token, encoded',
      set,
      'a.b+/=c',
      'ws://127.0.0.1:4010/dev?token=a.b%2B%2F%3Dc',
    ],
    ['is bare without a session', set, null, 'ws://127.0.0.1:4010/dev'],
    ['is none without a stage', { game_api: 'ws://x' }, 'a.b.c', null],
    ['is none without a set', null, 'a.b.c', null],
  ])('%s', (_case, common, token, expected) => {
    expect(gameAddress(common, token)).toBe(expected);
  });
});
