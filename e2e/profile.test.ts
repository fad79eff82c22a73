/*
 * Runs the profile screen against real sign-ins: one test changes name, picture and turn sound and
 * looks for them after signing in again, the other deletes the account. Each test makes its own
 * account straight in the user pool, then opens a fresh phone that starts at the sign-in screen.
 * From there the app is driven through its pages, and the results are also checked behind it, by
 * fetching the stored picture and by signing in to the pool directly.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { APP_CLIENT_ID, USER_POOL_ID } from '../sandbox/config';
import { poolOf, signIn, signUp } from '../sandbox/identity/cognitoTestKit';
import { appUrl, launchBrowser, newPhone } from './support/browser';
import { sandboxRequests } from './support/sandbox';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Built anew on each call, so the endpoint is read from the environment when a test runs, not when
 * the module loads. It describes a pool that is already running.
 */
const pool = () =>
  poolOf({
    userPoolId: USER_POOL_ID,
    clientId: APP_CLIENT_ID,
    endpoint: process.env.E2E_COGNITO_URL ?? '',
    // The tests do not own the server, so there is nothing for them to stop.
    stop: async () => undefined,
  });

interface Account {
  email: string;
  password: string;
}

async function newAccount(name: string): Promise<Account> {
  // Four random bytes give eight hex digits, which keeps repeated runs against the same pool from
  // signing up the same address twice.
  const email = `profile.${randomBytes(4).toString('hex')}@players.test`;
  const password = `Pw-${randomBytes(6).toString('hex')}`;
  await signUp(pool(), email, password, { email, 'custom:username': name });
  return { email, password };
}

// A phone past the introduction, on the sign-in screen.
async function newSignInPhone(): Promise<{ context: BrowserContext; page: Page }> {
  // The init script and the route are set before the page exists: the script runs ahead of the
  // app's own code on each load, so the introduction already counts as done when the app looks.
  const context = await newPhone(browser);
  await context.addInitScript(() => localStorage.setItem('onBoardingDone', 'done'));
  // Browser tests stay on loopback.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(appUrl());
  return { context, page };
}

/**
 * Expects the page to be on, or on its way to, the sign-in screen, so it serves both after the
 * first load and after a logout.
 */
async function signInThroughApp(page: Page, account: Account): Promise<void> {
  await page.getByTestId('LoginScreen').waitFor();
  await page.getByTestId('LoginEmail').fill(account.email);
  await page.getByTestId('LoginPassword').fill(account.password);
  await page.getByTestId('AuthSubmit').click();
  await page.getByTestId('Menu').waitFor();
}

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('Menu-profile_text').click();
  await page.getByTestId('SelectionScreen').waitFor();
}

// A small PNG: one white pixel.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/**
 * The attribute may be null; String turns that into the text 'null', which then fails the address
 * pattern instead of needing a check of its own.
 */
async function pictureSource(page: Page): Promise<string> {
  return page.getByTestId('ProfilePicture').locator('img').getAttribute('src').then(String);
}

test('name, picture and turn sound change, and are there again after signing out and in', async () => {
  const account = await newAccount('Ada');
  const { context, page } = await newSignInPhone();
  try {
    await signInThroughApp(page, account);
    await openProfile(page);

    await page.getByTestId('ProfileNameRowButton').click();
    assert.equal(await page.getByTestId('FirstName').inputValue(), 'Ada');
    // The account was signed up with the single name 'Ada', which fills the first field and leaves
    // the last one empty.
    assert.equal(await page.getByTestId('LastName').inputValue(), '');
    await page.getByTestId('LastName').fill('Lovelace');
    await page.getByTestId('UpdateNameOk').click();
    await page.getByTestId('UpdateNameModal').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('ProfileNameRowValue').innerText(), 'Ada Lovelace');

    // Listening starts before the click and is awaited after it; the other way round the event
    // could fire before anyone waits for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ProfileCamera').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    // Waits until the picture's address is the stored one. While the image or its address is
    // missing the result is false and polling goes on.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="ProfilePicture"] img')
          ?.getAttribute('src')
          ?.includes('/s3/') ?? false,
    );
    await page.getByTestId('ProfilePictureBusy').waitFor({ state: 'detached' });
    const picture = await pictureSource(page);
    // The address ends in one folder, then photos, then digits, an underscore and the chosen
    // file's name, such as 123_me.png.
    assert.match(picture, /\/s3\/[^/]+\/photos\/\d+_me\.png$/);
    const stored = await fetch(picture);
    assert.equal(stored.status, 200);
    // Compared byte for byte, so the picture must be stored just as it was chosen, without
    // resizing or re-encoding.
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PICTURE);
    assert.equal(
      (await sandboxRequests('/s3/')).filter((r) => r.method === 'POST').length >= 1,
      true,
    );

    await page.getByTestId('ProfileSoundRowButton').click();
    await page.getByTestId('SoundTile2').click();
    const select = page.getByTestId('SoundModalSelect');
    // The button reports its state through aria-disabled. If it is not in the page yet the
    // condition holds at once, and the click that follows does its own waiting.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="SoundModalSelect"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await select.click();
    // The tile's name is not fixed here: whatever it shows is kept and compared after the second
    // sign-in.
    const sound = await page.getByTestId('ProfileSoundRowValue').innerText();
    assert.notEqual(sound, 'NONE');

    await page.getByTestId('MenuIcon').click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    // Same phone and same account, so the values must outlive the session, though not necessarily
    // the phone's own storage.
    await signInThroughApp(page, account);
    await openProfile(page);
    assert.equal(await page.getByTestId('ProfileNameRowValue').innerText(), 'Ada Lovelace');
    assert.equal(await pictureSource(page), picture);
    assert.equal(await page.getByTestId('ProfileSoundRowValue').innerText(), sound);
  } finally {
    await context.close();
  }
});

test('a deleted account leads to the sign-in screen and can no longer sign in', async () => {
  const account = await newAccount('Gone');
  const { context, page } = await newSignInPhone();
  try {
    await signInThroughApp(page, account);
    await openProfile(page);
    await page.getByTestId('ProfileDeleteAccount').click();
    await page.getByText('Delete your account?').waitFor();
    await page.getByTestId('DeleteUserButton').click();
    // The confirming button and the closing one share a test id, so this wait keeps the second
    // click from landing on the first dialog.
    await page.getByText('Account removed').waitFor();
    await page.getByTestId('DeleteUserButton').click();
    await page.getByTestId('LoginScreen').waitFor();
    // Asks the pool directly with the old password, so the account is shown to be gone there and
    // not just signed out in the app.
    await assert.rejects(signIn(pool(), account.email, account.password));
  } finally {
    await context.close();
  }
});
