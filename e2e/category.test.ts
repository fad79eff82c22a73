// The category game on three phones: two rounds, from the lobby to the game's own over screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { hostAction, type Player, playersInRoom } from './support/players';
import { fireGameTimer, roomDetails } from './support/road';

// Not committed: test-results/ is ignored.
const SHOTS = join(__dirname, '..', 'test-results', 'category');

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  mkdirSync(SHOTS, { recursive: true });
});
after(() => browser.close());

/**
 * Pass `waitImages` as false for a view that soon leaves, as the alerts do: waiting for pictures
 * could outlast it.
 */
async function shot(page: Page, testId: string, name: string, waitImages = true): Promise<void> {
  await page.getByTestId(testId).waitFor();
  // The stack slides a new screen in: wait until the game's frame stands at the left edge.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="GameScreenFrame"]')).some(
      (frame) => Math.abs(frame.getBoundingClientRect().left) < 1,
    ),
  );
  // `complete` is also true for an image that failed to load, and `every` is true with no images,
  // so neither case holds the picture up.
  if (waitImages)
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * There is no first() here, so Playwright's strict mode turns a second match into an error: the
 * key has to stand only once on the page.
 */
const on = (player: Player, key: string) =>
  player.page.getByTestId(key).waitFor({ timeout: 15_000 });

const word = async (player: Player) =>
  (await player.page.getByTestId('CategoryWord').innerText()).trim();

/**
 * The word as the server holds it, to compare with what a phone shows. A state without a word
 * gives an empty string, not the text "undefined".
 */
async function currentWord(roomId: string): Promise<string> {
  const { room } = await roomDetails(roomId);
  return String((room as unknown as { game_state: { word?: string } }).game_state.word ?? '');
}

// Every phone shows the alert of its own role within its 1000 ms.
async function everyoneAlerted(players: Player[], alert: 'ScoreAlert' | 'SkipAlert') {
  // The waits run side by side because the alert is short: one after another, the last phone's
  // alert could be gone before its turn came.
  await Promise.all(players.map((player) => on(player, alert)));
}

