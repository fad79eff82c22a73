import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Handler = (request: SeenRequest) => { status?: number; body?: string; json?: unknown };

/** A JSON server on a free port of 127.0.0.1 that records every request it answers. */
export async function startLocalServer(handler: Handler) {
  const requests: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      const seen = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      requests.push(seen);
      const answer = handler(seen);
      res.writeHead(answer.status ?? 200, {
        'Content-Type': 'application/json',
        Connection: 'close',
      });
      res.end(answer.json !== undefined ? JSON.stringify(answer.json) : (answer.body ?? ''));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * jest-expo swaps the global fetch for Expo's native one, which has no network under Jest; in
 * development Expo keeps the Node fetch it replaced under this name.
 */
export function withNodeFetch(): void {
  const saved = globalThis.fetch;
  beforeAll(() => {
    const node = (globalThis as unknown as { originalfetch?: typeof fetch }).originalfetch;
    if (!node) throw new Error('No Node fetch to restore');
    globalThis.fetch = node;
  });
  afterAll(() => {
    globalThis.fetch = saved;
  });
}
