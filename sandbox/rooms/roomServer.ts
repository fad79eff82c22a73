import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { type RawData, WebSocket, WebSocketServer } from 'ws';

import type { GameCode } from '../../src/games/gameCodes';
import type { RoomRecord, ServerMessage } from '../../src/shared/messages';
import { DEFAULT_WEB_APP_URL } from '../config';
import { ParameterSets } from '../parameterSets';
import { type Invitation, handleHostHttp, invitationFor } from './hostApi';
import { parseClientMessage } from './parseClientMessage';
import { restartControl } from './restartControl';
import { MODULE_CODES } from './rules/gameModules';
import { LIMITS, offeredSounds, RecentCount } from './limits';
import { type Connection, Rooms, type RoomsSetup } from './rooms';

export interface RoomServerOptions {
  // The socket's path is "/" and the stage, as the app builds it from `game_api_stage`.
  stage?: string;
  log?: (line: string) => void;
  // The key the link data read accepts as `branch_key`; plainly fake in the sandbox.
  branchKey?: string;
  // Where the web app is served, for the links that open it.
  webAppUrl?: string;
  // The user name of a valid id token, or undefined: with it, a socket must carry its player's id
  // token as `?token=` at connect, and may then join and rejoin only as that player.
  verifyToken?: (token: string | null) => string | undefined;
  // Whether a request's Origin and Host may reach the socket and the host API; all when absent.
  admits?: (req: IncomingMessage) => boolean;
  // How often each socket is pinged; one that has not answered by the next ping is dropped.
  pingMs?: number;
  // Tests put games of their own in, or content of their own.
  modules?: RoomsSetup['modules'];
  content?: RoomsSetup['content'];
}

export interface RoomService {
  rooms: Rooms;
  // Answers /host, /join/... and /v1/url; false when the path is someone else's.
  handleRoomHttp(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
  // A room waiting in its lobby (of the first registered game unless told), with its links, for
  // the start script to print.
  createReadyRoom(gameCode?: GameCode): { room: RoomRecord; invitation: Invitation };
  close(): Promise<void>;
}

export const SANDBOX_BRANCH_KEY = 'key_live_sandboxkeynotsecret0000000000000';

// Each game's content from its parameter set, read once per game: the rooms ride on this server,
// so its own address is the sandbox's.
function serverContent(ownBase: () => string): (gameCode: GameCode) => unknown {
  const sets = new ParameterSets();
  const read = new Map<GameCode, unknown>();
  return (gameCode) => {
    if (!read.has(gameCode)) {
      const http = ownBase();
      read.set(gameCode, sets.serverContent(gameCode, { http, ws: http.replace(/^http/, 'ws') }));
    }
    return read.get(gameCode);
  };
}

function requestUrl(req: IncomingMessage): URL | undefined {
  try {
    return new URL(req.url ?? '/', 'http://127.0.0.1');
  } catch {
    return undefined;
  }
}

function refuseUpgrade(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

function frameText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data as ArrayBuffer).toString('utf8');
}

