import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { hostAction, openMenu, playersInRoom, type Player } from './support/players';
import { playFirstCard, readAndPick } from './support/gifCards';
import { pressUntilMovedOn } from './support/road';

const SHOTS = join(__dirname, '..', 'test-results', 'gif');

let browser: Browser;
let players: Player[] = [];
before(async () => {
  browser = await launchBrowser();
  mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  await Promise.all(players.map((player) => player.context.close()));
  await browser.close();
});

// A picture once the screen has slid into place and its motions have run: the bounce-in of the
// prompt and the opening of a modal.
async function shot(page: Page, name: string): Promise<void> {
  // A text, not a function: the test runner's compiler would name its inner functions with a
  // helper that the page does not have.
  await page.waitForFunction(`(() => {
    const all = (id) => Array.from(document.querySelectorAll('[data-testid="' + id + '"]'));
    const screens = ['PromptScreen', 'HandScreen', 'HandsActive', 'CommonLobbyOver'];
    return (
      screens.every((id) => all(id).every((el) => el.getBoundingClientRect().x === 0)) &&
      all('BounceIn').every((el) => getComputedStyle(el).opacity === '1') &&
      all('ModalPromptButton').every((el) => el.getBoundingClientRect().width > 100)
    );
  })()`);
  // The GIFs come from the sandbox; a picture hidden under a modal may never load.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

const onScreen = (page: Page, route: string) => page.getByTestId(route).first().waitFor();

async function handCaptions(page: Page): Promise<string[]> {
  return page.getByTestId('CardSwiper').getByTestId('CardCaption').allInnerTexts();
}

test('three players play two rounds of the GIF card game to the game-over room', async () => {
  const joined = await playersInRoom(browser, 'ZOR', ['Ann', 'Ben', 'Cal'], { rounds: 2, seed: 3 });
  players = joined.players;
  const [ann, ben, cal] = players.map((player) => player.page);
  await hostAction(joined.hosted.room.id, 'start');

  // Round 1: Ann is the czar.
  await onScreen(ann, 'PromptScreen');
  await shot(ann, '01-prompt-face-down');
  await ann.getByTestId('FlipButton').click();
  await ann.getByText('READ THE CARD ALOUD').waitFor();
  await shot(ann, '02-prompt-face-up');

  await ben.getByTestId('ChooseButton').first().waitFor();
  await shot(ben, '03-hand-choosing');
  await playFirstCard(ben, (step) => shot(ben, `04-hand-${step}`));
  await shot(ben, '05-hand-waiting');

  // The credit of a hand card.
  await ben.getByTestId('GifCardCredit').click();
  await ben.getByTestId('GiphyAttributionModal').waitFor();
  await shot(ben, '06-credit');
  await ben.getByTestId('GiphyAttributionClose').click();

  // Ben reloads while Cal still chooses, and comes back waiting with the same hand and score.
  const hand = await handCaptions(ben);
  await ben.reload();
  await openMenu(players[1]);
  await ben.getByTestId('MenuJoin').click();
  await ben.getByTestId('JoinCodeInput').fill(joined.hosted.room.join_code);
  await ben.getByTestId('JoinNowButton').click();
  await onScreen(ben, 'HandScreen');
  await ben.getByText('Score: 0').waitFor();
  assert.deepEqual(await handCaptions(ben), hand);
  assert.equal(await ben.getByTestId('ChooseButton').count(), 0);

  await playFirstCard(cal);
  await readAndPick(ann, (step) => shot(ann, `07-czar-${step}`));

  // Ben played first, so the first card is his.
  await ben.getByText('NEXT PLAYER(10)').waitFor();
  await shot(ben, '08-winner');
  await cal.getByText('NOT THIS TIME!').waitFor();
  await cal.getByTestId('ResultBackdrop').click({ position: { x: 10, y: 10 } });
  await shot(cal, '09-loser');
  assert.equal(await cal.getByText('NOT THIS TIME!').count(), 1);
  await ben.getByTestId('ResultButton').click();

  // Round 2: Ben is the czar; Ann wins and lets the count-down send at its eleventh second, from
  // 10 down, whatever the parameter set's shorter delay says.
  await ann.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { countsSeen: string[] }).countsSeen = seen;
    new MutationObserver(() => {
      const count = /NEXT PLAYER\((\d+)\)/.exec(document.body.innerText)?.[1];
      if (count && seen.at(-1) !== count) seen.push(count);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await onScreen(ben, 'PromptScreen');
  await cal.getByText('NOT THIS TIME!').waitFor({ state: 'detached' });
  await pressUntilMovedOn(ben, 'FlipButton', joined.hosted.room.id, 'PrePlay');
  await playFirstCard(ann);
  await playFirstCard(cal);
  await readAndPick(ben);
  await ann.getByText('NEXT PLAYER(10)').waitFor();
  const shown = Date.now();
  await Promise.all([ann, ben, cal].map((page) => onScreen(page, 'CommonLobbyOver')));
  const sentAfter = Date.now() - shown;
  assert.ok(sentAfter > 9500 && sentAfter < 14000, `sent ${sentAfter} ms after the first number`);
  assert.deepEqual(
    await ann.evaluate(() => (window as unknown as { countsSeen: string[] }).countsSeen),
    ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1'],
  );
  await ann.getByText('Ann and Ben share the win with 1 point each!').waitFor();
  await shot(cal, '10-game-over');
});
