/*
 * Starts and stops a loopback HTTP server with the room service attached. The service gets each
 * request first, and one it does not handle is answered with a JSON 404. The caller keeps the
 * returned server and service and passes both to the stop function.
 */
import { type Server, createServer } from 'node:http';

import { type RoomServerOptions, type RoomService, attachRooms } from './roomServer';

// A bare HTTP server carrying only the rooms, for their own tests and a quick look by hand
// (npx tsx sandbox/rooms/devServer.ts).
export async function startRoomDevServer(
  port = 0,
  options: RoomServerOptions = {},
): Promise<{ server: Server; service: RoomService; base: string }> {
  const server = createServer();
  const service = attachRooms(server, options);
  server.on('request', (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (!service.handleRoomHttp(req, res, url)) {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: 'Not found' }));
    }
  });
  // With port 0 the system picks a free port, so the address is read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  const base = `http://127.0.0.1:${address && typeof address === 'object' ? address.port : port}`;
  return { server, service, base };
}

export async function stopRoomDevServer(server: Server, service: RoomService): Promise<void> {
  // The service goes first, because server.close calls back only once the remaining connections
  // have ended.
  await service.close();
  await new Promise<void>((resolve, reject) =>
    server.close((failure) => (failure ? reject(failure) : resolve())),
  );
}

// Holds only when the file is run directly, so importing it starts nothing.
if (process.argv[1]?.endsWith('devServer.ts')) {
  startRoomDevServer(Number(process.env.ROOMS_PORT ?? 4010), { log: console.log }).then(
    ({ service, base }) => {
      const { room } = service.createReadyRoom();
      console.log(
        `rooms on ${base} (socket ${base.replace('http', 'ws')}/dev, host page ${base}/host)`,
      );
      console.log(`ready room: ${room.game_code} join code ${room.join_code}`);
    },
    (failure: unknown) => {
      console.error(`rooms dev server failed: ${String(failure)}`);
      process.exitCode = 1;
    },
  );
}
