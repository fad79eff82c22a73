/*
 * Follows a player from the menu into a lobby by scanning a room's QR code, then checks where the
 * page's requests went. The room is hosted first because its link is what the camera browser is
 * launched with.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl } from './support/browser';
import { hostRoom, lobbyNames, newPlayer, openMenu, type Player } from './support/players';

let browser: Browser | undefined;
let player: Player | undefined;
// Both stay undefined if the test fails before assigning them, so the cleanup skips what was never
// made.
after(async () => {
  await player?.context.close();
  await browser?.close();
});

test('a player joins by scanning the room QR code with the camera', async () => {
  const { invitation } = await hostRoom('LIM');
  // The fake camera shows the room's QR code; the camera is one per browser.
  const { launchCameraBrowser } = await import('./support/qrVideo');
  browser = await launchCameraBrowser(invitation.link);
  player = await newPlayer(browser, 'Ada', { permissions: ['camera'] });
  const { page } = player;
  const requested: string[] = [];
  // Only requests sent from here on are recorded.
  page.on('request', (request) => requested.push(request.url()));

  await openMenu(player);
  await page.getByTestId('MenuJoin').click();
  await page.getByTestId('ScanButton').click();
  await page.getByTestId('CommonLobby').waitFor({ timeout: 20000 });
  assert.deepEqual(await lobbyNames(page), ['Ada']);

  // The decoder and everything else came from this machine, never from a CDN.
  const origins = new Set(requested.map((url) => new URL(url).hostname));
  assert.deepEqual(
    [...origins].filter((host) => host !== '127.0.0.1'),
    [],
  );
  // Without this, the host check above would also pass if no decoder had been requested.
  assert.ok(
    requested.includes(appUrl('/qr/zxing_reader.wasm')),
    'the QR decoder was loaded from the app itself',
  );
});
