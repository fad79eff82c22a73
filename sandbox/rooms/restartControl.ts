import type { Duplex } from 'node:stream';

import type { WebSocketServer } from 'ws';

// The longest outage a test may ask for, so that a typo cannot leave the rooms down for good.
export const MAX_DOWN_MS = 60_000;

/**
 * A test-only stand-in for the room server going down and coming back: every room socket is
 * dropped and upgrades are refused for a while. The rooms and their seats stay, as a real server
 * keeps them in its store, so players can rejoin once it is up.
 */
export interface RestartControl {
  restart(downMs: number): { dropped: number; down_ms: number };
  // Answers an upgrade while down and returns true; false when the server is up.
  refuseWhileDown(socket: Duplex): boolean;
  close(): void;
}

export function restartControl(wss: WebSocketServer, log: (line: string) => void): RestartControl {
  let upAgain: ReturnType<typeof setTimeout> | undefined;

  return {
    restart(downMs) {
      // A restart while down starts the outage again from now.
      if (upAgain) clearTimeout(upAgain);
      upAgain = setTimeout(() => {
        upAgain = undefined;
        log('room server up again');
      }, downMs);
      const dropped = wss.clients.size;
      for (const client of wss.clients) client.terminate();
      log(`room server restarting: ${dropped} sockets dropped, down for ${downMs} ms`);
      return { dropped, down_ms: downMs };
    },
    refuseWhileDown(socket) {
      if (!upAgain) return false;
      socket.end(
        'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
      );
      return true;
    },
    close() {
      if (upAgain) clearTimeout(upAgain);
      upAgain = undefined;
    },
  };
}
