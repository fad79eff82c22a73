/*
 * Runs the local HTTP server that stands in for the app's backends, keeping what it receives in
 * memory for as long as it runs. Each request is given CORS headers, then takes one of three
 * paths: over to the room server, into a streamed picture upload, or through a body read and the
 * route table. The route table only picks a handler; handlers share one state object and the
 * request log. Failures are thrown as HttpError and turned into answers in one place. The real
 * addresses are known only once the server listens, so handlers receive them with each request.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { UserRatingRecord } from '../src/shared/messages';
import { API_KEY, DEFAULT_WEB_APP_URL, SANDBOX_HOST } from './config';
import {
  AppOrigins,
  applyCors,
  HttpError,
  isLoopbackHost,
  parseJson,
  readBody,
  sendError,
  sendHtml,
  sendJson,
} from './httpKit';
import { buildAssets } from './media/assets';
import { HostedSignIn, OAuthError } from './identity/hostedSignIn';
import { answerTrigger, INVOCATION_PATH } from './identity/triggers';
import { ParameterSets, type SandboxAddresses } from './parameterSets';
import { RequestLog, type RecordedRequest } from './requestLog';
import {
  ANALYTICS_PATH,
  parseAnalyticsBatch,
  type AnalyticsBatch,
  type AnalyticsKind,
} from './routes/analytics';
import { ENVIRONMENT_NAMES, environmentList, type EnvironmentName } from './routes/environments';
import { MailingList } from './routes/mailingList';
import { parseRating, randomFact } from './routes/quindle';
import { PictureBucket, readForm, servedHeaders } from './routes/upload';

// What the room server (sandbox/rooms/) plugs in: its WebSocket on this HTTP server, and the
// HTTP requests under /host and /v1/url, handed over before their body is read.
export interface RoomsHooks {
  /**
   * Called once, after the server is listening, so the addresses passed in carry the real port.
   */
  attachRooms(
    httpServer: Server,
    options: { stage: string; addresses: SandboxAddresses; origins: AppOrigins },
  ): unknown;
  /**
   * The result is awaited, so a promise that rejects is answered by the server's common error
   * handling.
   */
  handleRequest(req: IncomingMessage, res: ServerResponse, url: URL): unknown;
}

export interface SandboxOptions {
  /**
   * Left out or 0, the system picks a free port; read the one chosen from the returned addresses.
   */
  port?: number;
  // The identity emulator's address, or how to read it once the emulator is up.
  cognitoEndpoint?: string | (() => string | undefined);
  /**
   * Without it, the room server's paths answer 503 and the other routes work as usual.
   */
  rooms?: RoomsHooks;
  // Where the web app is served from; the sandbox's own origin is always among them.
  appOrigins?: readonly string[];
  log?: (line: string) => void;
}

export interface Sandbox {
  server: Server;
  addresses: SandboxAddresses;
  requests: RequestLog;
  // A rig that serves the web app from an origin of its own allows it here.
  appOrigins: AppOrigins;
  close(): Promise<void>;
}

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: Buffer;
  /**
   * The log entry of this request. Its body is filled in before the handler runs, and several
   * handlers read the parsed body from here instead of parsing the raw bytes again.
   */
  record: RecordedRequest;
  addresses: SandboxAddresses;
}

type Handler = (ctx: RouteContext) => Promise<void> | void;

/**
 * Created anew by each startSandbox call, so two sandboxes in one process do not share ratings,
 * batches, members or pictures.
 */
interface SandboxState {
  ratings: UserRatingRecord[];
  analytics: AnalyticsBatch[];
  mailingList: MailingList;
  bucket: PictureBucket;
  signIn: HostedSignIn;
}

// The app client's registered return addresses: the app's link scheme, and the web app's own
// page on each of its origins.
const APP_RETURN_ADDRESS = 'revelkins://';
function originPage(address: string, origins: AppOrigins): boolean {
  try {
    const url = new URL(address);
    return origins.has(url.origin) && address === `${url.origin}/`;
  } catch {
    return false;
  }
}

function redirect(res: ServerResponse, location: string): void {
  res.writeHead(302, { location });
  res.end();
}

function formOf(body: Buffer): URLSearchParams {
  return new URLSearchParams(body.toString('utf8'));
}

/**
 * Handlers call this first, so a request without the right key is refused before its content is
 * checked or stored.
 */
function requireApiKey(req: IncomingMessage): void {
  // API Gateway answers a missing or wrong key with 403 and this body.
  if (req.headers['x-api-key'] !== API_KEY) throw new HttpError(403, 'Forbidden');
}

