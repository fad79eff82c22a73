// `npm run sandbox`: every local stand-in of the app's remote services, on 127.0.0.1.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_COGNITO_PORT, DEFAULT_HTTP_PORT, portSetting } from './config';
import { startCognito } from './identity/startCognito';
import { startSandbox } from './server';

async function main(): Promise<void> {
  const httpPort = portSetting('SANDBOX_PORT', process.env.SANDBOX_PORT, DEFAULT_HTTP_PORT);
  const cognitoPort = portSetting('COGNITO_PORT', process.env.COGNITO_PORT, DEFAULT_COGNITO_PORT);
  const dataDir = mkdtempSync(join(tmpdir(), 'revelkin-cognito-'));
  const sandbox = await startSandbox({
    port: httpPort,
    cognitoEndpoint: `http://127.0.0.1:${cognitoPort}`,
    // The room server (sandbox/rooms/) plugs in here through `rooms`.
  });
  const cognito = await startCognito({
    port: cognitoPort,
    dataDir,
    triggerEndpoint: sandbox.addresses.http,
  }).catch(async (error: unknown) => {
    await sandbox.close();
    throw error;
  });
  console.log(`sandbox: ${sandbox.addresses.http}`);
  console.log(
    `identity: ${cognito.endpoint} (pool ${cognito.userPoolId}, client ${cognito.clientId})`,
  );
  console.log('SANDBOX READY');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([cognito.stop(), sandbox.close()]);
    rmSync(dataDir, { recursive: true, force: true });
    process.exit(0);
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      stop().catch((error: unknown) => console.error(error));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
