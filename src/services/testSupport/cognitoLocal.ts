/*
 * Starts the emulator as a child process in a temporary directory, reads its address from its
 * output, then creates a pool and an app client over HTTP. The caller gets the address, both ids,
 * a function for further calls and a stop function that it must await to end the process and
 * delete the directory.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type NodeFetch = typeof fetch;

/** The user-pool emulator on a free port, with one pool and one app client. */
export async function startCognitoEmulator(nodeFetch: NodeFetch) {
  const dataDir = mkdtempSync(join(tmpdir(), 'cognito-'));
  // Port 0 lets the system pick a free port, so the real one is known only from the output.
  const child = spawn(process.execPath, [require.resolve('cognito-local/lib/bin/start.js')], {
    cwd: dataDir,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const endpoint = await new Promise<string>((resolve, reject) => {
    // A chunk may end in the middle of the address line, so the match runs on everything received
    // so far.
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /running on (http:\/\/[\d.]+:\d+)/.exec(seen);
      if (match) resolve(match[1]);
    });
    // An exit before the address appears fails the start with the output so far; after that,
    // rejecting a settled promise does nothing.
    child.on('exit', (code) => reject(new Error(`cognito-local exited with ${code}: ${seen}`)));
  });
  async function call(target: string, body: unknown): Promise<Record<string, unknown>> {
    const response = await nodeFetch(`${endpoint}/`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': `AWSCognitoIdentityProviderService.${target}`,
      },
      body: JSON.stringify(body),
    });
    const answer = (await response.json()) as Record<string, unknown>;
    if (!response.ok) throw new Error(`${target}: ${JSON.stringify(answer)}`);
    return answer;
  }
  const custom = [
    'username',
    'profile_picture',
    'audioEffect',
    'ratingFeedback',
    'mailchimpsubhash',
  ];
  const pool = (
    await call('CreateUserPool', {
      PoolName: 'revelkin',
      Schema: custom.map((Name) => ({ Name, AttributeDataType: 'String', Mutable: true })),
    })
  ).UserPool as { Id: string };
  const client = (await call('CreateUserPoolClient', { UserPoolId: pool.Id, ClientName: 'app' }))
    .UserPoolClient as {
    ClientId: string;
  };
  return {
    endpoint,
    userPoolId: pool.Id,
    clientId: client.ClientId,
    call,
    stop: async () => {
      // Listens before the kill so the exit cannot be missed, and the directory is removed only
      // once the process has ended.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