/**
 * Returns a lookup that chooses a handler without running it. Checks go from top to bottom and the
 * first match wins, with the assets last, so an asset cannot hide a route above it. A known path
 * with an unsupported method falls through to undefined, which the caller turns into a 404.
 */
function routeTable(
  sets: ParameterSets,
  assets: ReturnType<typeof buildAssets>,
  state: SandboxState,
  requests: RequestLog,
): (method: string, path: string) => Handler | undefined {
  return (method, path) => {
    if (path === '/_sandbox/requests') {
      if (method === 'GET') {
        return ({ res, url }) =>
          sendJson(res, 200, {
            requests: requests.list(url.searchParams.get('path') ?? undefined),
          });
      }
      if (method === 'DELETE') {
        return ({ res }) => {
          requests.clear();
          sendJson(res, 200, { cleared: true });
        };
      }
    }
    if (method === 'GET' && path === '/_sandbox/ratings') {
      return ({ res }) => sendJson(res, 200, { ratings: state.ratings });
    }
    if (method === 'GET' && path === '/_sandbox/analytics') {
      return ({ res }) => sendJson(res, 200, { batches: state.analytics });
    }
    if (method === 'GET' && path === '/_sandbox/mailing-list') {
      return ({ res }) => sendJson(res, 200, { members: state.mailingList.list() });
    }
    // Methods are not filtered here: the mailing list decides by method and path, and an empty
    // result from it becomes a 404. An answer without a body is sent as a bare status.
    if (path.startsWith('/3.0/')) {
      return ({ req, res, record }) => {
        const answer = state.mailingList.handle(req, method, path, record.body);
        if (!answer) throw new HttpError(404, `Nothing at ${method} ${path}`);
        if (answer.body === undefined) {
          res.writeHead(answer.status);
          res.end();
        } else {
          sendJson(res, answer.status, answer.body, 'application/problem+json');
        }
      };
    }
    const analytics = ANALYTICS_PATH.exec(path);
    if (method === 'POST' && analytics) {
      return ({ res, record }) => {
        // Parsing happens before the push, so a malformed batch throws and leaves the stored list
        // as it was.
        state.analytics.push(parseAnalyticsBatch(analytics[1] as AnalyticsKind, record.body));
        sendJson(res, 200, 1);
      };
    }
    if (method === 'GET' && path === '/flags') {
      return ({ res }) => sendJson(res, 200, { flags: {} });
    }
    // The first group is the bucket and the rest, slashes included, is the object's key:
    // /s3/pics/a/b.png gives "pics" and "a/b.png".
    const object = /^\/s3\/([A-Za-z0-9.-]+)\/(.+)$/.exec(path);
    if (method === 'GET' && object) {
      return ({ res }) => {
        const stored = state.bucket.get(object[1], object[2]);
        if (!stored) throw new HttpError(404, 'NoSuchKey');
        res.writeHead(200, servedHeaders(stored));
        res.end(stored.body);
      };
    }
    if (path === '/oauth2/authorize' && method === 'GET') {
      return ({ res, url }) => sendHtml(res, 200, state.signIn.page(url.searchParams));
    }
    if (path === '/oauth2/authorize' && method === 'POST') {
      return async ({ res, body, addresses }) => {
        // The redirect is written only after the sign-in step succeeds; if it throws, no header
        // has gone out and a proper error can still be sent.
        redirect(res, (await state.signIn.continue(formOf(body), addresses.http)).location);
      };
    }
    if (path === '/oauth2/token' && method === 'POST') {
      return async ({ res, body }) => {
        // Only an OAuthError becomes a 400 with its code in the error field, the form OAuth
        // clients expect. Other errors are passed on to the common handling.
        try {
          sendJson(res, 200, await state.signIn.token(formOf(body)));
        } catch (error) {
          if (error instanceof OAuthError) sendJson(res, 400, { error: error.code });
          else throw error;
        }
      };
    }
    if (path === '/logout' && method === 'GET') {
      return ({ res, url }) => redirect(res, state.signIn.logout(url.searchParams).location);
    }
    if (method === 'GET' && path === '/env/getenv') {
      return ({ req, res, addresses }) => {
        requireApiKey(req);
        sendJson(res, 200, environmentList(addresses));
      };
    }
    // For /prod/getparameters/KE the groups are "prod" and "KE". An environment that is not in
    // ENVIRONMENT_NAMES does not match here and ends as a 404.
    const parameters = /^\/([a-z]+)\/getparameters\/([A-Za-z0-9_]+)$/.exec(path);
    if (
      method === 'GET' &&
      parameters &&
      (ENVIRONMENT_NAMES as readonly string[]).includes(parameters[1])
    ) {
      const [, environment, name] = parameters;
      return ({ req, res, addresses }) => {
        // Only the onboarding set asks for the key; the other sets are served without one.
        if (name === 'onboarding') requireApiKey(req);
        const set = sets.get(environment as EnvironmentName, name, addresses);
        if (set === undefined) throw new HttpError(404, `No parameter set named ${name}`);
        sendJson(res, 200, set);
      };
    }
    if (method === 'GET' && path === '/quindle/getrandomfact') {
      return ({ req, res }) => {
        requireApiKey(req);
        sendJson(res, 200, randomFact());
      };
    }
    if (method === 'POST' && path === '/quindle/createUserRatings') {
      return ({ req, res, body, record }) => {
        requireApiKey(req);
        // A JSON body has already been parsed into the record. The raw bytes are parsed only when
        // the record holds null or undefined, as with an empty body. Either step may throw, and
        // then nothing is stored.
        const rating = parseRating(record.body ?? parseJson(body));
        state.ratings.push(rating);
        sendJson(res, 200, { message: 'Rating saved', rating });
      };
    }
    const invocation = INVOCATION_PATH.exec(path);
    if (method === 'POST' && invocation) {
      return ({ res, body }) => sendJson(res, 200, answerTrigger(invocation[1], parseJson(body)));
    }
    const asset = method === 'GET' || method === 'HEAD' ? assets.get(path) : undefined;
    if (asset) {
      return ({ res }) => {
        // One page fails on purpose, so the app's handling of a failing page can be seen.
        const status = path === '/pages/broken.html' ? 500 : 200;
        // HEAD gets the same status, type and length as GET but no body, as HTTP requires.
        res.writeHead(status, { 'content-type': asset.type, 'content-length': asset.body.length });
        res.end(method === 'HEAD' ? undefined : asset.body);
      };
    }
    return undefined;
  };
}

