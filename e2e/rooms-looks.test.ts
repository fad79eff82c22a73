/*
 * Opens a three-player lobby for each of four games in one shared browser, waits for the look that
 * belongs to the game, and leaves screenshots in test-results/rooms. Three games also have their
 * names checked for spilling out of their boxes, while BRIM is followed through a change of
 * orientation. Each test looks through the first player's page; the list of players exists so that
 * afterEach can close them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { playersInRoom, spilledTexts, type Player } from './support/players';

const SHOTS = join(__dirname, '..', 'test-results', 'rooms');
let browser: Browser;
const players: Player[] = [];
before(async () => {
  browser = await launchBrowser();
  mkdirSync(SHOTS, { recursive: true });
});
afterEach(async () => {
  // Emptying the list with splice means a context is closed once and the next test starts with no
  // players.
  await Promise.all(players.splice(0).map((p) => p.context.close()));
});
after(() => browser.close());

async function lobbyOfThree(gameCode: string): Promise<Player> {
  // One word, two words, and a name of four that no tile holds whole.
  const names = ['Ada Lovelace', 'Grace Brewster Murray Hopper', 'Alan'];
  const joined = await playersInRoom(browser, gameCode, names);
  players.push(...joined.players);
  return joined.players[0];
}

for (const [gameCode, look, nameBox] of [
  ['KE', 'CommonLobby', 'LobbyTile'],
  ['YEP', 'EightsLobby', 'NameBox'],
  ['ZOR', 'GifCardLobby', 'LobbyTile'],
] as const) {
  test(`the ${gameCode} lobby shows its own look, every name inside its box`, async () => {
    const first = await lobbyOfThree(gameCode);
    await first.page.getByTestId(look).waitFor();
    // Comparing with an empty list makes a failure print the texts that spilled.
    assert.deepEqual(await spilledTexts(first.page, nameBox), []);
    // Pictures come from the sandbox; let them arrive before the picture is taken.
    await first.page.waitForLoadState('networkidle');
    await first.page.screenshot({ path: join(SHOTS, `lobby-${gameCode}.png`) });
  });
}

test('the BRIM lobby turns with the phone', async () => {
  const first = await lobbyOfThree('BRIM');
  await first.page.getByTestId('ChartPortraitFoot').waitFor();
  await first.page.waitForLoadState('networkidle');
  await first.page.screenshot({ path: join(SHOTS, 'lobby-BRIM-portrait.png') });

  // The size changes without a reload, so the open page itself has to swap its portrait foot for
  // the landscape one.
  await first.page.setViewportSize({ width: 812, height: 375 });
  await first.page.getByTestId('ChartLandscapeFoot').waitFor();
  await first.page.waitForLoadState('networkidle');
  await first.page.screenshot({ path: join(SHOTS, 'lobby-BRIM-landscape.png') });

  // Searching inside the landscape foot proves that the menu works from the turned layout.
  await first.page.getByTestId('ChartLandscapeFoot').getByTestId('MenuIcon').click();
  await first.page.getByText('Leave Game', { exact: true }).click();
  await first.page.getByTestId('CommonJoin').waitFor();
});
