/*
 * Plays a full two-round game of eights on three browser pages, with a fixed deck that makes each
 * hand, draw and score predictable. The helpers at the top wait for views, read a hand from the
 * page and take pictures, and the test strings them together turn by turn. Steps must keep the
 * order of play, because each move depends on the card left on the pile by the one before. Along
 * the way one player reloads and rejoins, and the second round is ended by a phone's countdown run
 * on a fake clock.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { card, dragUp } from './support/eights';
import { hostAction, openMenu, type Player, playersInRoom } from './support/players';

const SHOTS = join(__dirname, '..', 'test-results', 'eights');

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  mkdirSync(SHOTS, { recursive: true });
});
after(() => browser.close());

// Ann 4C 6H, Ben 8D 6C, Cy 7D 6S, then the 9 of clubs turned up and nothing left to draw; the
// same deal each round.
const DECK = ['4C', '6H', '8D', '6C', '7D', '6S', '9C'].map(card);

// Pictured once the screen has slid in and stands at the left edge.
async function shot(page: Page, name: string) {
  // Runs inside the page and is polled until true. A missing table counts as not ready, and a
  // distance under one pixel is accepted so that fractional layout positions do not block the
  // picture.
  await page.waitForFunction(() => {
    const table = document.querySelector('[data-testid="Wildorama"]');
    return table !== null && Math.abs(table.getBoundingClientRect().left) < 1;
  });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Reads the cards in page order, turning an id such as 'HandCard-4-clubs' into '4-clubs'. It does
 * not wait for cards to appear and gives an empty list when there are none, so call it after
 * waiting for the view that shows the hand.
 */
async function handOf(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId(/^HandCard-/)
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('HandCard-', ''));
}

/**
 * A plain string matches any text containing it, whatever the case, hence the first match.
 */
const see = (page: Page, text: string | RegExp) => page.getByText(text).first().waitFor();
const view = (player: Player, id: string) => player.page.getByTestId(id).waitFor();

test('three players play two rounds of eights from the lobby to the standings', async () => {
  // Three hands of two cards take six of the seven in the deck and the seventh is turned up, so
  // the draw pile starts empty.
  const { hosted, players } = await playersInRoom(browser, 'YEP', ['Ann', 'Ben', 'Cy'], {
    rounds: 2,
    hand_size: 2,
    deck: DECK,
  });
  const [ann, ben, cy] = players;
  try {
    await hostAction(hosted.room.id, 'start');

    // Round 1: Ann goes first.
    await view(ann, 'EightsFirstPlayerView');
    await see(ben.page, "You're going 2nd.");
    await see(cy.page, "You're going 3rd.");
    await shot(ann.page, '1-preplay-first');
    await shot(cy.page, '1-preplay-other');
    await ann.page.getByTestId('FlipButton').click();

    await view(ann, 'EightsPlaying');
    await view(ben, 'EightsWaitingView');
    assert.deepEqual(await handOf(ann.page), ['4-clubs', '6-hearts']);
    await shot(ben.page, '2-waiting');
    // The 4 of clubs follows the turned-up 9 of clubs by suit. The callback takes its picture
    // while the card is still held.
    await dragUp(ann.page, '4-clubs', () => shot(ann.page, '2-fan-mid-drag'));

    // Ben plays the 8 and names hearts.
    await view(ben, 'EightsPlaying');
    await dragUp(ben.page, '8-diamonds');
    await view(ben, 'SuitChooser');
    await shot(ben.page, '3-suit-chooser');
    await ben.page.getByTestId('Suit-hearts').click();

    // Cy cannot follow hearts: a draw, and the drawn card in the modal.
    await view(cy, 'EightsPlaying');
    // Cy holds the 7 of diamonds and the 6 of spades: neither is a heart nor an 8.
    await cy.page.getByTestId('DrawButton').click();
    await view(cy, 'EightsCardModal');
    await cy.page.getByTestId('EightsCardModal').getByLabel('9 of clubs').waitFor();
    await shot(cy.page, '4-new-card');
    await cy.page.getByTestId('NewCardConfirm').click();

    // A reload opens the menu; joining again takes the same seat, view, hand and turn.
    await cy.page.reload();
    await openMenu(cy);
    await cy.page.getByTestId('MenuJoin').click();
    await cy.page.getByTestId('JoinCodeInput').fill(hosted.room.join_code);
    await cy.page.getByTestId('JoinNowButton').click();
    await view(cy, 'EightsPlaying');
    // The drawn 9 of clubs stands last, so the hand came back with its order and with the draw
    // made before the reload.
    assert.deepEqual(await handOf(cy.page), ['7-diamonds', '6-spades', '9-clubs']);
    await cy.page.getByTestId('DrawButton').click();
    await cy.page.getByTestId('NewCardConfirm').click();
    // Nothing left to draw and nothing that follows: pass.
    await cy.page.getByTestId('PassButton').click();
    await shot(cy.page, '5-pass');

    // Ann empties her hand.
    await view(ann, 'EightsPlaying');
    await dragUp(ann.page, '6-hearts');
    await view(ann, 'EightsRoundResult');
    await see(ann.page, "You're the WINNER!");
    await see(ben.page, "You're 2nd place!");
    await see(cy.page, "You're 3rd place!");
    // The winner scores what the others still hold. Ben has a 6; Cy has 7, 6, the drawn 9 and the
    // 4 of clubs from his second draw, 26 together: 6 + 26 = 32.
    assert.equal(await ann.page.getByTestId('RoundScore').innerText(), '32');
    await ann.page
      .getByTestId('Countdown')
      .getByText(/Auto start in \d+ sec/)
      .waitFor();
    await shot(ann.page, '6-result-winner');
    await shot(cy.page, '6-result-other');
    await ann.page.getByTestId('NextRoundButton').click();

    // Round 2: Ben goes first; his phone's countdown moves the game on.
    await view(ben, 'EightsFirstPlayerView');
    await see(ann.page, "You're going 3rd.");
    await ben.page.getByTestId('FlipButton').click();
    await view(ben, 'EightsPlaying');
    // The fake clock has to be in place before the result screen starts its countdown, because a
    // timer set earlier on the real clock would not be moved by it.
    await ben.page.clock.install();
    await dragUp(ben.page, '8-diamonds');
    await ben.page.getByTestId('Suit-spades').click();
    await view(cy, 'EightsPlaying');
    // Follows the spades Ben named. The two sixes after it match by rank, and the second one
    // empties Ben's hand.
    await dragUp(cy.page, '6-spades');
    await view(ann, 'EightsPlaying');
    await dragUp(ann.page, '6-hearts');
    await view(ben, 'EightsPlaying');
    await dragUp(ben.page, '6-clubs');
    await view(ben, 'NextRoundButton');
    await see(ben.page, "You're the WINNER!");
    // Moves the page's time on by 25 seconds and fires the timers due in it, so the countdown ends
    // without a real wait or a press.
    await ben.page.clock.runFor(25_000);

    for (const player of players) await view(player, 'EightsGameOver');
    // Ben won the last round, but with just the 7 of diamonds and the 4 of clubs left in the other
    // hands, 11 points against Ann's 32.
    assert.equal(await ann.page.getByTestId('WinnerName').innerText(), 'Ann');
    await ben.page.getByTestId('Placement-2').waitFor();
    await see(cy.page, 'Are you loving Revelkin so far?');
    await shot(cy.page, '7-game-over');
  } finally {
    await Promise.all(players.map((player) => player.context.close()));
  }
});
