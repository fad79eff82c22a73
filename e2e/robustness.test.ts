// Foreign or damaged values in the browser's storage: the app still starts, on the sign-in screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { APP_CLIENT_ID } from '../sandbox/config';
import { appUrl, launchBrowser, newPhone } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const slices = (values: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])),
  );
const identity = `identity:CognitoIdentityServiceProvider.${APP_CLIENT_ID}`;

const CASES: [string, Record<string, string>][] = [
  ['saved state that is not JSON', { 'persist:root': 'not json {' }],
  ['saved state that is a list', { 'persist:root': '[1,2,3]' }],
  ['a saved slice that is not JSON', { 'persist:root': '{"userDetails":"{oops"}' }],
  [
    'saved slices of the wrong types',
    {
      'persist:root': slices({
        userDetails: { userId: 'u1', userName: { first: 'Ann' }, image: 7 },
        commonParameters: 'common',
        gameParameters: [1],
      }),
    },
  ],
  ['an environment name that is a record', { current_env: '{"environment":"staging"}' }],
  ['a huge environment name', { current_env: 'x'.repeat(200_000) }],
  [
    'a session that is not tokens',
    {
      [`${identity}.LastAuthUser`]: 'someone@example.test',
      [`${identity}.someone@example.test.idToken`]: 'not.a.token',
      [`${identity}.someone@example.test.accessToken`]: '{}',
      [`${identity}.someone@example.test.refreshToken`]: '',
    },
  ],
];

for (const [name, stored] of CASES) {
  test(`${name} starts clean on the sign-in screen`, async () => {
    const context = await newPhone(browser);
    try {
      await context.addInitScript((items) => {
        for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
      }, stored);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(appUrl());
      await page
        .getByTestId('LoginScreen')
        // A first start shows the introduction in the sign-in screen's place.
        .or(page.getByTestId('InitialInfoScreen'))
        .first()
        .waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
