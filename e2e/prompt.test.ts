// The text card game played through by three phones: two rounds from the lobby to the game-over
// room, one phone reloaded in the middle of a round.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { hostAction, host, playersInRoom, type Player } from './support/players';
import { pressUntilMovedOn, waitUntil } from './support/road';

const SHOTS = join(__dirname, '..', 'test-results', 'prompt');

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

interface Played {
  player_id: string;
  card: { id: string; text: string };
  flipped: boolean;
  winner: boolean;
}

interface GameRoom {
  room: {
    users: { player_id: string; display_name: string }[];
    game_state: { status: string; active_player: string; played_cards: Played[] };
  };
}

const roomOf = (id: string) => host<GameRoom>('GET', `/rooms/${id}`);

async function shot(page: Page, screen: string, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // A new route slides in; the picture is taken once it stands in place.
  const view = page.getByTestId(screen).first();
  await waitUntil(`${screen} in place`, async () => (await view.boundingBox())?.x === 0);
  // Pictures drawn by the sandbox are in before the picture is taken.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

const screenOf = (player: Player, route: string) => player.page.getByTestId(route).waitFor();

// The visible texts of the hand's cards, left to right.
const handTexts = (page: Page) => page.getByTestId('HandCard').allInnerTexts();

async function statusIs(id: string, status: string): Promise<void> {
  await waitUntil(`the room to reach ${status}`, async () => {
    return (await roomOf(id)).room.game_state.status === status;
  });
}

// A hand card tapped and confirmed; the new card that takes its place is acknowledged.
async function playACard(player: Player): Promise<void> {
  const { page } = player;
  await page.getByText('Pick the funniest card you have against this yellow card').waitFor();
  await page.getByTestId('HandCard').first().click();
  await page.getByText('Your Selection').waitFor();
  await page.getByTestId('ModalPromptButton').click();
  await page.getByText('Your New Card').waitFor();
}

async function closeNewCard(page: Page): Promise<void> {
  await page.getByText('Got it', { exact: true }).click();
  await page.getByText('Your New Card').waitFor({ state: 'hidden' });
}

// The card at the middle of the carousel, where it snaps.
async function carouselMiddle(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('Swiper').boundingBox();
  assert.ok(box);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function mouseSwipe(page: Page, dx: number): Promise<void> {
  const { x, y } = await carouselMiddle(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

test('three phones play two rounds to the game-over room', async () => {
  const names = ['Nora Czar', 'Otto Hand', 'Pia Hand'];
  const { hosted, players } = await playersInRoom(browser, 'NX24', names, { rounds: 2 });
  const [nora, otto, pia] = players;
  const id = hosted.room.id;
  try {
    await hostAction(id, 'start');

    // Round 1: Nora is the czar.
    await screenOf(nora, 'PromptScreenGame5');
    await nora.page.getByText("You're the Card Czar.").waitFor();
    await shot(nora.page, 'PromptScreenGame5', '01-czar-rules');
    await screenOf(otto, 'PrePlayRulesGame5');
    await shot(otto.page, 'HandScreenGame5', '02-hand-preplay');
    await nora.page.getByTestId('FlipButton').click();

    await screenOf(nora, 'HandsActiveGame5');
    await screenOf(pia, 'HandViewGame5');
    await shot(pia.page, 'HandScreenGame5', '03-hand-playing');
    await pia.page.getByTestId('HandCard').first().click();
    await pia.page.getByText('Your Selection').waitFor();
    await shot(pia.page, 'HandScreenGame5', '04-selection-prompt');
    await pia.page.getByTestId('ModalPromptButton').click();
    await pia.page.getByText('Your New Card').waitFor();
    await shot(pia.page, 'HandScreenGame5', '05-new-card-prompt');
    await closeNewCard(pia.page);
    const piaHand = await handTexts(pia.page);

    // The czar turns Pia's card up while Otto still chooses.
    await nora.page.getByTestId('PlayedCardFaceDown').click();
    await nora.page.getByTestId('PlayedCardFaceUp').waitFor();
    await shot(nora.page, 'HandsActiveGame5', '06-czar-playing');

    // Pia's page reloads and joins again: back on the hand, waiting, with the same cards.
    await pia.page.reload();
    await pia.page.getByTestId('MenuJoin').click();
    await pia.page.getByTestId('JoinCodeInput').fill(hosted.room.join_code);
    await pia.page.getByTestId('JoinNowButton').click();
    await screenOf(pia, 'HandViewGame5');
    await waitUntil('the same hand', async () => {
      return JSON.stringify(await handTexts(pia.page)) === JSON.stringify(piaHand);
    });
    await pia.page.getByTestId('HandCard').first().click();
    assert.equal(await pia.page.getByText('Your Selection').count(), 0);

    await playACard(otto);
    await closeNewCard(otto.page);
    await statusIs(id, 'Reading');
    await otto.page.getByText('Wait while the Card Czar reads the played cards').waitFor();
    await shot(otto.page, 'HandScreenGame5', '07-hand-reading');

    // Otto's card is the one still face down; the czar's list is in an order of its own, so a
    // swipe brings it to the middle when it is the second.
    await nora.page.getByTestId('PlayedCardFaceDown').waitFor();
    await shot(nora.page, 'HandsActiveGame5', '08-czar-reading');
    const downFirst = await nora.page.evaluate(
      () =>
        document
          .querySelector('[data-testid="PlayedCardFaceDown"], [data-testid="PlayedCardFaceUp"]')
          ?.getAttribute('data-testid') === 'PlayedCardFaceDown',
    );
    if (!downFirst) await mouseSwipe(nora.page, -260);
    const middle = await carouselMiddle(nora.page);
    await nora.page.mouse.click(middle.x, middle.y);
    await waitUntil('every card face up', async () => {
      return (await nora.page.getByTestId('PlayedCardFaceDown').count()) === 0;
    });
    assert.equal((await roomOf(id)).room.game_state.status, 'Reading');

    // Every card is up: the next swipe is the czar's "done reading".
    await mouseSwipe(nora.page, downFirst ? -260 : 260);
    await statusIs(id, 'Evaluating');
    await otto.page.getByText('Wait while the Card Czar selects the funniest card').waitFor();
    await shot(otto.page, 'HandScreenGame5', '09-hand-evaluating');
    await shot(nora.page, 'HandsActiveGame5', '10-czar-evaluating');
    await mouseSwipe(nora.page, downFirst ? 260 : -260);
    await nora.page.mouse.click(middle.x, middle.y);
    await nora.page.getByText('Your Selection').waitFor();
    await shot(nora.page, 'HandsActiveGame5', '11-czar-pick-prompt');
    await nora.page.getByTestId('ModalPromptButton').click();
    await nora.page.getByText(/ Scores!$/).waitFor();
    await shot(nora.page, 'HandsActiveGame5', '12-czar-scores');

    const round1 = (await roomOf(id)).room;
    const picked1 = round1.game_state.played_cards.find((entry) => entry.winner);
    assert.ok(picked1);
    const winner1 = picked1.player_id === round1.users[1].player_id ? otto : pia;
    const loser1 = winner1 === otto ? pia : otto;
    await winner1.page.getByTestId('RoundResultWinner').waitFor();
    await shot(winner1.page, 'HandScreenGame5', '13-winner-result');
    await loser1.page.getByTestId('RoundResultLoser').waitFor();
    assert.equal(await loser1.page.getByTestId('OkButton').count(), 0);
    await shot(loser1.page, 'HandScreenGame5', '14-loser-result');
    await winner1.page.getByTestId('OkButton').click();

    // Round 2: Otto is the czar, and picks straight from "Reading".
    await screenOf(otto, 'PromptScreenGame5');
    // A winner who leads the next round: the first FLIP may come too soon after the OK.
    await pressUntilMovedOn(otto.page, 'FlipButton', id, 'PrePlay');
    await screenOf(otto, 'HandsActiveGame5');
    for (const player of [nora, pia]) {
      await screenOf(player, 'HandViewGame5');
      await playACard(player);
      await closeNewCard(player.page);
    }
    await statusIs(id, 'Reading');
    await otto.page.getByTestId('PlayedCardFaceDown').first().click();
    await otto.page.getByTestId('PlayedCardFaceUp').waitFor();
    await mouseSwipe(otto.page, -260);
    const middle2 = await carouselMiddle(otto.page);
    await otto.page.mouse.click(middle2.x, middle2.y);
    await waitUntil('both cards face up', async () => {
      return (await otto.page.getByTestId('PlayedCardFaceUp').count()) === 2;
    });
    await otto.page.mouse.click(middle2.x, middle2.y);
    await otto.page.getByText('Your Selection').waitFor();
    await otto.page.getByTestId('ModalPromptButton').click();
    await otto.page.getByText(/ Scores!$/).waitFor();

    const round2 = (await roomOf(id)).room;
    const picked2 = round2.game_state.played_cards.find((entry) => entry.winner);
    assert.ok(picked2);
    const winner2 = picked2.player_id === round2.users[0].player_id ? nora : pia;
    await winner2.page.getByTestId('RoundResultWinner').waitFor();
    await winner2.page.getByText('(9)').waitFor();
    for (const player of players) await screenOf(player, 'CommonLobbyOver');
    await shot(nora.page, 'CommonLobbyOver', '15-game-over');
  } finally {
    await Promise.all(players.map((player) => player.context.close()));
  }
});
