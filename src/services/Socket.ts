import type { ClientMessage, ServerMessage, SocketEvent } from '../shared/messages';
import { store } from '../shared/store/store';
import { parseServerMessage } from '../room/parseServerMessage';
import { storedIdToken } from './identity';

export interface SocketListener {
  event: SocketEvent;
  callback: (message: ServerMessage) => void;
  onError: (message: ServerMessage) => void;
  id: string;
}

/** The part of the WebSocket interface that the client uses; the browser's and `ws`'s both fit. */
export interface WebSocketLike {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

/**
 * Told when a connection opens, when one is lost without `disconnect` asking for it, and of every
 * frame that arrives, whether it reads or not.
 */
export interface ConnectionWatcher {
  onOpen?(): void;
  onDrop?(): void;
  onFrame?(): void;
}

const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const RETRY_MS = 200;
// A close takes a round trip; a connection gone silent never finishes one.
const CLOSE_WAIT_MS = 2000;
// An opening takes a round trip or two; one whose packets vanish (a network that went away under
// the phone) would hold every send for as long as the platform waits, minutes.
export const OPEN_WAIT_MS = 10_000;

/** The client event a server message belongs to, and its error. The last rule that holds wins. */
export function classifySocketMessage(message: ServerMessage): {
  event: SocketEvent;
  error: ServerMessage['error'];
} {
  let event: SocketEvent = 'others';
  if (message.room !== undefined && message.room !== null) event = 'get-room';
  if (message.action === 'join-room') event = 'join-room';
  if (message.message === 'You have been kicked') event = 'remove-user';
  if ((message.action === 'player-rejoin' && message.error) || message.message === 'Goodbye') {
    event = 'leave-room';
  }
  return { event, error: message.error };
}

/**
 * The game server's address from the common set, with the player's id token as `token`: the
 * server learns at connect which player the socket is, as a managed socket gateway does.
 */
export function gameAddress(
  set: Record<string, unknown> | null | undefined = store.getState().commonParameters,
  token: string | null = storedIdToken(),
): string | null {
  const api = set?.game_api;
  const stage = set?.game_api_stage;
  if (typeof api !== 'string' || typeof stage !== 'string' || !api || !stage) return null;
  return token ? `${api}/${stage}?token=${encodeURIComponent(token)}` : `${api}/${stage}`;
}

interface Options {
  /** The address at connect time, or null when there is none. */
  address?: () => string | null;
  /** Read at connect time; the platform's WebSocket unless given. */
  WebSocketImpl?: () => WebSocketConstructor;
}

export class SocketClient {
  socket: WebSocketLike | undefined;
  listeners: SocketListener[] = [];
  // Texts waiting for an open connection, in the order they were sent.
  private waiting: string[] = [];
  private retry: ReturnType<typeof setTimeout> | undefined;
  private watchers: ConnectionWatcher[] = [];
  // The connection that `disconnect` closed: its closing is no drop.
  private closedOnPurpose: WebSocketLike | undefined;
  private closeWait: ReturnType<typeof setTimeout> | undefined;
  // The servers (addresses without their query) that have answered a ping, and the current
  // connection's server.
  private readonly answeringPings = new Set<string>();
  private server: string | undefined;
  private readonly address: () => string | null;
  private readonly WebSocketImpl: () => WebSocketConstructor;

  constructor(options: Options = {}) {
    this.address = options.address ?? gameAddress;
    this.WebSocketImpl =
      options.WebSocketImpl ?? (() => globalThis.WebSocket as unknown as WebSocketConstructor);
  }

