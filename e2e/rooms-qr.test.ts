import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { appUrl, findChromium } from './support/browser';
import { hostRoom, lobbyNames, newPlayer, openMenu, type Player } from './support/players';

let browser: Browser | undefined;
let player: Player | undefined;
after(async () => {
  await player?.context.close();
  await browser?.close();
});

test('a player joins by scanning the room QR code with the camera', async () => {
  const { invitation } = await hostRoom('LIM');
  const video = join(mkdtempSync(join(tmpdir(), 'revelkin-qr-')), 'room.y4m');
  const { writeQrVideo } = await import('./support/qrVideo');
  writeQrVideo(invitation.link, video);
  // The fake camera shows the room's QR code; the camera is one per browser.
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  player = await newPlayer(browser, 'Ada', { permissions: ['camera'] });
  const { page } = player;
  const requested: string[] = [];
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
  assert.ok(
    requested.includes(appUrl('/qr/zxing_reader.wasm')),
    'the QR decoder was loaded from the app itself',
  );
});