// `Game4Button` does a different thing by role and phase. The Guesser's starts the round, then
// skips a word, then leaves the result; a Clue Giver's scores. The same press therefore needs the
// right phone and the right view, which is why the steps wait for a view before pressing.
test('three players guess and give clues over two rounds to the over screen', async () => {
  const { hosted, players } = await playersInRoom(browser, 'LIM', ['Ann', 'Ben', 'Cal'], {
    rounds: 2,
  });
  const [ann, ben, cal] = players;
  const roomId = hosted.room.id;
  try {
    await hostAction(roomId, 'start');

    // Round 1: Ann guesses, Ben and Cal give clues.
    await on(ann, 'Game4-preGuessG');
    await on(ben, 'Game4-preGuessCG');
    await shot(ann.page, 'Game4-preGuessG', '01-preguess-guesser');
    await shot(ben.page, 'Game4-preGuessCG', '02-preguess-cluegiver');
    await ann.page.getByTestId('CategoryBar').click();
    await shot(ann.page, 'CategoryDropdown', '03-category-list');
    await ann.page.getByTestId('CategoryDropdown').getByText('Animals', { exact: true }).click();
    await ann.page.getByTestId('CategoryBar').getByText('Animals').waitFor();
    await ann.page.getByTestId('Game4Button').click();

    await on(ann, 'Game4-guessingG');
    await on(ben, 'Game4-guessingCG');
    await on(cal, 'Game4-guessingCG');
    await shot(ann.page, 'Game4-guessingG', '04-guessing-guesser');
    await shot(ben.page, 'Game4-guessingCG', '05-guessing-cluegiver');

    // Ben scores twice; every phone alerts each time.
    for (let n = 0; n < 2; n++) {
      // Read before the press, as the score replaces the word. The comparison with the server's
      // word comes first too, while both still stand on the same one.
      const before = await word(ben);
      assert.equal(before, await currentWord(roomId));
      await ben.page.getByTestId('Game4Button').click();
      await everyoneAlerted(players, 'ScoreAlert');
      if (n === 0) {
        await shot(ben.page, 'ScoreAlert', '06-score-alert-cluegiver', false);
        await shot(ann.page, 'ScoreAlert', '07-score-alert-guesser', false);
      }
      // The Clue Givers' view has to be back after the alert before the word is read again; a
      // changed word then proves that the score brought a new one.
      await on(ben, 'Game4-guessingCG');
      assert.notEqual(await word(ben), before);
    }
    await ann.page.getByTestId('GuessedCount').getByText('2').waitFor();

    // Cal reloads and is back on the Clue Givers' view with the same word.
    const shownWord = await word(ben);
    await cal.page.reload();
    await cal.page.getByTestId('Menu').waitFor();
    await cal.page.getByTestId('MenuJoin').click();
    await cal.page.getByTestId('JoinCodeInput').fill(hosted.room.join_code);
    await cal.page.getByTestId('JoinNowButton').click();
    await on(cal, 'Game4-guessingCG');
    assert.equal(await word(cal), shownWord);

    // Ann skips; every phone alerts, the reloaded one too.
    await ann.page.getByTestId('Game4Button').click();
    await everyoneAlerted(players, 'SkipAlert');
    await shot(ben.page, 'SkipAlert', '08-skip-alert-cluegiver', false);
    await on(ann, 'Game4-guessingG');
    await ann.page.getByTestId('SkippedCount').getByText('1').waitFor();

    // No press ends the round here: the game timer does, and the result views follow from it.
    await fireGameTimer(roomId);
    await on(ann, 'Game4-resultRoundG');
    await on(cal, 'Game4-resultRoundCG');
    await shot(ann.page, 'Game4-resultRoundG', '09-result-guesser');
    await shot(cal.page, 'Game4-resultRoundCG', '10-result-cluegiver');
    // Left by OK.
    await ann.page.getByTestId('Game4Button').click();

    // Round 2: Ben guesses. Start without a category warns.
    await on(ben, 'Game4-preGuessG');
    // This press must leave Ben on the same view, since the category is picked there once the
    // warning is closed.
    await ben.page.getByTestId('Game4Button').click();
    await ben.page.getByTestId('AlertHost').getByText('Please select a Category.').waitFor();
    await shot(ben.page, 'AlertHost', '11-start-warning');
    await ben.page.getByTestId('AlertHost').getByText('OK', { exact: true }).click();
    await ben.page.getByTestId('CategoryBar').click();
    await ben.page.getByTestId('CategoryDropdown').getByText('Jobs', { exact: true }).click();
    await ben.page.getByTestId('Game4Button').click();

    // The reloaded phone alerts for the new Guesser's first word.
    await on(cal, 'Game4-guessingCG');
    await cal.page.getByTestId('Game4Button').click();
    await everyoneAlerted(players, 'ScoreAlert');

    // One scored word is enough for this round; the timer then closes it.
    await fireGameTimer(roomId);
    await on(ben, 'Game4-resultRoundG');
    // Left by the countdown: nobody presses.
    await ben.page.getByText('Ok (9)').waitFor();

    // Nobody presses OK, so the 15 seconds that `on` allows must cover the rest of the count from
    // 9 down.
    for (const player of players) await on(player, 'Game4OverScreen');
    await ann.page.getByText('GOOD GAME!').waitFor();
    assert.equal(await ann.page.getByTestId('OverPlayer').count(), 3);
    await ann.page.getByTestId('AlertHost').getByText('Are you loving Revelkin so far?').waitFor();
    await shot(ann.page, 'Game4OverScreen', '12-over-rating');
    // Any of the three answers will do. first() is needed because the pattern can match several at
    // once: a dialog with both "Yes" and "No" would otherwise fail as ambiguous.
    await ann.page
      .getByTestId('AlertHost')
      .getByText(/^(Yes|Not really|No)/)
      .first()
      .click();
    await shot(ann.page, 'Game4OverScreen', '13-over');
  } finally {
    // Runs after a failed step as well, so no phone is left open in the browser.
    await Promise.all(players.map((player) => player.context.close()));
  }
});
