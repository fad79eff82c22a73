/*
 * Checks what a player meets when the app starts: the sign-in route, the menu for a kept session,
 * the forced update, and the retry after a failed load. Each test runs in a browser context of its
 * own through withPhone, while the browser is shared. Whatever has to shape the start, such as
 * stored tokens, request listeners or intercepted routes, is put in place before the page is
 * opened, because the app acts on it while loading.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext } from 'playwright-core';

import { APP_CLIENT_ID, USER_POOL_ID } from '../sandbox/config';
import { poolOf, signIn, signUp } from '../sandbox/identity/cognitoTestKit';
import { appUrl, launchBrowser, newPhone } from './support/browser';
import { clearSandboxRequests, sandboxRequests, sandboxUrl } from './support/sandbox';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * The context is closed even when the test body throws, and its storage and routes go with it, so
 * no kept session or blocked request reaches the next test.
 */
async function withPhone(run: (context: BrowserContext) => Promise<void>): Promise<void> {
  const context = await newPhone(browser);
  try {
    await run(context);
  } finally {
    await context.close();
  }
}

// The sign-in route shows the first-run introduction in its place until the player has seen it.
const signInRoute = '[data-testid="LoginScreen"], [data-testid="InitialInfoScreen"]';

test('a fresh start configures the app and lands on the sign-in screen', () =>
  withPhone(async (context) => {
    // The first recorded request is read below, so records left by earlier starts have to go
    // first.
    await clearSandboxRequests();
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.locator(signInRoute).first().waitFor();
    const [environments] = await sandboxRequests('/env/getenv');
    assert.equal(environments?.apiKey, 'valid');
    // The splash fetches the common set; the sign-in screen reloads it when it opens.
    assert.ok((await sandboxRequests('/prod/getparameters/common')).length >= 1);
  }));

test('a first start waits for the Latin cuts of its faces alone; a name in another script brings the rest of its face', () =>
  withPhone(async (context) => {
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto(appUrl());
    await page.getByText('Skip', { exact: true }).waitFor();
    const fonts = fetched.filter((path) => /\.(ttf|otf|woff2?)$/.test(path));
    // Without this check the next assertion would also pass on a page that fetched no fonts at
    // all.
    assert.ok(fonts.length > 0);
    assert.deepEqual(
      fonts.filter((path) => !/^\/fonts\/[\w-]+-latin\.[0-9a-f]+\.woff2$/.test(path)),
      [],
    );
    // The page shows the animation's first frame itself: a quick start never fetches the GIF.
    assert.deepEqual(
      fetched.filter((path) => path.endsWith('.gif')),
      [],
    );

    await page.getByText('Skip', { exact: true }).click();
    // The wait is set up before the name is typed and awaited afterwards; a request sent during
    // the typing would otherwise be missed.
    const more = page.waitForRequest((request) => /-more\.[0-9a-f]+\.woff2$/.test(request.url()));
    await page.getByPlaceholder('Your Name').fill('Ёлка Ωmega');
    await more;
    // The request shows only that the download began; this waits until the face can draw the
    // letter.
    await page.waitForFunction(() => document.fonts.check('16px "NunitoSans-Regular"', 'Ё'));
  }));

// Stores a fresh player's session in the browser's storage, as the app keeps it after a sign-in
// of an earlier run.
async function keepSession(context: BrowserContext): Promise<void> {
  const endpoint = process.env.E2E_COGNITO_URL ?? '';
  const pool = poolOf({
    userPoolId: USER_POOL_ID,
    clientId: APP_CLIENT_ID,
    endpoint,
    // The pool is reached at an endpoint started elsewhere, so there is nothing to stop here.
    stop: async () => undefined,
  });
  // More than one test signs up against the same endpoint, so the time and a random suffix keep
  // the addresses apart.
  const email = `kept-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.test`;
  await signUp(pool, email, 'secret12', { email, name: 'Kept Session' });
  const { session } = await signIn(pool, email, 'secret12');
  // LastAuthUser holds the email, and that email is in turn part of the keys under which the
  // tokens are found.
  const prefix = `identity:CognitoIdentityServiceProvider.${APP_CLIENT_ID}`;
  const stored = {
    [`${prefix}.LastAuthUser`]: email,
    [`${prefix}.${email}.idToken`]: session.getIdToken().getJwtToken(),
    [`${prefix}.${email}.accessToken`]: session.getAccessToken().getJwtToken(),
    [`${prefix}.${email}.refreshToken`]: session.getRefreshToken().getToken(),
    [`${prefix}.${email}.clockDrift`]: '0',
  };
  // An init script runs before the page's own scripts, so the app finds the session on its first
  // read. It must be added before the navigation.
  await context.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, stored);
}

test('a start with a kept session lands on the menu', () =>
  withPhone(async (context) => {
    await keepSession(context);
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByTestId('Menu').waitFor();
  }));

test('a menu whose code does not arrive shows a retry, and the menu once it is back', () =>
  withPhone(async (context) => {
    await keepSession(context);
    const chunk = '**/signedInScreens-*.js';
    await context.route(chunk, (route) => route.abort('connectionreset'));
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByTestId('ScreenLoadFailed').waitFor();
    await page.screenshot({ path: 'test-results/startup-screen-failed.png' });

    // The block is lifted before the click, or the retry would be aborted too.
    await context.unroute(chunk);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('Menu').waitFor();
    assert.equal(await page.getByTestId('ScreenLoadFailed').count(), 0);
  }));

test('a common set that asks for a newer app opens the forced update', () =>
  withPhone(async (context) => {
    await context.route('**/getparameters/common', async (route) => {
      const answer = await route.fetch();
      const set = (await answer.json()) as Record<string, unknown>;
      // The sandbox's real answer is kept except for min_version, which comes after the spread so
      // that it wins.
      await route.fulfill({ response: answer, json: { ...set, min_version: '2.0.0' } });
    });
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByTestId('ForceUpdateScreen').waitFor();
  }));

test('a start without the backend shows "Failed" and recovers on retry once it is back', () =>
  withPhone(async (context) => {
    // Only calls to the sandbox are refused; the page itself comes from the app's address and
    // still loads.
    const offline = `${sandboxUrl()}/**`;
    await context.route(offline, (route) => route.abort('connectionrefused'));
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByText('Failed', { exact: true }).waitFor();
    assert.ok(await page.getByTestId('SplashScreen').isVisible());

    await context.unroute(offline);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.locator(signInRoute).first().waitFor();
    assert.equal(await page.getByText('Failed', { exact: true }).count(), 0);
  }));
