// Every screen of every game, and the room screens around them, on the common phone sizes: each
// page is loaded at its size, each screen reached by the host's state route, and every control must
// be wholly on the screen and answer a press at its centre, every text uncovered and uncut.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { misfits, settled, type FitOptions } from './support/fits';
import {
  hostAction,
  joinByCode,
  newPlayer,
  roomNow,
  type HostedRoom,
  type Player,
} from './support/players';
import { hostScriptedRoom, setRoomState } from './support/road';

// Not committed: test-results/ is ignored; CI keeps the folder.
const SHOTS = join(__dirname, '..', 'test-results', 'screens');

type Size = readonly [number, number];
const PHONES: readonly Size[] = [
  [320, 568],
  [375, 667],
  [390, 844],
  [414, 896],
];

/** The room's players' ids in seat order. */
type Ids = string[];

interface Screen {
  name: string;
  /** The whole game state that shows it. */
  state: (ids: Ids) => Record<string, unknown>;
  /** Which seats look at it, and the test id each waits for. */
  viewers: { seat: number; shows: string | RegExp; fit?: FitOptions }[];
}

interface Matrix {
  gameCode: string;
  names: string[];
  screens: Screen[];
  sizes?: readonly Size[];
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

async function rejoin(player: Player, size: Size, joinCode: string): Promise<void> {
  await player.page.setViewportSize({ width: size[0], height: size[1] });
  // The app takes the window's measures once, at start: a reload starts it at this size.
  await player.page.reload();
  const { page } = player;
  await page.getByTestId('Menu').waitFor();
  await page.getByTestId('MenuJoin').click();
  await page.getByTestId('JoinCodeInput').fill(joinCode);
  await page.getByTestId('JoinNowButton').click();
  // A room past its lobby opens its game's screen above the join screen, which stays mounted.
  await page.getByTestId('JoinCodeInput').waitFor({ state: 'hidden' });
}

async function look(
  page: Page,
  shows: string | RegExp,
  file: string,
  fit: FitOptions | undefined,
): Promise<string[]> {
  const screen = page.getByTestId(shows).first();
  await screen.waitFor();
  await settled(page);
  mkdirSync(join(file, '..'), { recursive: true });
  await page.screenshot({ path: file });
  return misfits(page, fit);
}

async function runMatrix(matrix: Matrix): Promise<void> {
  const { room } = (await hostScriptedRoom(matrix.gameCode)) as HostedRoom;
  const players: Player[] = [];
  try {
    for (const name of matrix.names) {
      const player = await newPlayer(browser, name);
      players.push(player);
      await joinByCode(player, room.join_code);
    }
    await hostAction(room.id, 'start');
    const ids = (await roomNow(room.id)).room.users.map((user) => user.player_id);
    const faults: string[] = [];
    for (const size of matrix.sizes ?? PHONES) {
      await Promise.all(players.map((player) => rejoin(player, size, room.join_code)));
      for (const screen of matrix.screens) {
        await setRoomState(room.id, screen.state(ids));
        await Promise.all(
          screen.viewers.map(async ({ seat, shows, fit }) => {
            const where = `${matrix.gameCode} ${screen.name} seat ${seat} at ${size.join('x')}`;
            const file = join(SHOTS, matrix.gameCode, size.join('x'), `${screen.name}-${seat}.png`);
            const found = await look(players[seat].page, shows, file, fit);
            faults.push(...found.map((fault) => `${where}: ${fault}`));
          }),
        );
      }
    }
    assert.deepEqual(faults, []);
  } finally {
    await Promise.all(players.map((player) => player.context.close()));
  }
}

// Seats 0 and 2 are team Alpha (0 its Captain), 1 leads Beta.
const banned = (status: string, ids: Ids, extra: Record<string, unknown> = {}) => ({
  status,
  current_team: 'A',
  teams: [
    { id: 'A', quarterback: ids[0], team_queue: [ids[2]], score: 3 },
    { id: 'B', quarterback: ids[1], team_queue: [], score: 2 },
  ],
  word: 'Lighthouse',
  banned_words: ['sea', 'light', 'tower', 'ship', 'coast', 'beam'],
  missed_words_a: [],
  missed_words_b: [],
  current_round: 1,
  ...extra,
});
const BANNED_VIEWERS = [
  { seat: 0, shows: 'Game3Layout' },
  { seat: 2, shows: 'Game3Layout' },
  { seat: 1, shows: 'Game3Layout' },
];

test('the banned-word game fits every phone', () =>
  runMatrix({
    gameCode: 'RU',
    names: ['Ada', 'Grace Brewster Murray Hopper', 'Alan Turing'],
    screens: [
      ...['PreGuess', 'Guessing', 'ResultTurn', 'ResultRound'].map((status) => ({
        name: status,
        state: (ids: Ids) => banned(status, ids),
        viewers: BANNED_VIEWERS,
      })),
      {
        name: 'Over',
        state: (ids) => banned('Over', ids),
        viewers: [{ seat: 0, shows: 'OverScreen' }],
      },
    ],
  }));

// Seat 0 guesses; the others give clues.
const category = (status: string, ids: Ids) => ({
  status,
  active_player: ids[0],
  word: 'Kangaroo',
  current_category: 'Animals of Australia',
  // A word scored or skipped shows an alert for a moment: the matrix shows the screens under it.
  right_words: [],
  skipped_words: [],
});
const CATEGORY_VIEWERS = [
  { seat: 0, shows: /^Game4-/ },
  { seat: 1, shows: /^Game4-/ },
];

test('the category game fits every phone', () =>
  runMatrix({
    gameCode: 'LIM',
    names: ['Ada', 'Grace Brewster Murray Hopper'],
    screens: [
      ...['PreGuess', 'Guessing', 'ResultRound'].map((status) => ({
        name: status,
        state: (ids: Ids) => category(status, ids),
        viewers: CATEGORY_VIEWERS,
      })),
      {
        name: 'Over',
        state: (ids) => category('Over', ids),
        viewers: [{ seat: 0, shows: 'Game4OverScreen' }],
      },
    ],
  }));
