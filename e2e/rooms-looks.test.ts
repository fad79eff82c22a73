import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { playersInRoom, type Player } from './support/players';

const SHOTS = join(__dirname, '..', 'test-results', 'rooms');
let browser: Browser;
const players: Player[] = [];
before(async () => {
  browser = await launchBrowser();
  mkdirSync(SHOTS, { recursive: true });
});
afterEach(async () => {
  await Promise.all(players.splice(0).map((p) => p.context.close()));
});
after(() => browser.close());

async function lobbyOfThree(gameCode: string): Promise<Player> {
  const joined = await playersInRoom(browser, gameCode, ['Ada Lovelace', 'Grace Hopper', 'Alan']);
  players.push(...joined.players);
  return joined.players[0];
}

for (const [gameCode, look] of [
  ['KE', 'CommonLobby'],
  ['YEP', 'EightsLobby'],
  ['ZOR', 'GifCardLobby'],
] as const) {
  test(`the ${gameCode} lobby shows its own look`, async () => {
    const first = await lobbyOfThree(gameCode);
    await first.page.getByTestId(look).waitFor();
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

  await first.page.setViewportSize({ width: 812, height: 375 });
  await first.page.getByTestId('ChartLandscapeFoot').waitFor();
  await first.page.waitForLoadState('networkidle');
  await first.page.screenshot({ path: join(SHOTS, 'lobby-BRIM-landscape.png') });

  await first.page.getByTestId('ChartLandscapeFoot').getByTestId('MenuIcon').click();
  await first.page.getByText('Leave Game', { exact: true }).click();
  await first.page.getByTestId('CommonJoin').waitFor();
});
