import { connect, createServer, type Socket } from 'node:net';

import type { BrowserContext } from 'playwright-core';

export interface ProxiedConnection {
  /**
   * From now on nothing passes either way, and neither end learns of it: no close, no reset, as
   * when a phone's network changes under an open connection.
   */
  silence(): void;
}

export interface SilentProxy {
  /** The room socket's base address through the proxy, in place of the common set's `game_api`. */
  gameApi: string;
  /** Every connection made through the proxy, oldest first. */
  connections: ProxiedConnection[];
  close(): Promise<void>;
}

/** A TCP proxy on loopback to `target` (an http or ws address) whose connections can go silent. */
export async function silentProxy(target: string): Promise<SilentProxy> {
  const { hostname, port } = new URL(target);
  const connections: ProxiedConnection[] = [];
  const open = new Set<Socket>();
  const server = createServer((page) => {
    const upstream = connect(Number(port), hostname);
    let silent = false;
    for (const socket of [page, upstream]) {
      open.add(socket);
      socket.on('close', () => open.delete(socket));
      socket.on('error', () => undefined);
    }
    page.on('data', (chunk) => {
      if (!silent) upstream.write(chunk);
    });
    upstream.on('data', (chunk) => {
      if (!silent) page.write(chunk);
    });
    // While the connection carries, an end on either side reaches the other. Once silent, the
    // page hears nothing, even when the server gives up its side.
    upstream.on('close', () => {
      if (!silent) page.destroy();
    });
    page.on('close', () => upstream.destroy());
    connections.push({
      silence: () => {
        silent = true;
      },
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const proxyPort = address && typeof address === 'object' ? address.port : 0;
  return {
    gameApi: `ws://127.0.0.1:${proxyPort}`,
    connections,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of open) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** The context's room sockets go through the proxy: its common parameter set names it. */
export async function roomSocketsThrough(
  context: BrowserContext,
  proxy: SilentProxy,
): Promise<void> {
  await context.route('**/getparameters/common', async (route) => {
    const response = await route.fetch();
    const set = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...set, game_api: proxy.gameApi } });
  });
}
