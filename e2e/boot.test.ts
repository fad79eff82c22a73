import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, newPhone } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('the app boots to the splash screen', async () => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(appUrl());
  // Against a running sandbox the splash gives way to the sign-in screen at once.
  await page.getByTestId('SplashScreen').or(page.getByTestId('LoginScreen')).first().waitFor();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  await context.close();
});
