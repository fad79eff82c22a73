/*
 * Serves the host's control of rooms over HTTP, together with invitation links and the read that
 * turns a link back into a join code. `handleHostHttp` decides at once whether a request is its
 * own and returns true or false; the work behind the host routes then finishes asynchronously.
 * `hostRoute` reads the body, checks it and calls `Rooms`. Bad requests are thrown as `HttpError`
 * and answered in one place, while refusals by `Rooms` come back as values and go through
 * `answer`. Between requests, state lives in `rooms` and in the `unknownLinks` count.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { GameStateRecord } from '../../src/shared/messages';
import {
  HttpError,
  isRecord,
  parseJson,
  readBody,
  sendError,
  sendHtml,
  sendJson,
} from '../httpKit';
import { isRefusal } from './fieldReaders';
import { LIMITS, type RecentCount } from './limits';
import { hostPage } from './hostPage';
import { MAX_DOWN_MS, type RestartControl } from './restartControl';
import { parseRoomOptions } from './roomOptions';
import type { HostResult, Rooms } from './rooms';
import { gameModule, isGameCode, MODULE_CODES } from './rules/gameModules';

export interface Invitation {
  // The deep-link service's link: what a QR code holds; its data read gives the join code.
  link: string;
  app_link: string;
  web_link: string;
}

export interface HostApiOptions {
  rooms: Rooms;
  branchKey: string;
  webAppUrl: string;
  /**
   * Called with a whole number from 0 to MAX_DOWN_MS, already checked by the route.
   */
  restartRoomsServer: RestartControl['restart'];
  // This server's own address, e.g. http://127.0.0.1:4010, read when a link is made.
  ownBase: () => string;
  /**
   * Receives unexpected failures only; an `HttpError` goes to the client and is not logged.
   */
  log: (line: string) => void;
  // Whether a request's Origin and Host may use the host API; all when absent.
  admits?: (req: IncomingMessage) => boolean;
  // The link-data reads of each address that found no link.
  unknownLinks: RecentCount<string>;
}

// The host's bodies are small records; anything larger is a mistake.
const MAX_BODY = 1 << 20;
/**
 * Anchored at both ends, so exactly five capitals fit: /join/ABCDE matches, /join/abcde and
 * /join/ABCDE/ do not. The redirect and the link read share it, so both accept the same paths.
 */
const JOIN_PATH = /^\/join\/([A-Z]{5})$/;

async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readBody(req, MAX_BODY);
  // An empty or blank body counts as an empty record, so verbs such as `start` can be posted
  // without one.
  if (body.toString('utf8').trim() === '') return {};
  const data = parseJson(body);
  if (!isRecord(data)) throw new HttpError(400, 'The body must be a JSON object');
  return data;
}

