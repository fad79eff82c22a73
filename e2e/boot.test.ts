/*
 * Opens the app in one fresh phone context and passes once the splash screen has been in the page
 * at some moment, with no uncaught error reported by then. An init script, added before the page
 * exists, keeps a list of the test ids that appear, and the test polls that list rather than the
 * live page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, newPhone } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('the app boots to the splash screen, with no page error', async () => {
  const context = await newPhone(browser);
  // The splash may leave within a moment against the sandbox: record every screen that appears.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenScreens: string[] }).seenScreens = seen;
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
        const id = el.getAttribute('data-testid') ?? '';
        if (!seen.includes(id)) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before goto, or an error thrown while the app loads would be missed.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(appUrl());
  await page.waitForFunction(() =>
    (window as unknown as { seenScreens: string[] }).seenScreens.includes('SplashScreen'),
  );
  assert.deepEqual(errors, []);
  await context.close();
});
