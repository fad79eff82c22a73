// The clue game on three phones: each player guesses, referees and gives a clue once.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { hostAction, type Player, playersInRoom, until } from './support/players';
import { fireGameTimer, roomDetails } from './support/road';

// Not committed: test-results/ is ignored.
const SHOTS = join(__dirname, '..', 'test-results', 'clue');

/**
 * One browser serves the file, while players get contexts of their own, which is what lets three
 * phones share it.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  // With recursive set, missing parent folders are created and an existing folder from an earlier
  // run is no error.
  mkdirSync(SHOTS, { recursive: true });
});
after(() => browser.close());

// Once the screen has slid into place and its pictures are in.
async function shot(page: Page, screen: string, name: string): Promise<void> {
  // The first match is taken because Playwright throws when a locator that must be single finds
  // several elements.
  const view = page.getByTestId(screen).first();
  // The bounding box is null while the element is not visible, so the optional chain gives
  // undefined, the comparison fails and the polling goes on.
  await until(`${screen} to stand in place`, async () => (await view.boundingBox())?.x === 0);
  // A picture that failed to load also counts as complete, so a broken image cannot hold the test
  // here.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Works as an assertion too: the wait is for a visible element and throws after 15 seconds, which
 * is also the longest a countdown may take to bring the next screen.
 */
const on = (player: Player, screen: string) =>
  player.page.getByTestId(screen).waitFor({ timeout: 15_000 });

/**
 * Waits for the clue screen first, so it can be called as soon as the previous step is done. The
 * two ways of sending are both used in the test, so button and Return stay covered.
 */
async function giveClue(player: Player, clue: string, by: 'button' | 'return'): Promise<void> {
  await on(player, 'WordEntryClue');
  const field = player.page.getByTestId('WordEntryField');
  await field.fill(clue);
  if (by === 'button') await player.page.getByTestId('WordEntrySubmit').click();
  else await field.press('Enter');
}

async function guess(player: Player, word: string): Promise<void> {
  await on(player, 'WordEntryGuess');
  await player.page.getByTestId('WordEntryField').fill(word);
  await player.page.getByTestId('WordEntrySubmit').click();
}

/**
 * Struck and kept rows have different test ids, so both states are waited for as something
 * present, not as something missing. The word must be given as the box id spells it, in capitals:
 * 'tide' was typed, 'TIDE' is looked up.
 */
async function waitStruck(player: Player, word: string, want: boolean): Promise<void> {
  const row = player.page.getByTestId(want ? 'ClueRowStruck' : 'ClueRowKept').filter({
    has: player.page.getByTestId(`ClueBox-${word}`),
  });
  await row.waitFor();
}