/**
 * Matches a bucket with no object key, with or without a final slash: a POST to /s3/pics or
 * /s3/pics/ is an upload, but one to /s3/pics/a is not.
 */
const BUCKET_PATH = /^\/s3\/([A-Za-z0-9.-]+)\/?$/;

/**
 * Both conditions must hold. A request without an Origin header, as command-line tools usually
 * send, passes on its Host alone; one with an Origin must match this server's own address, so an
 * origin allowed for the web app is still turned down.
 */
function ownTools(req: IncomingMessage, addresses: SandboxAddresses): boolean {
  const origin = req.headers.origin;
  return isLoopbackHost(req.headers.host) && (origin === undefined || origin === addresses.http);
}

/**
 * Decides what handlers and the log see as the body. An empty one is undefined, broken JSON is
 * kept as text, and a form becomes an object in which the last of any repeated fields wins.
 * Multipart bodies leave only their size, and other text is cut to 2000 characters.
 */
function bodyForRecord(req: IncomingMessage, body: Buffer): unknown {
  if (body.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('json')) {
    try {
      return JSON.parse(body.toString('utf8'));
    } catch {
      return body.toString('utf8');
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(body.toString('utf8')));
  }
  if (type.includes('multipart/form-data')) return { multipart: true, bytes: body.length };
  return body.toString('utf8').slice(0, 2000);
}

