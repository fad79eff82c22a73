import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { hostAction, joinByCode, newPlayer, roomNow, type Player } from './support/players';
import {
  hostScriptedRoom,
  restartRoomsServer,
  waitForLobby,
  waitUntil,
  watchSockets,
} from './support/road';

let browser: Browser;
const players: Player[] = [];
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await Promise.all(players.map((p) => p.context.close()));
  await browser.close();
});

test('players in the lobby are back in the room once the room server is up again', async () => {
  const { room } = await hostScriptedRoom('KE');
  for (const name of ['Ada', 'Bob']) players.push(await newPlayer(browser, name));
  const [ada, bob] = players;
  const sockets = watchSockets(ada.page);
  await joinByCode(ada, room.join_code);
  await joinByCode(bob, room.join_code);
  await waitForLobby(ada.page, ['Ada', 'Bob']);
  const seatsBefore = (await roomNow(room.id)).room.users;

  const { dropped } = await restartRoomsServer(3000);
  assert.equal(dropped, 2);
  await waitUntil('the dropped socket to close', () => sockets.closed >= 1);
  await waitUntil(
    'the rejoin answer',
    () => sockets.received.some((frame) => frame.action === 'player-rejoin' && 'room' in frame),
    20_000,
  );
  // The app tried while the server was down and came back with its backoff.
  assert.ok(sockets.refused >= 1, 'a connection was refused while the server was down');
  assert.deepEqual(
    sockets.sent.filter((frame) => frame.action === 'player-rejoin'),
    [{ action: 'player-rejoin', joinCode: room.join_code, userId: ada.userId }],
  );
  await ada.page.getByTestId('CommonLobby').waitFor();
  await waitForLobby(ada.page, ['Ada', 'Bob']);

  // Only a player whose seat follows the new socket sees the host's change.
  await hostAction(room.id, 'start');
  await ada.page.getByTestId('WaitingCluesScreen').waitFor({ timeout: 20_000 });
  await bob.page.getByTestId('WordEntryClue').waitFor({ timeout: 20_000 });
  assert.deepEqual((await roomNow(room.id)).room.users, seatsBefore);
});