export function attachRooms(httpServer: Server, options: RoomServerOptions = {}): RoomService {
  const stage = options.stage ?? 'dev';
  const log = options.log ?? (() => {});
  const ownBase = () => {
    const address = httpServer.address();
    const port = address && typeof address === 'object' ? address.port : 0;
    return `http://127.0.0.1:${port}`;
  };
  let sounds: ReadonlySet<string> | undefined;
  const rooms = new Rooms({
    log,
    modules: options.modules,
    content: options.content ?? serverContent(ownBase),
    sounds: () => (sounds ??= offeredSounds(ownBase())),
  });
  const wss = new WebSocketServer({ noServer: true, maxPayload: LIMITS.frameBytes });
  const restart = restartControl(wss, log);
  const hostOptions = {
    rooms,
    log,
    branchKey: options.branchKey ?? SANDBOX_BRANCH_KEY,
    webAppUrl: options.webAppUrl ?? DEFAULT_WEB_APP_URL,
    restartRoomsServer: restart.restart,
    admits: options.admits,
    ownBase,
    unknownLinks: new RecentCount<string>(LIMITS.unknownLinkWindowMs),
  };

  const sweeping = setInterval(() => {
    rooms.sweep();
    hostOptions.unknownLinks.prune();
  }, 60_000);
  sweeping.unref();

  // A socket that stops answering (a phone gone from one network to another, without a close)
  // is dropped, so that its seat waits for the player's new socket.
  const answered = new WeakSet<WebSocket>();
  const pinging = setInterval(() => {
    for (const ws of wss.clients) {
      if (!answered.has(ws)) {
        ws.terminate();
        continue;
      }
      answered.delete(ws);
      ws.ping();
    }
  }, options.pingMs ?? LIMITS.pingMs);
  pinging.unref();

  // Each account's open sockets, counted from the upgrade until the connection underneath closes.
  const openSockets = new Map<string, number>();
  const holdSocket = (userId: string, socket: Duplex) => {
    openSockets.set(userId, (openSockets.get(userId) ?? 0) + 1);
    socket.once('close', () => {
      const left = (openSockets.get(userId) ?? 1) - 1;
      if (left === 0) openSockets.delete(userId);
      else openSockets.set(userId, left);
    });
  };

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // A peer that resets mid-answer must not throw out of this listener.
    socket.on('error', () => {});
    const url = requestUrl(req);
    if (url === undefined) return refuseUpgrade(socket, '400 Bad Request');
    if (url.pathname !== `/${stage}`) {
      // Another upgrade listener may own this path; with none, nobody else would answer it.
      if (httpServer.listenerCount('upgrade') === 1) socket.destroy();
      return;
    }
    if (options.admits && !options.admits(req)) return refuseUpgrade(socket, '403 Forbidden');
    if (restart.refuseWhileDown(socket)) return;
    let userId: string | undefined;
    if (options.verifyToken) {
      userId = options.verifyToken(url.searchParams.get('token'));
      if (userId === undefined) return refuseUpgrade(socket, '401 Unauthorized');
      if ((openSockets.get(userId) ?? 0) >= LIMITS.socketsPerAccount) {
        return refuseUpgrade(socket, '429 Too Many Requests');
      }
      holdSocket(userId, socket);
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req, userId));
  };
  httpServer.on('upgrade', onUpgrade);

  wss.on('connection', (ws: WebSocket, _req: IncomingMessage, userId?: string) => {
    answered.add(ws);
    ws.on('pong', () => answered.add(ws));
    const connection: Connection = {
      userId,
      send(message: ServerMessage) {
        if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(message));
      },
      close() {
        ws.close(1008, 'Too many joins failed');
      },
    };
    ws.on('message', (data, isBinary) => {
      if (isBinary) return rooms.refuse(connection, 'Send messages as text frames');
      const parsed = parseClientMessage(frameText(data));
      if ('refused' in parsed) return rooms.refuse(connection, parsed.refused, parsed.action);
      try {
        rooms.handle(connection, parsed.message);
      } catch (failure) {
        // A fault in one message must not take the other rooms down with it.
        log(`room socket failure on ${JSON.stringify(parsed.message.action)}: ${String(failure)}`);
        rooms.refuse(connection, 'The server could not handle that message', parsed.message.action);
      }
    });
    ws.on('close', () => rooms.disconnect(connection));
    ws.on('error', (failure) => log(`room socket error: ${failure.message}`));
  });

  return {
    rooms,
    handleRoomHttp: (req, res, url) => handleHostHttp(hostOptions, req, res, url),
    createReadyRoom: (gameCode = MODULE_CODES[0]) => {
      const room = rooms.create(gameCode, 'sandbox-host');
      return { room, invitation: invitationFor(room.join_code, hostOptions) };
    },
    close: () =>
      new Promise<void>((resolve) => {
        httpServer.off('upgrade', onUpgrade);
        clearInterval(sweeping);
        clearInterval(pinging);
        restart.close();
        rooms.stopTimers();
        for (const client of wss.clients) client.terminate();
        wss.close(() => resolve());
      }),
  };
}
