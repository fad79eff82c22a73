/*
 * Plays a two-round card game on three phones, from the lobby to the game-over room, and checks
 * what the czar and the other players see in each phase, upright and in landscape. Helpers wait
 * for the state they need, press, and take pictures along the way, while sent faces are checked
 * through the sandbox's log file. Order matters for the picks: the picture of a player's first
 * card is read before the card is played, because the czar's phone later finds the card by that
 * picture.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { hostAction, openMenu, playersInRoom, type Player, until } from './support/players';

// Not committed: test-results/ is ignored.
const SHOTS = join(__dirname, '..', 'test-results', 'chart');
const SANDBOX_LOG = join(__dirname, '..', 'test-results', 'sandbox.log');
/**
 * One phone with its sides swapped, so setting the other size amounts to turning it.
 */
const PORTRAIT = { width: 375, height: 812 };
const LANDSCAPE = { width: 812, height: 375 };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Works on the game's screen and the game-over room only: elsewhere neither test id is found and
 * no picture is taken.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // A new route slides in from the side.
  const screen = page.getByTestId(/^(Plotsyrama|CommonLobbyOver)$/).first();
  // A hidden screen has no box, which gives undefined rather than 0, so the wait goes on until the
  // screen is really shown at the left edge.
  await until('the screen to stand in place', async () => (await screen.boundingBox())?.x === 0);
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

const see = (page: Page, testId: string, timeout = 15_000) =>
  page.getByTestId(testId).first().waitFor({ timeout });

/**
 * One test id serves three uses: CHOOSE in a hand, turning a card for the czar, and the czar's
 * pick. The count tells how many cards can still be acted on.
 */
const buttons = (page: Page) => page.getByTestId('ChartCardButton');

// The card modal's button by its mode, pressed once it shows.
async function pressModal(page: Page, mode: string, testId = 'ChartModalButton') {
  const modal = page.getByTestId(`ChartCardModal-${mode}`);
  await modal.waitFor();
  await modal.getByTestId(testId).click();
  // Returns only when this mode's modal has gone, so the caller's next press cannot meet it.
  await modal.waitFor({ state: 'detached' });
}

/**
 * Ends with the confirming press and does not wait for the modal to close: what comes next
 * differs, so callers wait for the new card or the next phase themselves.
 */
async function playFirstCard(player: Player, name: string): Promise<void> {
  await buttons(player.page).first().click();
  await see(player.page, 'ChartCardModal-confirm');
  await shot(player.page, name);
  await player.page.getByTestId('ChartCardModal-confirm').getByTestId('ChartModalButton').click();
}

// The picture of a player's first card, which `playFirstCard` plays.
const firstPicture = async (player: Player) =>
  (await player.page.getByTestId('ChartCard').first().locator('img').first().getAttribute('src')) ??
  '';

// The czar's list is in an order of its own: the card is found by its picture.
const pickButton = (czar: Page, picture: string) =>
  czar
    .getByTestId('ChartCard')
    .filter({ has: czar.locator(`img[src="${picture}"]`) })
    .getByTestId('ChartCardButton');

/**
 * A card loses its button once turned, so the first button left belongs to a card still face down.
 * With two cards, the count goes from 2 to 1 to 0; waiting for each drop keeps a second press off
 * the same card.
 */
async function faceUpAll(czar: Page): Promise<void> {
  for (let left = await buttons(czar).count(); left > 0; left--) {
    await buttons(czar).first().click();
    await until('the card to turn face up', async () => (await buttons(czar).count()) < left);
  }
}

/**
 * Counts over the whole log, which may already hold faces from earlier, so a caller compares with
 * a count taken beforehand. It throws if the log does not exist.
 */
function facesLogged(): number {
  return readFileSync(SANDBOX_LOG, 'utf8')
    .split('\n')
    .filter((line) => line.includes('"send-emoji" by')).length;
}

/**
 * `code` is the face's Unicode code point in hex: 1F622 is the crying face that Ann's button shows
 * afterwards.
 */
async function sendFace(page: Page, code: string, name: string): Promise<void> {
  await page.getByTestId('EmojiButton').click();
  await see(page, 'EmojiPicker');
  await shot(page, name);
  await page.getByTestId(`EmojiFace-${code}`).click();
  await page.getByTestId('EmojiPicker').waitFor({ state: 'detached' });
}

