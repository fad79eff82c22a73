import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, CDPSession } from 'playwright-core';

import { appUrl, launchBrowser } from './support/browser';
import { card, dragUp } from './support/eights';
import {
  hostAction,
  hostRoom,
  joinByCode,
  newPlayer,
  type Player,
  roomNow,
} from './support/players';
import { waitUntil, watchSockets } from './support/road';
import { sandboxUrl } from './support/sandbox';
import { roomSocketsThrough, silentProxy, type SilentProxy } from './support/silentProxy';

let browser: Browser;
let proxy: SilentProxy;
const players: Player[] = [];
before(async () => {
  browser = await launchBrowser();
  proxy = await silentProxy(sandboxUrl());
});
after(async () => {
  await Promise.all(players.map((p) => p.context.close()));
  await browser.close();
  await proxy.close();
});

// Ann 4C 6H, Ben 7C 6C, the 9 of clubs turned up and nothing left to draw.
const DECK = ['4C', '6H', '7C', '6C', '9C'].map(card);

const view = (player: Player, id: string) => player.page.getByTestId(id).waitFor();

// Playwright's own reads of a page count as a touch of it, so the untouched phone is read through
// the browser's protocol, which does not.
async function untouchedShows(session: CDPSession, id: string): Promise<boolean> {
  const { result } = await session.send('Runtime.evaluate', {
    expression: `document.querySelector('[data-testid="${id}"]') !== null`,
  });
  return result.value === true;
}

test('a player whose connection goes silent mid-game is back in his seat while the game goes on', async () => {
  const hosted = await hostRoom('YEP', { hand_size: 2, deck: DECK });
  const ann = await newPlayer(browser, 'Ann');
  const ben = await newPlayer(browser, 'Ben');
  players.push(ann, ben);
  const errors: string[] = [];
  ben.page.on('pageerror', (error) => errors.push(error.message));
  // A refused vibration is only a console line.
  ben.page.on('console', (line) => {
    if (line.type() === 'error' && line.text().includes('vibrate')) errors.push(line.text());
  });
  const sounds: string[] = [];
  ben.page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/sounds/')) sounds.push(request.url());
  });
  await roomSocketsThrough(ben.context, proxy);
  const sockets = watchSockets(ben.page);
  const benSession = await ben.context.newCDPSession(ben.page);

  await joinByCode(ann, hosted.room.join_code);
  // Ben comes by the invitation link and does not touch his phone before his first move: until
  // then the browser refuses its sounds and vibration, which are skipped without a fault.
  await ben.page.goto(appUrl(`/?join_code=${hosted.room.join_code}`));
  await waitUntil('Ben in the room', async () =>
    (await roomNow(hosted.room.id)).room.users.some((user) => user.user_id === ben.userId),
  );
  await hostAction(hosted.room.id, 'start');
  await view(ann, 'EightsFirstPlayerView');
  await ann.page.getByTestId('FlipButton').click();
  await view(ann, 'EightsPlaying');
  await waitUntil("Ben's wait for his turn", () => untouchedShows(benSession, 'EightsWaitingView'));

  // The room server answers Ben's 30 s ping, and then his connection goes silent.
  await waitUntil(
    "the answer to Ben's ping",
    () => sockets.received.some((frame) => frame.action === 'ping'),
    40_000,
  );
  assert.equal(proxy.connections.length, 1);
  proxy.connections[0].silence();
  const silentAt = Date.now();

  // Ann plays on; it is Ben's turn, which his phone does not hear.
  await dragUp(ann.page, '4-clubs');
  await view(ann, 'EightsWaitingView');

  // His phone gives the silent connection up, opens a new one and takes his seat again.
  await waitUntil(
    'Ben back in his seat',
    () => sockets.received.some((frame) => frame.action === 'player-rejoin' && 'room' in frame),
    20_000 - (Date.now() - silentAt),
  );
  assert.equal(proxy.connections.length, 2);
  assert.deepEqual(
    sockets.sent.filter((frame) => frame.action === 'player-rejoin'),
    [{ action: 'player-rejoin', joinCode: hosted.room.join_code, userId: ben.userId }],
  );
  await waitUntil("Ben's turn", () => untouchedShows(benSession, 'EightsPlaying'));
  const { result } = await benSession.send('Runtime.evaluate', {
    expression: 'navigator.userActivation.hasBeenActive',
  });
  assert.equal(result.value, false, 'Ben has not touched his phone yet');
  assert.deepEqual([...sounds], [], 'no sound fetched before his first touch');

  // His first move: its sound plays, and Ann's phone sees the game go on.
  await ben.page.getByTestId('HandCard-7-clubs').waitFor();
  await dragUp(ben.page, '7-clubs');
  await view(ann, 'EightsPlaying');
  await waitUntil("the sound of Ben's card", () => sounds.some((url) => url.endsWith('/card.wav')));
  assert.deepEqual(errors, []);
});