  addListener(
    event: SocketEvent,
    callback: SocketListener['callback'],
    onError: SocketListener['onError'],
  ): () => void {
    let id = newListenerId();
    // The id alone names the entry to remove, so two entries must never share one.
    while (this.listeners.some((l) => l.id === id)) id = newListenerId();
    const entry = { event, callback, onError, id };
    this.listeners.push(entry);
    // By the entry itself: a second call removes nothing, even a later entry given the same id.
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  removeListener(id: string): void {
    this.listeners = this.listeners.filter((l) => l.id !== id);
  }

  /** Closes the current connection; the listeners stay. */
  disconnect(): void {
    const closing = this.socket;
    this.closedOnPurpose = closing;
    if (!closing) return;
    closing.close();
    // Sends wait while it closes, but not for a close that never comes: then they go on a new one.
    clearTimeout(this.closeWait);
    this.closeWait = setTimeout(() => {
      if (this.socket === closing && closing.readyState === CLOSING) this.forget(closing);
    }, CLOSE_WAIT_MS);
  }

  /**
   * Gives the current connection up as lost, as when it stops carrying anything without closing:
   * it is closed without waiting for its close, nothing more is read from it, the next send opens
   * a new one at once, and the watchers hear of a drop.
   */
  drop(): void {
    const lost = this.socket;
    if (!lost) return;
    this.forget(lost);
    lost.close();
    for (const watcher of [...this.watchers]) watcher.onDrop?.();
  }

  // The next send opens a new connection, and nothing more is read from this one.
  private forget(socket: WebSocketLike): void {
    if (this.socket === socket) this.socket = undefined;
    socket.onopen = null;
    socket.onmessage = null;
  }

  isOpen(): boolean {
    return this.socket?.readyState === OPEN;
  }

  /** Whether the server of the current connection has ever answered a ping. */
  answersPings(): boolean {
    return this.server !== undefined && this.answeringPings.has(this.server);
  }

  watchConnection(watcher: ConnectionWatcher): () => void {
    this.watchers.push(watcher);
    return () => {
      this.watchers = this.watchers.filter((w) => w !== watcher);
    };
  }

  /**
   * Puts `text` before every other waiting text, so that it is the first on the next connection (a
   * rejoin must reach the server before the moves behind it); with `connectNow` false it waits for
   * the next send or `resume` to open that connection.
   */
  sendFirst(text: string, connectNow = true): void {
    this.waiting = [text, ...this.waiting.filter((t) => t !== text)];
    if (connectNow) this.advance();
  }

  /** Opens a connection for the waiting texts, if any wait. */
  resume(): void {
    if (this.waiting.length > 0) this.advance();
  }

  /**
   * Opens a connection to the address of this moment; `onOpen` runs once it is open. Returns
   * false when there is no address to open.
   */
  connect(onOpen: () => void): boolean {
    const address = this.address();
    if (!address) return false;
    let socket: WebSocketLike;
    try {
      socket = new (this.WebSocketImpl())(address);
    } catch (error) {
      // A malformed address is no connection, like a missing one.
      if (error instanceof Error) return false;
      throw error;
    }
    this.socket = socket;
    const server = address.split('?')[0];
    this.server = server;
    const opening = setTimeout(() => {
      if (this.socket !== socket || socket.readyState !== CONNECTING) return;
      this.drop();
      // What waited for this one goes out on the next.
      this.resume();
    }, OPEN_WAIT_MS);
    socket.onopen = () => {
      clearTimeout(opening);
      onOpen();
      for (const watcher of [...this.watchers]) watcher.onOpen?.();
    };
    socket.onmessage = ({ data }) => {
      for (const watcher of [...this.watchers]) watcher.onFrame?.();
      const message = parseServerMessage(data);
      if (message?.action === 'ping') this.answeringPings.add(server);
      if (message) this.deliver(message);
    };
    socket.onclose = () => {
      clearTimeout(opening);
      if (socket === this.closedOnPurpose) clearTimeout(this.closeWait);
      if (socket !== this.socket || socket === this.closedOnPurpose) return;
      for (const watcher of [...this.watchers]) watcher.onDrop?.();
    };
    // A failure is not reported and starts nothing: the next send connects again. (A `ws` socket
    // without an error handler would also throw.)
    socket.onerror = () => undefined;
    return true;
  }

  /** Sends the text now when the connection is open, else once it is, in the order sent. */
  sendText(text: string): void {
    if (this.waiting.length === 0 && this.socket?.readyState === OPEN) {
      this.socket.send(text);
      return;
    }
    this.waiting.push(text);
    this.advance();
  }

  private advance(): void {
    const state = this.socket?.readyState;
    if (state === OPEN) {
      this.flush();
    } else if (state === CONNECTING || state === CLOSING) {
      this.retry ??= setTimeout(() => {
        this.retry = undefined;
        if (this.waiting.length > 0) this.advance();
      }, RETRY_MS);
    } else if (!this.connect(() => this.flush())) {
      // Nothing can open, so the waiting texts have nowhere to go.
      this.waiting = [];
    }
  }

  private flush(): void {
    while (this.waiting.length > 0 && this.socket?.readyState === OPEN) {
      this.socket.send(this.waiting.shift() as string);
    }
  }

  private deliver(message: ServerMessage): void {
    const { event, error } = classifySocketMessage(message);
    for (const listener of this.listeners.filter((l) => l.event === event)) {
      // A callback may remove listeners (the join screen leaving); those hear no more.
      if (!this.listeners.includes(listener)) continue;
      if (error) listener.onError(message);
      else listener.callback(message);
    }
  }
}

function newListenerId(): string {
  return `${Date.now()}${Math.random().toFixed(3)}`;
}

export const Socket = new SocketClient();

/** Sends one message as JSON, connecting first when needed; the outcome comes back as messages. */
export function sendSocketMessage(message: ClientMessage): void {
  Socket.sendText(JSON.stringify(message));
}
