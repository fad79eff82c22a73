import type { ClientMessage, ServerMessage, SocketEvent } from '../shared/messages';

type Classify = (message: ServerMessage) => { event: SocketEvent; error?: string };

interface Entry {
  event: SocketEvent;
  callback: (message: ServerMessage) => void;
  onError: (message: ServerMessage) => void;
}

/**
 * A stand-in for the room socket in screen tests: it keeps the listeners, records every send and
 * delivers server messages by the real client's sorting rule.
 */
export function makeFakeSocket(classify: Classify) {
  const fake = {
    listeners: [] as Entry[],
    sent: [] as ClientMessage[],
    disconnects: 0,
    addListener(event: SocketEvent, callback: Entry['callback'], onError: Entry['onError']) {
      const entry = { event, callback, onError };
      fake.listeners.push(entry);
      return () => {
        fake.listeners = fake.listeners.filter((l) => l !== entry);
      };
    },
    disconnect() {
      fake.disconnects += 1;
    },
    watchers: 0,
    // Never open: the screens' tests drive the room by `serverSays`, not by connections.
    isOpen: () => false,
    watchConnection() {
      fake.watchers += 1;
      return () => {
        fake.watchers -= 1;
      };
    },
    send(message: ClientMessage) {
      fake.sent.push(message);
    },
    serverSays(message: ServerMessage) {
      const { event, error } = classify(message);
      for (const listener of fake.listeners.filter((l) => l.event === event)) {
        if (error) listener.onError(message);
        else listener.callback(message);
      }
    },
    reset() {
      fake.listeners = [];
      fake.sent = [];
      fake.disconnects = 0;
      fake.watchers = 0;
    },
  };
  return fake;
}

export type FakeSocket = ReturnType<typeof makeFakeSocket>;

/** The socket module with the fake in place of the client: `jest.mock(path, fakeSocketModule)`. */
export function fakeSocketModule() {
  const actual = jest.requireActual<typeof import('../services/Socket')>('../services/Socket');
  const Socket = makeFakeSocket(actual.classifySocketMessage);
  return { ...actual, Socket, sendSocketMessage: Socket.send };
}
