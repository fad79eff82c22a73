/*
 * Drives the app in a browser through its account flows: first start and sign-up, sign-in and
 * sign-out, the hosted sign-in, an invitation link and the environment chooser. The tests share
 * one browser, launched before the first of them, while withPhone hands each a context and closes
 * it afterwards. Accounts that must exist beforehand are made directly at the identity endpoint,
 * not through the screens. Outcomes are read from the screen and, where that is not enough, from
 * the identity service, the sandbox's records or the page's localStorage.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { APP_CLIENT_ID, USER_POOL_ID } from '../sandbox/config';
import { callCognito } from '../sandbox/identity/cognitoApi';
import { poolOf, signIn, signUp } from '../sandbox/identity/cognitoTestKit';
import { appUrl, launchBrowser, newPhone } from './support/browser';
import { clearSandboxRequests, sandboxRequests, sandboxUrl } from './support/sandbox';

const CHOOSER_PASSWORD = 'sandbox-chooser-password';
const SHOTS = 'test-results';

/**
 * Assigned in the before hook, so it may be read only inside hooks and tests, not while the module
 * loads.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  mkdirSync(SHOTS, { recursive: true });
});
after(() => browser.close());

const cognitoEndpoint = () => process.env.E2E_COGNITO_URL ?? '';
/**
 * The millisecond time plus a random number below 1,000,000 keeps addresses apart across reruns
 * and within one millisecond; the tag only tells a reader which test made the account.
 */
