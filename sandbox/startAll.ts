import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SANDBOX_HOST } from './config';
import { startCognito, type CognitoHandle } from './identity/startCognito';
import { startSandbox, type RoomsHooks, type Sandbox } from './server';

export interface RunningSandbox {
  sandbox: Sandbox;
  cognito: CognitoHandle;
  stop(): Promise<void>;
}

// The HTTP server first, since it answers the identity emulator's triggers; the emulator's data
// lives in a temporary folder that goes when the sandbox stops.
export async function startAll(options: {
  httpPort: number;
  cognitoPort: number;
  rooms?: RoomsHooks;
  log?: (line: string) => void;
}): Promise<RunningSandbox> {
  const dataDir = mkdtempSync(join(tmpdir(), 'revelkin-cognito-'));
  const removeData = () => rmSync(dataDir, { recursive: true, force: true });
  let sandbox: Sandbox;
  try {
    sandbox = await startSandbox({
      port: options.httpPort,
      cognitoEndpoint: `http://${SANDBOX_HOST}:${options.cognitoPort}`,
      rooms: options.rooms,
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
  return {
    sandbox,
    cognito,
    stop: async () => {
      await Promise.allSettled([cognito.stop(), sandbox.close()]);
      removeData();
    },
  };
}
