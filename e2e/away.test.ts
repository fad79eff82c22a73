// A phone that goes away mid-round, as a closed browser: once the away grace has passed, the
// others play on, its role handed to them, to the game-over room.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { AWAY_GRACE_MS } from '../sandbox/rooms/roomStep';
import { launchBrowser } from './support/browser';
import { playFirstCard, readAndPick } from './support/gifCards';
import { host, hostAction, type Player, playersInRoom } from './support/players';
import { pressUntilMovedOn } from './support/road';

// Not committed: test-results/ is ignored.
const SHOTS = join(__dirname, '..', 'test-results', 'away');

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  mkdirSync(SHOTS, { recursive: true });
});
after(() => browser.close());

// The grace, and the room's next frame on a loaded machine.
const AFTER_GRACE_MS = AWAY_GRACE_MS + 15_000;

const on = (player: Player, screen: string, timeout = 15_000) =>
  player.page.getByTestId(screen).first().waitFor({ timeout });

// The screen a role handed on shows, once it stands in place.
async function shot(player: Player, screen: string, name: string): Promise<void> {
  await player.page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().x === 0,
    screen,
  );
  await player.page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

async function enter(player: Player, screen: string, word: string): Promise<void> {
  await on(player, screen);
  await player.page.getByTestId('WordEntryField').fill(word);
  await player.page.getByTestId('WordEntrySubmit').click();
}

interface Room {
  users: { display_name: string; active: boolean }[];
  game_state: { played_cards?: unknown[] };
}

const roomOf = async (roomId: string) =>
  (await host<{ room: Room }>('GET', `/rooms/${roomId}`)).room;

// Who takes part, by name.
async function activeOf(roomId: string): Promise<Record<string, boolean>> {
  const { users } = await roomOf(roomId);
  return Object.fromEntries(users.map((user) => [user.display_name, user.active]));
}

test("the clue game plays on when the referee's phone goes away mid-round", async () => {
  const { hosted, players } = await playersInRoom(browser, 'KE', ['Ann', 'Ben', 'Cal'], {
    rounds: 2,
  });
  const [ann, ben, cal] = players;
  const roomId = hosted.room.id;
  try {
    await hostAction(roomId, 'start');

    // Round 1: Ann guesses and Ben referees; Cal's clue is in when Ben's phone goes.
    await on(ann, 'WaitingCluesScreen');
    await enter(cal, 'WordEntryClue', 'tide');
    await on(cal, 'WaitingOthersScreen');
    await ben.context.close();

    // Once Ben is away, Cal referees the clues that are in.
    await on(cal, 'JudgingScreen', AFTER_GRACE_MS);
    await shot(cal, 'JudgingScreen', '01-clue-referee-handed-on');
    assert.deepEqual(await activeOf(roomId), { Ann: true, Ben: false, Cal: true });
    await cal.page.getByTestId('ApproveButton').click();
    await enter(ann, 'WordEntryGuess', 'ocean');
    await on(cal, 'Evaluating');
    await cal.page.getByTestId('ThumbsUp').click();
    await on(ann, 'Result');
    await ann.page.getByTestId('ResultButton').click();

    // Round 2: Ben, next after Ann, is away, so Cal guesses, and Ann referees and gives the clue.
    await on(cal, 'WaitingCluesScreen');
    await enter(ann, 'WordEntryClue', 'lamp');
    await on(ann, 'JudgingScreen');
    await ann.page.getByTestId('ApproveButton').click();
    await enter(cal, 'WordEntryGuess', 'light');
    await on(ann, 'Evaluating');
    await ann.page.getByTestId('ThumbsDown').click();
    await on(cal, 'Result');
    await cal.page.getByTestId('ResultButton').click();

    for (const player of [ann, cal]) await on(player, 'CommonLobbyOver');
    await ann.page.getByText('Ann and Cal share the win with 1 point each!').waitFor();
  } finally {
    await Promise.all(players.map((player) => player.context.close()));
  }
});

test("a czar card game plays on when the czar's phone goes away mid-round", async () => {
  const { hosted, players } = await playersInRoom(browser, 'ZOR', ['Ann', 'Ben', 'Cal'], {
    rounds: 2,
    seed: 3,
  });
  const [ann, ben, cal] = players;
  const roomId = hosted.room.id;
  try {
    await hostAction(roomId, 'start');

    // Round 1: Ann is the czar; Ben has played when her phone goes.
    await on(ann, 'PromptScreen');
    await ann.page.getByTestId('FlipButton').click();
    await ben.page.getByTestId('ChooseButton').first().waitFor();
    await playFirstCard(ben.page);
    await ann.context.close();

    // Once Ann is away Ben is the czar, his card back in his hand; Cal plays, Ben picks it.
    await on(ben, 'PromptScreen', AFTER_GRACE_MS);
    await shot(ben, 'PromptScreen', '02-czar-handed-on');
    assert.deepEqual(await activeOf(roomId), { Ann: false, Ben: true, Cal: true });
    assert.deepEqual((await roomOf(roomId)).game_state.played_cards, []);
    await playFirstCard(cal.page);
    await readAndPick(ben.page);
    await cal.page.getByTestId('ResultButton').click();

    // Round 2: Cal, next after Ben, is the czar; Ben's card is the only one to read.
    await on(cal, 'PromptScreen');
    await pressUntilMovedOn(cal.page, 'FlipButton', roomId, 'PrePlay');
    await ben.page.getByTestId('ChooseButton').first().waitFor();
    await playFirstCard(ben.page);
    await readAndPick(cal.page);
    await ben.page.getByTestId('ResultButton').click();

    for (const player of [ben, cal]) await on(player, 'CommonLobbyOver');
    await ben.page.getByText('Ben and Cal share the win with 1 point each!').waitFor();
    await shot(ben, 'CommonLobbyOver', '03-czar-game-over');
  } finally {
    await Promise.all(players.map((player) => player.context.close()));
  }
});