const uniqueEmail = (tag: string) =>
  `${tag}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;

/**
 * Leaving out the options counts as introductionSeen true, so a test starts at the login form
 * unless it asks for a first start.
 */
async function withPhone(
  run: (context: BrowserContext) => Promise<void>,
  { introductionSeen = true } = {},
): Promise<void> {
  const context = await newPhone(browser);
  if (introductionSeen) {
    // An init script runs before the page's own scripts on every navigation, so the flag is there
    // when the app first looks. It has to be registered before `run` opens a page.
    await context.addInitScript(() => window.localStorage.setItem('onBoardingDone', 'done'));
  }
  try {
    await run(context);
  } finally {
    // Also reached when an assertion throws, so a failed test leaves no open pages in the shared
    // browser.
    await context.close();
  }
}

const pool = () =>
  poolOf({
    userPoolId: USER_POOL_ID,
    clientId: APP_CLIENT_ID,
    endpoint: cognitoEndpoint(),
    // Does nothing: the pool is only a handle on a service that these tests do not own.
    stop: async () => undefined,
  });

async function createAccount(email: string, password: string, name: string): Promise<void> {
  await signUp(pool(), email, password, { email, name });
}

// The identity service's own words for a refused sign-in.
async function refusalOf(email: string, password: string): Promise<string> {
  // Only the sign-in sits inside the try. The throw below stays outside it, otherwise its own
  // message would be caught and returned as if it were the service's refusal.
  try {
    await signIn(pool(), email, password);
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('the sign-in was not refused');
}

/**
 * Turns the service's list of Name and Value pairs into a record: [{Name: 'name', Value: 'Nora'}]
 * becomes {name: 'Nora'}. A reply without a list gives an empty record.
 */
async function attributesOf(username: string): Promise<Record<string, string>> {
  const user = await callCognito(cognitoEndpoint(), 'AdminGetUser', {
    UserPoolId: USER_POOL_ID,
    Username: username,
  });
  const list = (user.UserAttributes ?? []) as { Name: string; Value: string }[];
  return Object.fromEntries(list.map((a) => [a.Name, a.Value]));
}

/**
 * Returns after the click without waiting for an outcome, so the caller waits for the screen or
 * warning it expects. `fill` replaces what a field held before.
 */
async function signInWithEmail(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('LoginEmail').fill(email);
  await page.getByTestId('LoginPassword').fill(password);
  await page.getByTestId('AuthSubmit').click();
}

test('a first start shows the introduction; Skip leads to sign-up, which lands on Menu', () =>
  withPhone(
    async (context) => {
      const page = await context.newPage();
      await page.goto(appUrl());
      await page.getByTestId('InitialInfoScreen').waitFor();
      await page.getByText('One room, many phones').waitFor();
      await page.screenshot({ path: `${SHOTS}/accounts-introduction.png` });
      await page.getByTestId('OnboardingSkip').click();
      await page.getByTestId('SignupScreen').waitFor();
      await page.getByText('Already playing?').waitFor();
      // The stack slides the new screen in; the picture is taken once it stands.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="SignupScreen"]')?.getBoundingClientRect().left ===
          0,
      );
      await page.screenshot({ path: `${SHOTS}/accounts-signup.png` });

      const email = uniqueEmail('new');
      await page.getByTestId('SignupName').fill('Nora');
      await page.getByTestId('SignupEmail').fill(email);
      await page.getByTestId('SignupPassword').fill('secret12');
      await page.getByTestId('AuthSubmit').click();
      await page.getByTestId('Menu').waitFor();

      const attributes = await attributesOf(email);
      assert.equal(attributes.name, 'Nora');
      const members = (await (await fetch(sandboxUrl('/_sandbox/mailing-list'))).json()) as {
        members: { id: string; email_address: string }[];
      };
      // Looked up by the unique address, since the list can hold members from other tests.
      const member = members.members.find((m) => m.email_address === email);
      assert.ok(member, 'the new account is on the mailing list');
      assert.equal(attributes['custom:mailchimpsubhash'], member.id);
      // This context was opened without the init script, so the flag can only have come from the
      // app itself.
      assert.equal(await page.evaluate(() => localStorage.getItem('onBoardingDone')), 'done');
    },
    { introductionSeen: false },
  ));

test('sign-in: the terms page, a sign-out from the menu, a wrong password warns with the service message, the right one signs in', () =>
  withPhone(async (context) => {
    const email = uniqueEmail('back');
    await createAccount(email, 'secret12', 'Bea Back');
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByTestId('LoginEmail').waitFor();
    await page.screenshot({ path: `${SHOTS}/accounts-login.png` });
    await page.getByText('Terms', { exact: true }).click();
    await page.getByText('Terms of use', { exact: true }).waitFor();
    await page.getByTestId('TermsAndConditionsModalClose').click();
    await page.getByTestId('TermsAndConditionsModal').waitFor({ state: 'detached' });
    await signInWithEmail(page, email, 'secret12');
    await page.getByTestId('Menu').waitFor();

    // Signing out through the in-game menu of the join screen.
    await page.getByTestId('MenuJoin').click();
    await page.getByTestId('CommonJoin').waitFor();
    await page.getByTestId('MenuIcon').click();
    await page.getByRole('menuitem', { name: 'Logout', exact: true }).click();
    await page.getByTestId('LoginEmail').waitFor();

    // Asks the service directly with the same wrong password, so the warning is compared with its
    // actual wording and not with a copy kept here.
    const refusal = await refusalOf(email, 'wrong-password');
    await signInWithEmail(page, email, 'wrong-password');
    await page.getByText('Warning', { exact: true }).waitFor();
    await page.getByTestId('AlertHost').getByText(refusal, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The refused password is cleared and the email kept, which is why the retry below fills in
    // only the password.
    assert.equal(await page.getByTestId('LoginPassword').inputValue(), '');
    assert.equal(await page.getByTestId('LoginEmail').inputValue(), email);

    await page.getByTestId('LoginPassword').fill('secret12');
    await page.getByTestId('AuthSubmit').click();
    await page.getByTestId('Menu').waitFor();
  }));

test('a hosted sign-in through the sandbox page lands on Menu', () =>
  withPhone(async (context) => {
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByTestId('LoginEmail').waitFor();
    // Listening starts before the click and is awaited after it: a later listener could miss the
    // popup, and awaiting here would block the click that opens it.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('Social-Google').click();
    const signInPage = await popup;
    await signInPage.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('Menu').waitFor();
    // `count` does not wait, so the loader must already be gone when Menu shows.
    assert.equal(await page.getByTestId('Loader').count(), 0);
  }));

test('a pending invitation code opens CommonJoin after the sign-in', () =>
  withPhone(async (context) => {
    const email = uniqueEmail('invited');
    await createAccount(email, 'secret12', 'Ivy Invited');
    const page = await context.newPage();
    // The code arrives while nobody is signed in, so the app has to hold it through the sign-in.
    // No room is created for it; only the opening of the join screen is checked.
    await page.goto(appUrl('/?join_code=ABCDE'));
    await page.getByTestId('LoginEmail').waitFor();
    await signInWithEmail(page, email, 'secret12');
    await page.getByTestId('CommonJoin').waitFor();
  }));

test('the environment chooser switches to the second environment and its parameters', () =>
  withPhone(async (context) => {
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.getByText('Party games on every phone').waitFor();
    const logo = page.getByTestId('AuthLogo');
    for (let i = 0; i < 10; i++) await logo.click();
    await page.getByTestId('ChangeEnvironmentModal').waitFor();

    // The wrong attempt must leave the chooser open, as the next one fills the same field without
    // tapping the logo again.
    await page.getByTestId('EnvPassword').fill('not it');
    await page.getByTestId('EnvSubmit').click();
    await page.getByText('Incorrect Password').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('EnvPassword').fill(CHOOSER_PASSWORD);
    await page.getByTestId('EnvSubmit').click();
    await page.getByText('Choose environment').waitFor();

    // Emptied just before the choice, so the parameter request counted below cannot stem from the
    // app's start.
    await clearSandboxRequests();
    await page.getByText('Stage', { exact: true }).click();
    await page.getByText('STAGE: party games on every phone').waitFor();
    assert.equal(await page.getByTestId('ChangeEnvironmentModal').count(), 0);
    // Checked only once the stage text is on screen; at least one request is asked for, so a
    // repeated load does not fail the test.
    assert.ok((await sandboxRequests('/stage/getparameters/common')).length >= 1);
    assert.equal(await page.evaluate(() => localStorage.getItem('current_env')), 'stage');
  }));