test('three players chart from the lobby to game over, one in landscape, one back after a reload', async () => {
  const { hosted, players } = await playersInRoom(
    browser,
    'BRIM',
    ['Ann Chart', 'Bob Chart', 'Cy Chart'],
    { rounds: 2 },
  );
  const [ann, bob, cy] = players;
  try {
    // Bob stays in landscape for the whole game, so his phone covers that layout as a player in
    // round 1 and as the czar in round 2.
    await bob.page.setViewportSize(LANDSCAPE);
    await hostAction(hosted.room.id, 'start');
    for (const player of players) await see(player.page, 'Plotsyrama');

    // Round 1: Ann is the czar.
    await see(ann.page, 'ChartCzarFlipCard');
    await shot(ann.page, '01-preplay-czar');
    await see(bob.page, 'ChartWaitingHandView');
    await shot(bob.page, '02-preplay-waiting-landscape');
    await shot(cy.page, '03-preplay-waiting');
    await ann.page.getByTestId('ChartFlipPrompt').click();

    await see(ann.page, 'ChartCzarView');
    await shot(ann.page, '04-playing-czar');
    await until('five CHOOSE buttons', async () => (await buttons(cy.page).count()) === 5);
    await shot(cy.page, '05-playing-hand');

    // Faces from both bars, seen by the sandbox.
    const logged = facesLogged();
    await sendFace(ann.page, '1F622', '06-emoji-picker');
    await sendFace(bob.page, '1F61B', '07-emoji-picker-landscape');
    // The match is exact: with 5 lines before, only 7 will do, so a face logged twice would fail
    // here.
    await until('both faces in the sandbox log', () => facesLogged() === logged + 2);
    assert.equal(await ann.page.getByTestId('EmojiButton').innerText(), '😢');

    // Cy plays first, sees the new card, turns the phone with it open, then reloads.
    const cysCard = await firstPicture(cy);
    await playFirstCard(cy, '08-confirm');
    await see(cy.page, 'ChartCardModal-newCard');
    await shot(cy.page, '09-new-card');
    await cy.page.setViewportSize(LANDSCAPE);
    await see(cy.page, 'ChartScoreBarLandscape');
    await shot(cy.page, '10-new-card-landscape');
    // Waits for the new card's modal, so it also proves that the modal outlived the turn of the
    // phone.
    await pressModal(cy.page, 'newCard');
    await shot(cy.page, '11-played-landscape');
    await cy.page.setViewportSize(PORTRAIT);
    await cy.page.reload();
    await openMenu(cy);
    await cy.page.getByTestId('MenuJoin').click();
    await cy.page.getByTestId('JoinCodeInput').fill(hosted.room.join_code);
    await cy.page.getByTestId('JoinNowButton').click();
    await see(cy.page, 'ChartPlaying');
    // A card has to show before the buttons are counted: a count of 0 on a hand not yet drawn
    // would prove nothing.
    await see(cy.page, 'ChartCard');
    assert.equal(await buttons(cy.page).count(), 0, 'no CHOOSE after coming back');
    await shot(cy.page, '12-back-after-reload');

    // Bob plays last, in landscape: his new card shows in Reading.
    await playFirstCard(bob, '13-confirm-landscape');
    await see(bob.page, 'ChartReading');
    await see(bob.page, 'ChartCardModal-newCard');
    await shot(bob.page, '14-reading-new-card-landscape');
    // Closed by the other control, while Cy's was closed by its button, so both ways out are used.
    await pressModal(bob.page, 'newCard', 'ChartModalClose');
    // Cy closed his new card before the reload, and Bob's must not show on his phone.
    assert.equal(await cy.page.getByTestId('ChartCardModal-newCard').count(), 0);

    await see(ann.page, 'ChartCzarFlipList');
    await shot(ann.page, '15-reading-czar');
    await faceUpAll(ann.page);
    await shot(ann.page, '16-reading-all-face-up');
    // The czar's phone asks to move on by itself.
    await see(ann.page, 'ChartCzarChooseList', 10_000);
    await shot(ann.page, '17-evaluating-czar');
    await shot(cy.page, '18-evaluating-waiting');
    await pickButton(ann.page, cysCard).click();
    await see(ann.page, 'ChartCardModal-confirm');
    await shot(ann.page, '19-evaluating-confirm');
    await ann.page.getByTestId('ChartModalButton').click();

    // Cy's card wins.
    await see(ann.page, 'ChartWinnerBanner');
    await shot(ann.page, '20-result-banner');
    await see(cy.page, 'ChartCardModal-winner');
    await shot(cy.page, '21-result-winner');
    await see(bob.page, 'ChartCardModal-loser');
    await shot(bob.page, '22-result-loser-landscape');
    // Bob's modal is closed while the result still stands; Cy's press comes last, as the next step
    // expects round 2.
    await pressModal(bob.page, 'loser', 'ChartModalClose');
    await pressModal(cy.page, 'winner');

    // Round 2: Bob is the czar, in landscape; the winner's count-down runs out.
    await see(bob.page, 'ChartCzarFlipCard');
    await shot(bob.page, '23-preplay-czar-landscape');
    await bob.page.getByTestId('ChartFlipPrompt').click();
    await see(bob.page, 'ChartCzarView');
    await shot(bob.page, '24-playing-czar-landscape');
    // Cy is at five again: he played one card in round 1 and got a new one.
    for (const player of [ann, cy]) {
      await until('CHOOSE buttons', async () => (await buttons(player.page).count()) === 5);
    }
    const annsCard = await firstPicture(ann);
    await playFirstCard(ann, '25-confirm-2');
    await pressModal(ann.page, 'newCard');
    await playFirstCard(cy, '26-confirm-3');
    await see(cy.page, 'ChartCardModal-newCard');
    await pressModal(cy.page, 'newCard');
    await see(bob.page, 'ChartCzarFlipList');
    await shot(bob.page, '27-reading-czar-landscape');
    await faceUpAll(bob.page);
    await see(bob.page, 'ChartCzarChooseList', 10_000);
    await shot(bob.page, '28-evaluating-czar-landscape');
    await pickButton(bob.page, annsCard).click();
    await pressModal(bob.page, 'confirm');
    await see(bob.page, 'ChartWinnerBanner');
    await shot(bob.page, '29-result-banner-landscape');
    await see(ann.page, 'ChartCardModal-winner');
    await see(cy.page, 'ChartCardModal-loser');

    // No one presses a result modal in this round, so the limit is 30 seconds to leave room for
    // the count-down.
    for (const player of players) await see(player.page, 'CommonLobbyOver', 30_000);
    await shot(ann.page, '30-over');
    // count() does not wait, so it is read only after every phone has reached the game-over room.
    for (const player of players)
      assert.equal(await player.page.getByTestId('ChartScoreBar').count(), 0);
  } finally {
    await Promise.all(players.map((player) => player.context.close()));
  }
});
