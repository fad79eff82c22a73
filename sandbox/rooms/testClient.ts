import { WebSocket } from 'ws';

import type { ServerMessage } from '../../src/shared/messages';

// A socket client for tests: frames queue up and `next` takes them in order.
export interface TestClient {
  send(message: unknown): void;
  sendRaw(text: string): void;
  next(): Promise<ServerMessage>;
  // The close code, once the socket has closed from either end.
  closed: Promise<number>;
  close(): Promise<void>;
}

// `autoPong: false` makes a client that has gone silent: it answers no ping.
export async function openClient(
  url: string,
  options: { autoPong?: boolean } = {},
): Promise<TestClient> {
  const ws = new WebSocket(url, options);
  const queued: ServerMessage[] = [];
  const waiting: ((message: ServerMessage) => void)[] = [];
  ws.on('message', (data) => {
    const message = JSON.parse(String(data)) as ServerMessage;
    const waiter = waiting.shift();
    if (waiter) waiter(message);
    else queued.push(message);
  });
  const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  return {
    send: (message) => ws.send(JSON.stringify(message)),
    sendRaw: (text) => ws.send(text),
    closed,
    next: () => {
      const message = queued.shift();
      return message ? Promise.resolve(message) : new Promise((resolve) => waiting.push(resolve));
    },
    close: () =>
      new Promise<void>((resolve) => {
        if (ws.readyState === WebSocket.CLOSED) return resolve();
        ws.once('close', () => resolve());
        ws.close();
      }),
  };
}

/** Clients a test opens, each closed by `closeAll` in its `afterEach`. */
export function clientPool() {
  let open: TestClient[] = [];
  return {
    async open(url: string, options?: { autoPong?: boolean }): Promise<TestClient> {
      const client = await openClient(url, options);
      open.push(client);
      return client;
    },
    async closeAll(): Promise<void> {
      const closing = open;
      open = [];
      await Promise.all(closing.map((client) => client.close()));
    },
  };
}