test('three players play every role from the lobby to the game-over room', async () => {
  // Three rounds for three players, so the guesser's seat goes round exactly once.
  const { hosted, players } = await playersInRoom(browser, 'KE', ['Ann', 'Ben', 'Cal'], {
    rounds: 3,
  });
  const [ann, ben, cal] = players;
  const roomId = hosted.room.id;
  try {
    await hostAction(roomId, 'start');

    // Round 1: Ann guesses, Ben referees, Cal gives a clue.
    await on(ann, 'WaitingCluesScreen');
    await on(cal, 'WordEntryClue');
    await cal.page.getByTestId('ClueRules').waitFor();
    const calField = cal.page.getByTestId('WordEntryField');
    // The field stops where the room server stops taking a clue.
    await calField.focus();
    // Puts in all 200 letters as one input event, as a paste would, and the next line expects half
    // of them to be cut.
    await cal.page.keyboard.insertText('A'.repeat(200));
    assert.equal((await calField.inputValue()).length, 100);
    await calField.clear();
    // Return on the empty field keeps it focused: what is typed next all lands in it.
    await calField.press('Enter');
    // Typed at the page, not at the field, so the letters go wherever the focus is. Had Return
    // moved the focus away, the text would be lost and the check below would fail.
    await cal.page.keyboard.type('sea shell');
    // The field drops the space and turns letters into capitals as they come: 'sea shell' becomes
    // 'SEASHELL'.
    assert.equal(await calField.inputValue(), 'SEASHELL');
    assert.ok(await calField.evaluate((field) => field === document.activeElement));
    await shot(cal.page, 'WordEntryClue', '01-word-entry-clue');
    await shot(ann.page, 'WaitingCluesScreen', '02-waiting-clues');
    // Ben sends while Cal's clue is typed but unsent. That order is what lets the waiting screen
    // for the others be seen at all.
    await giveClue(ben, 'tide', 'button');
    await on(ben, 'WaitingOthersScreen');
    await shot(ben.page, 'WaitingOthersScreen', '03-waiting-others');
    // The last clue outstanding, sent with Return; judging starts after it.
    await cal.page.getByTestId('WordEntryField').press('Enter');

    await on(ben, 'JudgingScreen');
    await on(cal, 'JudgingScreenReadOnly');
    // Struck on Ben's phone and awaited on Cal's, which shows that the change travels through the
    // room and is not just local to the referee.
    await ben.page.getByTestId('ClueBox-SEASHELL').click();
    await waitStruck(cal, 'SEASHELL', true);
    await shot(ben.page, 'JudgingScreen', '04-judging');
    await shot(cal.page, 'JudgingScreenReadOnly', '05-judging-read-only');

    // The referee's page reloads: back in the room, the struck clue shows struck.
    await ben.page.reload();
    await ben.page.getByTestId('Menu').waitFor();
    await ben.page.getByTestId('MenuJoin').click();
    await ben.page.getByTestId('JoinCodeInput').fill(hosted.room.join_code);
    await ben.page.getByTestId('JoinNowButton').click();
    await on(ben, 'JudgingScreen');
    await waitStruck(ben, 'SEASHELL', true);
    await waitStruck(ben, 'TIDE', false);
    await shot(ben.page, 'JudgingScreen', '06-judging-after-reload');
    // One tap restores it, on every phone.
    await ben.page.getByTestId('ClueBox-SEASHELL').click();
    await waitStruck(ben, 'SEASHELL', false);
    await waitStruck(cal, 'SEASHELL', false);
    const restored = await roomDetails(roomId);
    // Searches the whole room as text, so a clue still marked invalid is found wherever it sits in
    // the structure. This checks the stored state behind the two screens.
    assert.ok(!JSON.stringify(restored.room).includes('"valid":false'));
    await ben.page.getByTestId('ApproveButton').click();

    await on(cal, 'WaitingGuessScreen');
    await on(ben, 'WaitingGuessScreen');
    await shot(cal.page, 'WaitingGuessScreen', '07-waiting-guess');
    await on(ann, 'WordEntryGuess');
    await shot(ann.page, 'WordEntryGuess', '08-word-entry-guess');
    await guess(ann, 'ocean');

    await on(ben, 'Evaluating');
    await on(cal, 'WaitingEvaluatingScreen');
    await ann.page.getByText('Your Guess').waitFor();
    await shot(ben.page, 'Evaluating', '09-evaluating');
    await shot(ann.page, 'WaitingEvaluatingScreen', '10-waiting-evaluating');
    // The referee's tap gives the verdict; round 2 takes the other button and expects the sad
    // face.
    await ben.page.getByTestId('ThumbsUp').click();

    // Everyone must have reached the result before Ann leaves it, or a slower phone's result
    // screen could be missed.
    for (const player of players) await on(player, 'Result');
    await ann.page.getByTestId('ResultFace-Happy').waitFor();
    await shot(ann.page, 'Result', '11-result-right');
    // Left by the guesser's button.
    await ann.page.getByTestId('ResultButton').click();

    // Round 2: Ben guesses, Cal referees, Ann gives a clue; the guess is wrong.
    await on(ben, 'WaitingCluesScreen');
    await giveClue(cal, 'wave', 'button');
    await giveClue(ann, 'sand', 'return');
    await on(cal, 'JudgingScreen');
    await cal.page.getByTestId('ApproveButton').click();
    await guess(ben, 'beach');
    await on(cal, 'Evaluating');
    await cal.page.getByTestId('ThumbsDown').click();
    for (const player of players) await on(player, 'Result');
    await ann.page.getByTestId('ResultFace-Sad').waitFor();
    await shot(ben.page, 'Result', '12-result-wrong');
    // Left by the countdowns: nobody presses.
    await on(cal, 'WaitingCluesScreen');

    // Round 3: Cal guesses, Ann referees, Ben gives a clue; the safety timer ends the result.
    await giveClue(ann, 'lamp', 'button');
    await giveClue(ben, 'dark', 'button');
    await on(ann, 'JudgingScreen');
    await ann.page.getByTestId('ApproveButton').click();
    await guess(cal, 'light');
    await on(ann, 'Evaluating');
    await ann.page.getByTestId('ThumbsUp').click();
    // The timer is fired only after all three phones show the result, so it ends this phase and
    // not the evaluation before it.
    for (const player of players) await on(player, 'Result');
    await fireGameTimer(roomId);

    // The third of three rounds has ended, so the next screen is the game-over lobby and not
    // another round.
    for (const player of players) await on(player, 'CommonLobbyOver');
    await shot(ann.page, 'CommonLobbyOver', '13-lobby-over');
  } finally {
    // Runs after a failed step as well, so no phone stays open in the shared browser.
    await Promise.all(players.map((player) => player.context.close()));
  }
});
