import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { hostRoom, newPlayer, openMenu } from './support/players';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test("the browser's Back goes back within the app, holds the lobby, and leaves from the menu", async () => {
  const { room } = await hostRoom('KE');
  const player = await newPlayer(browser, 'Back Presser');
  const { page } = player;
  try {
    // A page before the app, for a Back that leaves it to land on.
    await page.goto('about:blank');
    await openMenu(player);
    await page.getByTestId('MenuJoin').click();
    await page.getByTestId('JoinCodeInput').waitFor();

    await page.goBack();
    await page.getByTestId('Menu').waitFor();
    assert.notEqual(page.url(), 'about:blank');

    await page.getByTestId('MenuJoin').click();
    await page.getByTestId('JoinCodeInput').fill(room.join_code);
    await page.getByTestId('JoinNowButton').click();
    await page.getByTestId('CommonLobby').waitFor();
    // As a phone's back does, Back keeps the player in the lobby until the server moves on.
    await page.goBack();
    await page.getByTestId('CommonLobby').waitFor();
    await page.getByTestId('CommonLobby').getByTestId('AppHeaderLeft').click();
    await page.getByTestId('CommonJoin').waitFor();
    await page.goBack();
    await page.getByTestId('Menu').waitFor();

    await page.goBack();
    await page.waitForURL('about:blank');
  } finally {
    await player.context.close();
  }
});
