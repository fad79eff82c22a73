/*
 * Tests a started emulator from the outside: sign-up, sign-in and custom attributes go through the
 * test kit's client, and its lifetime is watched through its health address. The account tests
 * share one emulator and pool, so each uses an e-mail address of its own. The last test starts a
 * second emulator from a separate process, which it can kill without harm to the shared one.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { poolOf, signIn, signUp, updateAttributes } from './cognitoTestKit';
import { startCognito, type CognitoHandle } from './startCognito';

let cognito: CognitoHandle;
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'cognito-test-'));
  cognito = await startCognito({ port: 0, dataDir });
}, 40_000);
afterAll(async () => {
  await cognito.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

const newAccount = {
  email: 'new.player@example.test',
  name: 'New Player',
  picture: '',
  'custom:profile_picture': '',
};

it('signs a new account in at once, without a confirmation code', async () => {
  const pool = poolOf(cognito);
  const created = await signUp(pool, newAccount.email, 'secret', newAccount);
  // No confirming call stands between this sign-up and the sign-in below, so the account has to be
  // confirmed already.
  expect(created.userConfirmed).toBe(true);
  const { session } = await signIn(pool, newAccount.email, 'secret');
  const claims = session.getIdToken().decodePayload();
  expect(claims).toMatchObject({ email: newAccount.email, name: 'New Player' });
  // E-mail signs in, while the account's name is the pool's own: a player's id shows no address.
  expect(claims['cognito:username']).toMatch(/^[0-9a-f-]{36}$/);
});

it('refuses a second sign-up of the same address and a wrong password', async () => {
  const pool = poolOf(cognito);
  await signUp(pool, 'twice@example.test', 'secret', { email: 'twice@example.test' });
  await expect(signUp(pool, 'twice@example.test', 'secret', {})).rejects.toMatchObject({
    code: 'UsernameExistsException',
  });
  await expect(signIn(pool, 'twice@example.test', 'wrong-one')).rejects.toHaveProperty('message');
});

it('keeps the five custom attributes and puts them into the next id token', async () => {
  const pool = poolOf(cognito);
  await signUp(pool, 'custom@example.test', 'secret', {
    email: 'custom@example.test',
    name: 'Cus Tom',
  });
  const { user } = await signIn(pool, 'custom@example.test', 'secret');
  const custom = {
    'custom:username': 'Cus Tom',
    'custom:profile_picture': 'http://127.0.0.1:4010/s3/bucket/photos/1_me.png',
    'custom:audioEffect': 'http://127.0.0.1:4010/sounds/bell.wav',
    'custom:ratingFeedback': '1',
    'custom:mailchimpsubhash': '0123456789abcdef0123456789abcdef',
  };
  expect(await updateAttributes(user, custom)).toBe('SUCCESS');
  // A fresh sign-in, because the first session's id token was issued before the update.
  const { session } = await signIn(pool, 'custom@example.test', 'secret');
  expect(session.getIdToken().decodePayload()).toMatchObject(custom);
});

it('ends with the process that started it, even when that process is killed', async () => {
  // Gets its own subfolder, so the two emulators do not write to the same files.
  const starter = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      `require('./sandbox/identity/startCognito.ts')
        .startCognito({ port: 0, dataDir: ${JSON.stringify(dataDir)} + '/killed' })
        .then((c) => console.log('UP ' + c.endpoint));`,
    ],
    { cwd: join(__dirname, '../..'), stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const endpoint = await new Promise<string>((resolve) => {
    let out = '';
    starter.stdout.on('data', (chunk: Buffer) => {
      // Output may come in several chunks, so it is gathered before the search.
      out += String(chunk);
      const up = /UP (\S+)/.exec(out);
      if (up) resolve(up[1]);
    });
  });
  // Shows that the emulator did run; otherwise the last check would also pass for one that never
  // started.
  expect((await fetch(`${endpoint}/health`)).ok).toBe(true);
  // SIGKILL cannot be caught, so the starter gets no chance to stop the emulator itself.
  starter.kill('SIGKILL');
  let answering = true;
  // Up to 100 tries with 100 ms between them, so about 10 seconds for the emulator to end.
  for (let tries = 0; answering && tries < 100; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Any HTTP answer counts as still running, whatever its status; only a failed request ends the
    // wait.
    answering = await fetch(`${endpoint}/health`).then(
      () => true,
      () => false,
    );
  }
  expect(answering).toBe(false);
}, 40_000);