function isLoopback(address: string | undefined): boolean {
  // The third form is how Node reports an IPv4 loopback client on a socket that listens for IPv6
  // as well. An undefined address, as on a closed socket, does not count as loopback.
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

export function invitationFor(
  joinCode: string,
  options: Pick<HostApiOptions, 'ownBase' | 'webAppUrl'>,
): Invitation {
  // One trailing slash is cut from `webAppUrl` below, so the web link has a single slash before
  // its query whether or not the setting ends in one.
  const code = encodeURIComponent(joinCode);
  return {
    link: `${options.ownBase()}/join/${code}`,
    app_link: `revelkins://join?join_code=${code}`,
    web_link: `${options.webAppUrl.replace(/\/$/, '')}/?join_code=${code}`,
  };
}

// Answers the host API under /host, the invitation links under /join and their data read at
// /v1/url. Returns false for any other path, so the caller's server goes on with it.
export function handleHostHttp(
  options: HostApiOptions,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): boolean {
  const path = url.pathname;
  // Preflights belong to the main server's CORS answer.
  if (req.method === 'OPTIONS') return false;
  // The link paths come before the loopback check because other devices, such as a phone that
  // scanned the invitation, have to reach them.
  if (path === '/v1/url') {
    linkDataRead(options, req, res, url);
    return true;
  }
  const link = JOIN_PATH.exec(path);
  if (link && req.method === 'GET') {
    // The redirect is built from the code alone; whether a room has that code is not looked up
    // here.
    res.writeHead(302, { Location: invitationFor(link[1], options).web_link });
    res.end();
    return true;
  }
  // Compares the whole segment, so a path such as /hosting is left to the caller.
  if (path !== '/host' && !path.startsWith('/host/')) return false;
  if (!isLoopback(req.socket.remoteAddress)) {
    sendError(res, 403, 'The host API answers on the loopback address only');
    return true;
  }
  if (options.admits && !options.admits(req)) {
    sendError(res, 403, 'The host API answers the app and the host page only');
    return true;
  }
  if (path === '/host' || path === '/host/') {
    if (req.method !== 'GET') sendError(res, 405, 'Use GET');
    else
      sendHtml(
        res,
        200,
        hostPage(MODULE_CODES.map((code) => ({ code, name: gameModule(code).name ?? code }))),
      );
    return true;
  }
  // Whatever a route or its answer throws becomes this request's error, never the process's.
  hostRoute(options, req, path.slice('/host'.length))
    .then(({ status, body }) => sendJson(res, status, body))
    .catch((failure: unknown) => {
      // Once headers are out, a second answer would throw, so the response is only ended.
      if (res.headersSent) return res.end();
      if (failure instanceof HttpError) return sendError(res, failure.status, failure.message);
      // The details go to the log; the client gets a fixed text.
      options.log(`host API failure: ${String(failure)}`);
      sendError(res, 500, 'The host API failed');
    });
  return true;
}

function linkDataRead(
  options: HostApiOptions,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): void {
  if (req.method !== 'GET') return sendError(res, 405, 'Use GET');
  if (url.searchParams.get('branch_key') !== options.branchKey) {
    return sendError(res, 403, 'Invalid branch_key');
  }
  // Unknown links one after another would find every join code: an address that has asked for
  // too many in a minute waits.
  const address = req.socket.remoteAddress ?? '';
  // Checked before the link is looked at, so an address at the limit gets 429 even for a valid
  // link. Only `unknown` adds to the count: a wrong key or a missing url costs nothing.
  if (options.unknownLinks.count(address) >= LIMITS.unknownLinks) {
    // The header takes seconds while the window is kept in milliseconds.
    res.setHeader('retry-after', String(LIMITS.unknownLinkWindowMs / 1000));
    return sendError(res, 429, 'Too many unknown links; wait a minute and try again');
  }
  const unknown = () => {
    options.unknownLinks.add(address);
    sendError(res, 404, 'No link data for that url');
  };
  const linkText = url.searchParams.get('url');
  if (!linkText) return sendError(res, 400, 'url is required');
  let linkPath = '';
  try {
    // Only the path is used, so a link still resolves when it was made under another base address.
    linkPath = new URL(linkText).pathname;
  } catch {
    return unknown();
  }
  const joinCode = JOIN_PATH.exec(linkPath)?.[1];
  const room = joinCode === undefined ? undefined : options.rooms.byJoinCode(joinCode);
  if (!room) return unknown();
  sendJson(res, 200, {
    url: linkText,
    data: { join_code: room.join_code, game_code: room.game_code },
  });
}

interface Answer {
  status: number;
  body: unknown;
}

function answer(result: HostResult): Answer {
  // A refusal keeps the status `Rooms` gave it, such as 409 for starting a room that has already
  // started.
  return 'room' in result
    ? { status: 200, body: { room: result.room } }
    : { status: result.status, body: { error: result.error } };
}

function textField(body: Record<string, unknown>, key: string, fallback?: string): string {
  // The fallback stands in for a missing or null value only; an empty text is kept and then
  // refused.
  const value = body[key] ?? fallback;
  if (typeof value !== 'string' || value === '')
    throw new HttpError(400, `${key} must be a non-empty text`);
  return value;
}

async function hostRoute(
  options: HostApiOptions,
  req: IncomingMessage,
  path: string,
): Promise<Answer> {
  const { rooms } = options;
  const method = req.method ?? 'GET';
  let parts: string[];
  try {
    // Empty segments are dropped, so a trailing slash makes no difference. Decoding comes after
    // the split, so an encoded slash stays inside its segment. A malformed escape makes
    // `decodeURIComponent` throw, which becomes the 400 below.
    parts = path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    throw new HttpError(400, 'The path is not well encoded');
  }
  if (parts[0] === 'rooms-server' && parts[1] === 'restart' && parts.length === 2) {
    if (method !== 'POST') throw new HttpError(405, 'Use POST');
    const downMs = (await readJsonBody(req)).down_ms ?? 0;
    // The `typeof` test lets the compiler treat `downMs` as a number in the range check below; a
    // text such as "5" or a fraction is refused.
    const whole = typeof downMs === 'number' && Number.isInteger(downMs);
    if (!whole || downMs < 0 || downMs > MAX_DOWN_MS) {
      throw new HttpError(400, `down_ms must be a whole number from 0 to ${MAX_DOWN_MS}`);
    }
    return { status: 200, body: options.restartRoomsServer(downMs) };
  }
  if (parts[0] !== 'rooms' || parts.length > 3) throw new HttpError(404, 'No such host route');

  if (parts.length === 1) {
    if (method === 'GET') return { status: 200, body: { rooms: rooms.list() } };
    if (method !== 'POST') throw new HttpError(405, 'Use GET or POST');
    const body = await readJsonBody(req);
    const gameCode = body.game_code;
    if (!isGameCode(gameCode)) {
      throw new HttpError(400, `game_code must be one of ${MODULE_CODES.join(', ')}`);
    }
    const hostUserId = textField(body, 'host_user_id', 'sandbox-host');
    // The options are checked against the module of this game, and before `create`, so a refused
    // request leaves no room behind.
    const roomOptions = parseRoomOptions(body.options, rooms.moduleFor(gameCode));
    if (isRefusal(roomOptions)) throw new HttpError(400, roomOptions.error);
    const room = rooms.create(gameCode, hostUserId, roomOptions);
    const invitation = invitationFor(room.join_code, options);
    return { status: 201, body: { room, invitation, options: roomOptions } };
  }

  const id = parts[1];
  const room = rooms.get(id);
  const details = rooms.details(id);
  // The room is looked up before method and verb are judged, so an unknown id gives 404 whatever
  // else is wrong with the request.
  if (!room || !details) throw new HttpError(404, 'No room has that id.');
  if (parts.length === 2) {
    if (method !== 'GET') throw new HttpError(405, 'Use GET');
    const invitation = invitationFor(room.join_code, options);
    return { status: 200, body: { room, invitation, ...details } };
  }

  const verb = parts[2];
  // Stands before the general POST check because it takes PUT and PATCH instead.
  if (verb === 'state') {
    if (method !== 'PUT' && method !== 'PATCH') throw new HttpError(405, 'Use PUT or PATCH');
    const state = await readJsonBody(req);
    // PUT replaces the state, so it must bring a status. PATCH may leave it out: a body with only
    // a prompt passes, but a status of 3 is refused.
    if (
      method === 'PUT'
        ? typeof state.status !== 'string'
        : 'status' in state && typeof state.status !== 'string'
    ) {
      throw new HttpError(400, 'status must be a text');
    }
    // The last argument asks for a merge: true for PATCH, false for PUT.
    return answer(rooms.setState(id, state as Partial<GameStateRecord>, method === 'PATCH'));
  }
  if (method !== 'POST') throw new HttpError(405, 'Use POST');
  // Read for every verb, even those that use no field, so broken JSON gives 400 before the verb is
  // looked at.
  const body = await readJsonBody(req);
  switch (verb) {
    case 'start':
      return answer(rooms.start(id));
    case 'advance':
      return answer(rooms.advance(id));
    case 'timer':
      return answer(rooms.fireTimer(id));
    case 'remove':
      return answer(rooms.remove(id, textField(body, 'player_id')));
    case 'end':
      return answer(rooms.end(id));
    case 'reset':
      return answer(rooms.reset(id));
    case 'close':
      return answer(rooms.close(id));
    default:
      throw new HttpError(404, 'No such host route');
  }
}
