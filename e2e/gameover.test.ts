/*
 * Checks what players meet after a game has ended: the game-over room, the question whether they
 * like the app, the help and credit overlays, and the hosting guide reached from the menu. Players
 * act through real pages, while the host's moves are sent by hostAction from the test itself. What
 * the app reports is read back from the sandbox, where ratings and analytics arrive some time
 * after the tap, so those reads are polled. The sandbox may hold entries of other players and
 * rooms, so results are narrowed to this test's ids before they are compared.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { hostAction, joinByCode, newPlayer, openMenu, type Player } from './support/players';
import { hostScriptedRoom } from './support/road';
import { sandboxUrl } from './support/sandbox';

const QUESTION = 'Are you loving Revelkin so far?';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * The type is a bare cast: neither the status nor the shape of the answer is checked, so a wrong
 * path shows up later as a parse error or a missing field.
 */
async function sandboxJson<T>(path: string): Promise<T> {
  return (await (await fetch(sandboxUrl(path))).json()) as T;
}

// Polls the sandbox until `found` holds; analytics arrive in batches a few seconds apart.
async function eventually<T>(read: () => Promise<T>, found: (value: T) => boolean): Promise<T> {
  // When the 30 seconds are over the last value is returned instead of an error, so the caller's
  // own assertion fails and shows what had arrived.
  const until = Date.now() + 30_000;
  for (;;) {
    const value = await read();
    if (found(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

// Browser tests stay on loopback: the store's web page that "Yes" opens is never fetched.
async function loopbackOnly(player: Player): Promise<void> {
  await player.context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
}

async function ratings(): Promise<{ userId: string; isUserLikeApp: boolean; comment: string }[]> {
  return (await sandboxJson<{ ratings: never[] }>('/_sandbox/ratings')).ratings;
}

/**
 * Picks the batches of kind 'track' and joins their items into one flat list, so it does not
 * matter how events were spread over batches.
 */
function trackedEvents(batches: { kind: string; items: unknown[] }[]): Record<string, unknown>[] {
  return batches
    .filter((batch) => batch.kind === 'track')
    .flatMap((batch) => batch.items as Record<string, unknown>[]);
}

/**
 * The exact match keeps 'No' from hitting a button whose longer name merely contains those
 * letters.
 */
async function answerQuestion(page: Page, label: 'Yes' | 'No'): Promise<void> {
  await page.getByText(QUESTION).waitFor();
  await page.getByRole('button', { name: label, exact: true }).click();
}

test('a game the host ends takes every player to the game-over room, once rated', async () => {
  const { room } = await hostScriptedRoom('KE');
  const ada = await newPlayer(browser, 'Ada Over');
  const alan = await newPlayer(browser, 'Alan Over');
  try {
    for (const player of [ada, alan]) {
      // Must come before the player joins, since a route does not touch requests already made.
      await loopbackOnly(player);
      await joinByCode(player, room.join_code);
    }
    await hostAction(room.id, 'start');
    await hostAction(room.id, 'end');
    for (const player of [ada, alan]) {
      await player.page.getByTestId('CommonLobbyOver').waitFor();
      assert.equal(await player.page.getByTestId('GameOverTile').count(), 2);
    }

    // Polls for at least two events, one for each player. The same filter is applied again below
    // because the poll may also have ended by running out of time.
    const batches = await eventually(
      () => sandboxJson<{ batches: { kind: string; items: unknown[] }[] }>('/_sandbox/analytics'),
      (found) =>
        trackedEvents(found.batches).filter(
          (e) =>
            e.event === 'Complete Game' &&
            (e.properties as Record<string, unknown>)?.['Room ID'] === room.id,
        ).length >= 2,
    );
    const completed = trackedEvents(batches.batches).filter(
      (e) =>
        e.event === 'Complete Game' &&
        (e.properties as Record<string, unknown>)?.['Room ID'] === room.id,
    );
    // Exactly two: a phone that reported the same game twice in the batches read would fail here.
    assert.equal(completed.length, 2);

    // 'Yes' is a complete answer, stored with an empty comment, while 'No' opens a form whose text
    // becomes the comment.
    await answerQuestion(ada.page, 'Yes');
    await answerQuestion(alan.page, 'No');
    await alan.page.getByTestId('RatingComment').fill('More word games');
    await alan.page.getByTestId('RatingSubmit').click();
    await alan.page.getByTestId('RatingForm').waitFor({ state: 'detached' });
    // Waits until both players have a rating, whatever else is in the list.
    const stored = await eventually(ratings, (list) =>
      [ada.userId, alan.userId].every((id) => list.some((r) => r.userId === id)),
    );
    // Reduced to three fields, so extra stored ones do not break the comparison, and sorted with
    // the liking player first, so the order of arrival does not matter.
    assert.deepEqual(
      stored
        .filter((r) => [ada.userId, alan.userId].includes(r.userId))
        .map(({ userId, isUserLikeApp, comment }) => ({ userId, isUserLikeApp, comment }))
        .sort((a, b) => Number(b.isUserLikeApp) - Number(a.isUserLikeApp)),
      [
        { userId: ada.userId, isUserLikeApp: true, comment: '' },
        { userId: alan.userId, isUserLikeApp: false, comment: 'More word games' },
      ],
    );

    // The next game over asks no more.
    await hostAction(room.id, 'reset');
    await ada.page.getByTestId('CommonLobby').waitFor();
    await hostAction(room.id, 'start');
    await hostAction(room.id, 'end');
    await ada.page.getByTestId('CommonLobbyOver').waitFor();
    // Counting does not wait, so the game-over text must be there first; otherwise zero questions
    // could just mean that the screen was not filled yet.
    await ada.page.getByTestId('GameOverText').waitFor();
    assert.equal(await ada.page.getByText(QUESTION).count(), 0);
    // Still one rating after the second game over, so nothing was sent again without asking.
    assert.equal((await ratings()).filter((r) => r.userId === ada.userId).length, 1);
  } finally {
    await ada.context.close();
    await alan.context.close();
  }
});

test('the help and GIF credit overlays show over the game-over room and close', async () => {
  const { room } = await hostScriptedRoom('KE');
  const grace = await newPlayer(browser, 'Grace Help');
  try {
    await loopbackOnly(grace);
    await joinByCode(grace, room.join_code);
    await hostAction(room.id, 'start');
    await hostAction(room.id, 'end');
    const { page } = grace;
    await page.getByTestId('CommonLobbyOver').waitFor();
    await answerQuestion(page, 'No');
    // Going back from the form brings the question up again, so 'No' is not final until the form
    // is submitted.
    await page.getByTestId('RatingBack').click();
    await answerQuestion(page, 'Yes');
    // The join screen stays mounted under the room, with a menu of its own.
    await page.getByTestId('CommonLobbyOver').getByTestId('MenuIcon').click();
    await page.getByRole('menuitem', { name: 'Help' }).click();
    await page.getByTestId('HelpOverlay').waitFor();
    await page.getByText('How to play').waitFor();
    await page.getByTestId('HelpModalClose').click();
    // Waits for the overlay to leave the page, not merely to be hidden, before checking that the
    // room is still there beneath it.
    await page.getByTestId('HelpOverlay').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('CommonLobbyOver').isVisible());

    await page.getByTestId('GameOverGiphyCredit').click();
    await page.getByText(/There is either no GIPHY content/).waitFor();
    await page.getByTestId('GiphyAttributionClose').click();
    await page.getByTestId('GiphyScreenOverlay').waitFor({ state: 'detached' });
  } finally {
    await grace.context.close();
  }
});

test('the hosting guide opens from the menu, one step at a time, and goes back', async () => {
  const lin = await newPlayer(browser, 'Lin Host');
  try {
    await loopbackOnly(lin);
    // No room is joined here: the guide is reached from the menu alone.
    await openMenu(lin);
    const { page } = lin;
    await page.getByTestId('Menu-hostagame_text').click();
    await page.getByTestId('HostGame').waitFor();
    await page.getByTestId('HostGame').getByText('Host a game').waitFor();
    await page.getByTestId('HostGameStep1').click();
    await page.getByText('host guide').waitFor();
    await page.getByTestId('HostGameStep2').click();
    await page.getByText('Have fun!').waitFor();
    // Opening the second step takes the first one's body out of the page. The wait for the second
    // step's text comes first because the count is taken at once.
    assert.equal(await page.getByTestId('HostGameStep1Body').count(), 0);
    await page.getByTestId('HostGameBack').click();
    await page.getByTestId('Menu').waitFor();
  } finally {
    await lin.context.close();
  }
});
