import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { callCognito } from '../../sandbox/identity/cognitoApi';
import { startCognito } from '../../sandbox/identity/startCognito';

/** The sandbox's user pool on a free port, in a folder of its own that goes when it stops. */
export async function startSandboxCognito() {
  const dataDir = mkdtempSync(join(tmpdir(), 'cognito-'));
  const cognito = await startCognito({ port: 0, dataDir });
  return {
    ...cognito,
    call: (target: string, body: object) => callCognito(cognito.endpoint, target, body),
    stop: async () => {
      await cognito.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