/**
 * The order matters: state and routes are built first, then the server listens, and only then are
 * the addresses, its own origin and the room server set up. The promise resolves after all of
 * that, so a caller can connect at once.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const log = options.log ?? ((line: string) => console.log(line));
  const sets = new ParameterSets();
  const assets = buildAssets();
  const requests = new RequestLog();
  const origins = new AppOrigins(options.appOrigins ?? [DEFAULT_WEB_APP_URL]);
  // The sign-in object gets functions rather than values: the endpoint can be supplied later, and
  // origins allowed after the start count as return addresses too.
  const state: SandboxState = {
    ratings: [],
    analytics: [],
    mailingList: new MailingList(),
    bucket: new PictureBucket(),
    signIn: new HostedSignIn(
      () =>
        typeof options.cognitoEndpoint === 'function'
          ? options.cognitoEndpoint()
          : options.cognitoEndpoint,
      (address) => address === APP_RETURN_ADDRESS || originPage(address, origins),
    ),
  };
  const route = routeTable(sets, assets, state, requests);
  // Empty until the port is known. The functions below read this variable when a request arrives,
  // so they see the final value; copying it here would keep the empty strings.
  let addresses: SandboxAddresses = { http: '', ws: '' };

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // Comes before anything below can throw, so error answers pass through the CORS step as well.
    applyCors(req, res, origins);
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const path = url.pathname;
    // The sandbox's own reads (what the app sent, ratings, analytics, the mailing list) are for
    // tools on this machine: no page, not even the app's, and no other host name may ask.
    if (path.startsWith('/_sandbox/') && !ownTools(req, addresses)) {
      throw new HttpError(403, 'The sandbox answers its own reads to tools on this machine only');
    }
    if (
      path === '/v1/url' ||
      path === '/host' ||
      path.startsWith('/host/') ||
      path.startsWith('/join/')
    ) {
      // Logged without a body, since reading it here would use up the stream the room server
      // needs.
      requests.describe(method, url, req.headers);
      if (!options.rooms) throw new HttpError(503, 'The room server is not attached');
      await options.rooms.handleRequest(req, res, url);
      return;
    }
    const bucket = method === 'POST' ? BUCKET_PATH.exec(path) : null;
    // Must branch off before readBody, because a request stream can be read only once and the
    // upload reads it itself.
    if (bucket) return upload(req, res, url, bucket[1]);
    const body = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
    // The request is logged before a route is looked up, so calls to unknown paths appear in the
    // log too.
    const record = requests.describe(method, url, req.headers);
    record.body = bodyForRecord(req, body);
    const handler = route(method, path);
    if (!handler) throw new HttpError(404, `Nothing at ${method} ${path}`);
    await handler({ req, res, url, body, record, addresses });
  }

  // A picture upload is read as it streams in, never as one body first.
  async function upload(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    bucket: string,
  ): Promise<void> {
    // Logged before the bucket is checked, so an upload to an unknown bucket still leaves an
    // entry, though one without a body.
    const record = requests.describe('POST', url, req.headers);
    if (!state.bucket.exists(bucket)) throw new HttpError(404, 'NoSuchBucket');
    const form = await readForm(req);
    record.body = { multipart: true, bytes: form.bytes };
    const answer = state.bucket.upload(bucket, form.parts, addresses.http);
    res.writeHead(answer.status, {
      location: answer.location,
      ...(answer.xml ? { 'content-type': 'application/xml' } : {}),
    });
    res.end(answer.xml);
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    let url: URL;
    try {
      // The request line normally carries only a path, and the URL parser needs a base to resolve
      // it; the host given here is not used for routing.
      url = new URL(req.url ?? '/', 'http://sandbox');
    } catch {
      sendError(res, 400, 'The request line is not a valid address');
      return;
    }
    // This event fires once the whole answer has been handed over, so a request whose connection
    // breaks earlier leaves no such line.
    res.on('finish', () => {
      // The path only: queries may carry codes and tokens.
      log(`${req.method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`);
    });
    // Failures in handle end here. An HttpError's status and message go to the client; for other
    // errors the client sees only a general 500, and the detail goes to the log.
    handle(req, res, url).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof HttpError ? error.message : 'Sandbox failure';
      if (!(error instanceof HttpError)) log(`sandbox error: ${String(error)}`);
      // Once headers are out the status can no longer change, so the answer is simply ended;
      // trying to send an error would throw again.
      if (res.headersSent) res.end();
      else sendError(res, status, message);
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen is reported by this event, not thrown, so without the listener the start
    // could not reject. A port in use gets a message that says what to do.
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `Port ${options.port} on ${SANDBOX_HOST} is taken; stop what uses it or set SANDBOX_PORT`,
            )
          : error,
      );
    });
    server.listen(options.port ?? 0, SANDBOX_HOST, () => resolve());
  });
  // With port 0 the number exists only after listening, so it is read back from the server.
  const port = (server.address() as AddressInfo).port;
  addresses = { http: `http://${SANDBOX_HOST}:${port}`, ws: `ws://${SANDBOX_HOST}:${port}` };
  origins.allow(addresses.http);
  options.rooms?.attachRooms(server, { stage: 'dev', addresses, origins });

  return {
    server,
    addresses,
    requests,
    appOrigins: origins,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // server.close waits for open connections to end, and clients often keep theirs alive for
        // reuse, so these are dropped to keep the close from hanging.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
