import type { IncomingMessage, ServerResponse } from 'node:http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// Bodies beyond this are refused; the largest thing sent here is a phone photo at quality 0.1.
const MAX_BODY = 10 * 1024 * 1024;

export async function readBody(req: IncomingMessage, most = MAX_BODY): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > most) throw new HttpError(413, 'Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export function parseJson(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Body is not valid JSON');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  contentType = 'application/json',
): void {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'content-type': `${contentType}; charset=utf-8` });
  res.end(text);
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { error: message });
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// The web app's own origins: `npm start`'s, the sandbox's own (its host and sign-in pages), and any
// a test rig serves the app from. A request without an Origin is no page (the app on a phone, a
// test) and is judged by the rest of its checks.
export class AppOrigins {
  private readonly allowed = new Set<string>();

  constructor(origins: readonly string[] = []) {
    for (const origin of origins) this.allow(origin);
  }

  // The origin as a browser sends it and, for a loopback page, its twin on the other loopback name.
  allow(origin: string): void {
    const url = new URL(origin);
    this.allowed.add(url.origin);
    if (!['127.0.0.1', 'localhost'].includes(url.hostname)) return;
    for (const host of ['127.0.0.1', 'localhost']) {
      this.allowed.add(`${url.protocol}//${host}${url.port ? `:${url.port}` : ''}`);
    }
  }

  has(origin: string): boolean {
    return this.allowed.has(origin);
  }

  // A page of another origin, or a name that is not loopback (a page rebinding its own host name
  // to 127.0.0.1), is refused.
  admits(req: IncomingMessage): boolean {
    const origin = req.headers.origin;
    return isLoopbackHost(req.headers.host) && (origin === undefined || this.has(origin));
  }
}

export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return ['127.0.0.1', 'localhost', '[::1]'].includes(name.toLowerCase());
}

export function applyCors(req: IncomingMessage, res: ServerResponse, origins: AppOrigins): void {
  const origin = req.headers.origin;
  if (!origin || !origins.has(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    'content-type, x-api-key, x-amz-target, x-amz-user-agent, authorization',
  );
  res.setHeader('access-control-expose-headers', 'Location, ETag');
  res.setHeader('access-control-max-age', '600');
}
