import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { verifyIdToken } from './identity/idTokens';
import { startCognito, type CognitoHandle } from './identity/startCognito';
import { HttpError } from './httpKit';
import { attachRooms, type RoomServerOptions, type RoomService } from './rooms/roomServer';
import { startSandbox, type RoomsHooks, type Sandbox } from './server';

export interface RunningSandbox {
  sandbox: Sandbox;
  cognito: CognitoHandle;
  rooms: RoomService;
  stop(): Promise<void>;
}

// The room server rides on the sandbox's HTTP port: its socket at /dev, its host API under /host.
export function roomsOnSandbox(
  log?: (line: string) => void,
  options: Omit<RoomServerOptions, 'stage' | 'log'> = {},
): {
  hooks: RoomsHooks;
  service(): RoomService;
} {
  let service: RoomService | undefined;
  return {
    hooks: {
      attachRooms: (server, { stage, origins }) => {
        service = attachRooms(server, {
          verifyToken: verifyIdToken,
          admits: (req) => origins.admits(req),
          ...options,
          stage,
          log,
        });
      },
      handleRequest: (req, res, url) => {
        if (!service?.handleRoomHttp(req, res, url)) {
          throw new HttpError(404, `Nothing at ${req.method ?? 'GET'} ${url.pathname}`);
        }
      },
    },
    service: () => {
      if (!service) throw new Error('The room server did not attach');
      return service;
    },
  };
}

// The HTTP server first, since it answers the identity emulator's triggers; the emulator's data
// lives in a temporary folder that goes when the sandbox stops. Port 0 picks a free port.
export async function startAll(options: {
  httpPort: number;
  cognitoPort: number;
  log?: (line: string) => void;
  // The web app's address, named in the invitation links (default http://127.0.0.1:8081).
  webAppUrl?: string;
  // The origins whose pages may call the sandbox (default: the web app's).
  appOrigins?: readonly string[];
}): Promise<RunningSandbox> {
  const rooms = roomsOnSandbox(options.log, { webAppUrl: options.webAppUrl });
  const dataDir = mkdtempSync(join(tmpdir(), 'revelkin-cognito-'));
  const removeData = () => rmSync(dataDir, { recursive: true, force: true });
  let cognitoEndpoint: string | undefined;
  let sandbox: Sandbox;
  try {
    sandbox = await startSandbox({
      port: options.httpPort,
      cognitoEndpoint: () => cognitoEndpoint,
      rooms: rooms.hooks,
      appOrigins: options.appOrigins ?? (options.webAppUrl ? [options.webAppUrl] : undefined),
      log: options.log,
    });
  } catch (error) {
    removeData();
    throw error;
  }
  let cognito: CognitoHandle;
  try {
    cognito = await startCognito({
      port: options.cognitoPort,
      dataDir,
      triggerEndpoint: sandbox.addresses.http,
    });
  } catch (error) {
    await sandbox.close();
    removeData();
    throw error;
  }
  cognitoEndpoint = cognito.endpoint;
  return {
    sandbox,
    cognito,
    rooms: rooms.service(),
    stop: async () => {
      await Promise.allSettled([cognito.stop(), rooms.service().close(), sandbox.close()]);
      removeData();
    },
  };
}
