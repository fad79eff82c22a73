/*
 * Checks from a browser page what the sandbox offers: an API call with a key, the hosted sign-in,
 * the room server's socket and the host page. The tests share only the browser; each opens its own
 * phone context and closes it as its last step. Some calls run in the page, so that the browser's
 * origin rules apply, while the room for the socket test is made straight from the test process.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { API_KEY, APP_CLIENT_ID } from '../sandbox/config';
import { sandboxIdToken } from '../sandbox/identity/idTokens';
import { appUrl, launchBrowser, newPhone } from './support/browser';
import { clearSandboxRequests, sandboxRequests, sandboxUrl } from './support/sandbox';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('the web app origin may call the sandbox with its API key', async () => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await page.goto(appUrl());
  // Cleared after the app has loaded, so that what the start sent up to then is not in the records
  // read below.
  await clearSandboxRequests();
  // The function runs inside the page and cannot see this file's variables, so the address and key
  // are passed as arguments. The app and the sandbox are different origins, and the custom header
  // makes the browser ask permission with a preflight first.
  const environments = await page.evaluate(
    async ([address, key]) => {
      const answer = await fetch(`${address}/env/getenv`, {
        headers: { 'Content-Type': 'application/json', 'x-api-key': key },
      });
      return ((await answer.json()) as { Items: { environment: string }[] }).Items.map(
        (e) => e.environment,
      );
    },
    [sandboxUrl(), API_KEY],
  );
  assert.deepEqual(environments, ['prod', 'stage']);
  const sent = await sandboxRequests('/env/getenv');
  // The newest record is taken, since other requests may have been logged before it.
  assert.equal(sent.at(-1)?.apiKey, 'valid');
  await context.close();
});

test('the hosted sign-in page returns to the app with a code and the state', async () => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  // The test ends once the code is back and never exchanges it for tokens, so no verifier for the
  // challenge is needed.
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: APP_CLIENT_ID,
    redirect_uri: appUrl('/'),
    state: 'browser-state',
    identity_provider: 'Google',
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    code_challenge_method: 'S256',
  });
  await page.goto(sandboxUrl(`/oauth2/authorize?${query}`));
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL((url) => url.searchParams.has('code'));
  const back = new URL(page.url());
  // Only the origins are compared, which leaves the app free to change its path after the return.
  assert.equal(back.origin, new URL(appUrl()).origin);
  assert.equal(back.searchParams.get('state'), 'browser-state');
  await context.close();
});

test('the room server rides on the sandbox: a page joins a room the host API made', async () => {
  const made = await fetch(sandboxUrl('/host/rooms'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ game_code: 'KE' }),
  });
  assert.equal(made.status, 201);
  const { room } = (await made.json()) as { room: { join_code: string } };
  const context = await newPhone(browser);
  const page = await context.newPage();
  await page.goto(appUrl());
  const reply = await page.evaluate(
    ([address, joinCode, token]) =>
      new Promise<{ action?: string; player_id?: string }>((done, fail) => {
        // Replacing the first "http" turns http into ws and https into wss. The token travels in
        // the query because a browser's WebSocket cannot set request headers.
        const socket = new WebSocket(`${address.replace('http', 'ws')}/dev?token=${token}`);
        socket.onopen = () =>
          socket.send(
            JSON.stringify({
              action: 'join-room',
              joinCode,
              userId: 'u1',
              name: 'Ann',
              profileImage: '',
              audioEffect: '',
            }),
          );
        // The first message settles the promise, so the reply to the join must be the first thing
        // the server sends.
        socket.onmessage = (event) => done(JSON.parse(String(event.data)));
        socket.onerror = () => fail(new Error('socket failed'));
      }),
    [sandboxUrl(), room.join_code, sandboxIdToken('u1')],
  );
  assert.equal(reply.action, 'join-room');
  assert.ok(reply.player_id);
  // Without the player's id token the room server takes no socket.
  const refused = await page.evaluate(
    (address) =>
      new Promise<boolean>((done) => {
        // Whichever event comes first decides: a refused handshake closes without ever opening and
        // gives true, while an accepted socket gives false, and a later close no longer changes
        // that.
        const socket = new WebSocket(`${address.replace('http', 'ws')}/dev`);
        socket.onopen = () => done(false);
        socket.onclose = () => done(true);
      }),
    sandboxUrl(),
  );
  assert.equal(refused, true);
  await context.close();
});

test("the host page names each game and answers a refused Start with the server's message", async () => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await page.setViewportSize({ width: 900, height: 900 });
  await page.goto(sandboxUrl('/host'));
  // This reads the options at once without waiting, so they must already be in the page when it
  // has loaded.
  const games = await page.locator('#gameCode option').allTextContents();
  assert.equal(games.length, 7);
  assert.ok(games.includes('Clue and referee (KE)'), games.join(', '));
  // Each a name, then its code.
  const named = games.map((text) => /^(.+) \(([A-Z0-9]+)\)$/.exec(text));
  // "Clue and referee (KE)" splits into the name and "KE" and passes; a game listed as "KE (KE)"
  // has no name of its own and fails, as does text of another shape.
  assert.ok(
    named.every((match) => match && match[1] !== match[2]),
    games.join(', '),
  );

  await page.locator('#gameCode').selectOption('KE');
  await page.getByRole('button', { name: 'Create room' }).click();
  await page.locator('#game', { hasText: 'Clue and referee (KE)' }).waitFor();
  // Waiting for the empty room to be shown makes sure that Start is pressed for the room just
  // created.
  await page.locator('#playerCount', { hasText: '0 players' }).waitFor();
  await page.getByRole('button', { name: 'Start' }).click();
  const refusal = page.getByRole('alert');
  await refusal.getByText('This game needs at least 3 players').waitFor();
  // The page refreshes every 1.5 s; a refresh leaves the answer to the last press standing.
  await page.waitForResponse((answer) => answer.url().endsWith('/host/rooms'));
  // By the second answer the page has had time to redraw from the first, so the alert read next
  // has outlived a refresh.
  await page.waitForResponse((answer) => answer.url().endsWith('/host/rooms'));
  assert.equal(await refusal.textContent(), 'This game needs at least 3 players');
  // The path is relative to the working directory, which the runner sets to the project root.
  await page.screenshot({ path: 'test-results/host-page.png' });
  await context.close();
});
