/*
 * Runs the rejoin watch over real connections to a WebSocket server in the same process, so the
 * tests wait in real time. The server writes every text it gets into one list, and the tests cut
 * connections from its side and check what arrives and in which order. The second group checks the
 * wait's arithmetic alone, without a server.
 */
import { WebSocket, WebSocketServer } from 'ws';
import type { AddressInfo } from 'node:net';

import type { RoomRecord } from '../shared/messages';
import { setRoom } from '../shared/store/joinRoom';
import { makeStore } from '../shared/store/store';
import { userData } from '../shared/store/userDetails';
import { rejoinDelay, rejoinOnDrop } from './rejoinOnDrop';
import { SocketClient, type WebSocketConstructor } from '../services/Socket';

const room = { id: 'r1', join_code: 'ABCDE', game_code: 'KE', users: [] } as unknown as RoomRecord;

/**
 * Looks every 10 ms and has no limit of its own: a condition that never holds ends with the test
 * runner's timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('rejoinOnDrop', () => {
  let server: WebSocketServer;
  let port: number;
  let received: string[];
  let stopWatching: () => void;

  // Port 0 lets the system pick a free port. The number is kept, so a later call can open a new
  // server where the client still looks for the old one.
  function listen(onPort = 0): Promise<void> {
    server = new WebSocketServer({ host: '127.0.0.1', port: onPort });
    // All connections share the one list, which makes the order across a drop visible.
    server.on('connection', (ws) => ws.on('message', (data) => received.push(data.toString())));
    return new Promise((resolve) =>
      server.once('listening', () => {
        port = (server.address() as AddressInfo).port;
        resolve();
      }),
    );
  }

  function joined(): { socket: SocketClient } {
    const { store } = makeStore();
    store.dispatch(userData({ userId: 'u1' }));
    store.dispatch(setRoom({ room, player_id: 'p1' }));
    const socket = new SocketClient({
      address: () => `ws://127.0.0.1:${port}/dev`,
      WebSocketImpl: () => WebSocket as unknown as WebSocketConstructor,
    });
    stopWatching = rejoinOnDrop(socket, store.getState);
    return { socket };
  }

  beforeEach(async () => {
    received = [];
    await listen();
  });

  afterEach(async () => {
    // The watch goes first, so that cutting the clients below starts no new tries. The clients are
    // cut before the close, which waits for open connections to end.
    stopWatching();
    for (const ws of server.clients) ws.terminate();
    await new Promise((resolve) => server.close(resolve));
  });

  const rejoin = JSON.stringify({ action: 'player-rejoin', joinCode: 'ABCDE', userId: 'u1' });

  it('rejoins on a new connection when the server drops the player, before any waiting move', async () => {
    const { socket } = joined();
    socket.sendText('move-1');
    await until(() => received.length === 1);
    // Ends the connection without a closing handshake, which the client sees as a loss.
    for (const ws of server.clients) ws.terminate();
    // Without this wait the move could still go to the dying connection.
    await until(() => socket.socket?.readyState === WebSocket.CLOSED);
    socket.sendText('move-2');
    await until(() => received.length === 3);
    // The rejoin is put ahead of the waiting move, whether the move or the timer opened the new
    // connection.
    expect(received).toEqual(['move-1', rejoin, 'move-2']);
    socket.disconnect();
  });

  it('keeps trying while the server is down and rejoins once it is back', async () => {
    const { socket } = joined();
    socket.sendText('hello');
    await until(() => received.length === 1);
    for (const ws of server.clients) ws.terminate();
    await new Promise((resolve) => server.close(resolve));
    await new Promise((resolve) => setTimeout(resolve, 700)); // at least one try fails meanwhile
    // Replaces `server` as well, so the cleanup closes this one.
    await listen(port);
    await until(() => received.length === 2);
    expect(received[1]).toBe(rejoin);
    socket.disconnect();
  });

  it('sends nothing when the app closes the connection itself, or when no room is joined', async () => {
    const { socket } = joined();
    socket.sendText('hello');
    await until(() => received.length === 1);
    socket.disconnect();
    await until(() => socket.socket?.readyState === WebSocket.CLOSED);

    // A fresh store that has joined no room: the watch finds no join code at the drop, and so
    // neither queues a rejoin nor sets a timer.
    const { store } = makeStore();
    const lonely = new SocketClient({
      address: () => `ws://127.0.0.1:${port}/dev`,
      WebSocketImpl: () => WebSocket as unknown as WebSocketConstructor,
    });
    // Stopped by the test itself, because the shared cleanup holds only the first socket's watch.
    const stop = rejoinOnDrop(lonely, store.getState);
    lonely.sendText('no-room');
    await until(() => received.length === 2);
    for (const ws of server.clients) ws.terminate();
    await until(() => lonely.socket?.readyState === WebSocket.CLOSED);
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(received).toEqual(['hello', 'no-room']);
    stop();
  });
});

describe('rejoinDelay', () => {
  // Within two minutes no wait is over 0.75 s, so a phone is back within 1 s of the server.
  it.each([
    ['right after the drop', 0, 500],
    ['just under two minutes on', 119_999, 500],
    ['from two minutes on', 120_000, 5000],
  ])('waits about the base %s, within half of it either way', (_case, since, base) => {
    // The draws stand for the lowest, middle and highest: a base of 500 gives 250, 500 and 750,
    // the last rounded up from 749.9995.
    expect([0, 0.5, 0.999999].map((draw) => rejoinDelay(since, () => draw))).toEqual([
      base / 2,
      base,
      Math.round(base * 1.499999),
    ]);
  });

  it('spreads the phones of a room across the window', () => {
    // 2 s after the drop the base is 500, so the 20 real random draws must fall between 250 and
    // 750.
    const delays = new Set(Array.from({ length: 20 }, () => rejoinDelay(2000)));
    expect(Math.min(...delays)).toBeGreaterThanOrEqual(250);
    expect(Math.max(...delays)).toBeLessThanOrEqual(750);
    expect(delays.size).toBeGreaterThan(10);
  });
});
