/*
 * Drives players' pages through joining, leaving, being removed, rejoining and logging out, and
 * checks the effect on the pages and, in several tests, in the room server's own record. The room
 * tests each host a fresh room and join it by code or link; the last one needs only the menu.
 * Players are made through one helper that registers them, and their contexts are closed after
 * each test while the browser stays open.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser } from './support/browser';
import {
  hostRoom,
  joinByCode,
  LOBBY,
  newPlayer,
  openMenu,
  removePlayer,
  roomNow,
  type Player,
  until,
  waitForNames,
} from './support/players';

let browser: Browser;
const players: Player[] = [];
before(async () => {
  browser = await launchBrowser();
});
afterEach(async () => {
  await Promise.all(players.splice(0).map((p) => p.context.close()));
});
after(() => browser.close());

/**
 * Makes a player and registers it for afterEach; one made with newPlayer directly would keep its
 * context open into the next test.
 */
async function player(name: string): Promise<Player> {
  const made = await newPlayer(browser, name);
  players.push(made);
  return made;
}

// Records every text the page's room socket sends.
function sentFrames(page: Page): string[] {
  const frames: string[] = [];
  // The event announces sockets opened after this call, so it has to run before the page joins a
  // room. The returned array is live and keeps growing as frames are sent.
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => frames.push(String(payload))),
  );
  return frames;
}

// What a phone going to the background and back is to the page. A string, since the test
// runner's compiler adds helpers to functions that the page does not have.
async function setVisibility(page: Page, hidden: boolean): Promise<void> {
  const state = hidden ? 'hidden' : 'visible';
  // The values are set on the document itself, hiding the browser's own getters. They are
  // configurable because the second call would otherwise throw on redefining them. The event comes
  // last so that its listeners read the new values.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, value: ${hidden} });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

test('players join by code and by link; the lobby follows one who leaves by the back arrow', async () => {
  const { room, invitation } = await hostRoom('KE');
  const ada = await player('Ada Lovelace');
  const bob = await player('Bob Marley');

  await joinByCode(ada, room.join_code);
  // Swaps the link's scheme and host for those of the app under test; the pattern stops before the
  // first slash after the host, so the path and query that lead to the room survive.
  await bob.page.goto(invitation.web_link.replace(/^https?:\/\/[^/]+/, appUrl('')));
  await bob.page.getByTestId(LOBBY).waitFor();
  await waitForNames(ada.page, ['Ada Lovelace', 'Bob Marley']);
  await waitForNames(bob.page, ['Ada Lovelace', 'Bob Marley']);

  // The search starts from the lobby, so a header with the same id on another screen cannot match.
  await bob.page.getByTestId('CommonLobby').getByTestId('AppHeaderLeft').click();
  await bob.page.getByTestId('CommonJoin').waitFor();
  await waitForNames(ada.page, ['Ada Lovelace']);
  // Checks the server as well, since Ada's page alone would not show that Bob's seat is gone
  // there.
  assert.deepEqual(
    (await roomNow(room.id)).room.users.map((u) => u.display_name),
    ['Ada Lovelace'],
  );
});

test('a player removed by the host lands on the join screen', async () => {
  const { room } = await hostRoom('NX24');
  const ada = await player('Ada');
  const bob = await player('Bob');
  await joinByCode(ada, room.join_code);
  await joinByCode(bob, room.join_code);
  await waitForNames(ada.page, ['Ada', 'Bob']);

  // Removal takes the server's player id, which is looked up here by display name. The assertion
  // stops the test if Bob has no seat and narrows the type for the next call.
  const seat = (await roomNow(room.id)).room.users.find((u) => u.display_name === 'Bob');
  assert.ok(seat);
  await removePlayer(room.id, seat.player_id);
  await bob.page.getByTestId('CommonJoin').waitFor();
  await waitForNames(ada.page, ['Ada']);
});

test('a page hidden and shown again rejoins and stays in the room', async () => {
  const { room } = await hostRoom('KE');
  const ada = await player('Ada');
  // Recording starts before the join, because that is when the room socket opens.
  const frames = sentFrames(ada.page);
  await joinByCode(ada, room.join_code);

  await setVisibility(ada.page, true);
  await setVisibility(ada.page, false);
  await until('a rejoin to be sent', () => frames.some((f) => f.includes('player-rejoin')));
  // Each recorded frame is parsed, not just the match, so the page must send nothing but JSON. The
  // first rejoin found is the one compared.
  const rejoin = frames
    .map((f) => JSON.parse(f) as Record<string, unknown>)
    .find((f) => f.action === 'player-rejoin');
  // The strict comparison fails on an extra field as well as on a missing or different one.
  assert.deepEqual(rejoin, {
    action: 'player-rejoin',
    joinCode: room.join_code,
    userId: ada.userId,
  });
  await ada.page.getByTestId('CommonLobby').waitFor();
  await waitForNames(ada.page, ['Ada']);
  // A count of one shows that rejoining took up the old seat and did not add a second Ada.
  assert.equal((await roomNow(room.id)).room.users.length, 1);
});

test('Leave Game and Logout from the in-game menu', async () => {
  const { room } = await hostRoom('YEP');
  const ada = await player('Ada');
  const bob = await player('Bob');
  await joinByCode(ada, room.join_code);
  await joinByCode(bob, room.join_code);
  await waitForNames(ada.page, ['Ada', 'Bob']);

  await bob.page.getByTestId('EightsLobby').getByTestId('MenuIcon').click();
  await bob.page.getByText('Leave Game', { exact: true }).click();
  await bob.page.getByTestId('CommonJoin').waitFor();
  await waitForNames(ada.page, ['Ada']);

  await ada.page.getByTestId('EightsLobby').getByTestId('MenuIcon').click();
  await ada.page.getByText('Logout', { exact: true }).click();
  await ada.page.getByTestId('LoginScreen').waitFor();
  // Polled, because the login screen can appear before the server has dealt with the departure.
  await until('the room to be empty', async () => (await roomNow(room.id)).room.users.length === 0);
  // The next start is signed out.
  await ada.page.goto(appUrl());
  await ada.page.getByTestId('LoginScreen').waitFor();
});

test('the menu shows the terms, and the join screen explains joining in its help sheet', async () => {
  const ada = await player('Ada');
  await openMenu(ada);
  await ada.page.getByTestId('MenuTerms').click();
  const terms = ada.page.getByTestId('TermsAndConditionsModal');
  await terms.waitFor();
  await terms.getByText('CLOSE').click();
  // Detached means gone from the page; a sheet that was merely hidden would keep this waiting
  // until it times out.
  await terms.waitFor({ state: 'detached' });

  await ada.page.getByTestId('MenuJoin').click();
  await ada.page.getByTestId('JoinHelpLink').click();
  const sheet = ada.page.getByTestId('JoinHelpModal');
  await sheet.waitFor();
  await sheet.getByText('GOT IT').click();
  await sheet.waitFor({ state: 'detached' });
  await ada.page.getByTestId('JoinCodeInput').waitFor();
});
