// Every screen of every game, and the room screens around them, on the common phone sizes: each
// page is loaded at its size, each screen reached by the host's state route, and every control must
// be wholly on the screen and answer a press at its centre, every text uncovered and uncut.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser } from './support/browser';
import { misfits, settled, type FitOptions } from './support/fits';
import {
  hostAction,
  joinByCode,
  until,
  newPlayer,
  roomNow,
  type HostedRoom,
  type Player,
} from './support/players';
import { hostScriptedRoom, setRoomState } from './support/road';
import { sandboxUrl } from './support/sandbox';

// Not committed: test-results/ is ignored; CI keeps the folder.
const SHOTS = join(__dirname, '..', 'test-results', 'screens');

type Size = readonly [number, number];
const PHONES: readonly Size[] = [
  [320, 568],
  [375, 667],
  [390, 844],
  [414, 896],
];
// The chart game turns with the phone.
const TURNED: readonly Size[] = [
  [667, 375],
  [844, 390],
];

/** The room's players' ids in seat order. */
type Ids = string[];

interface Screen {
  name: string;
  /** The whole game state that shows it. */
  state: (ids: Ids) => Record<string, unknown>;
  /** Which seats look at it, and the test id each waits for. */
  viewers: Viewer[];
}

interface Viewer {
  seat: number;
  shows: string | RegExp;
  fit?: FitOptions;
  /** Then a press that opens a modal over the screen: the modal is looked at too, then closed. */
  opens?: { press: string | { text: string }; shows: string; close: string };
}

interface Matrix {
  gameCode: string;
  names: string[];
  screens: Screen[];
  sizes?: readonly Size[];
  /** What every look of this game's screens takes into account, unless a viewer says. */
  fit?: FitOptions;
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
  mkdirSync(join(file, '..'), { recursive: true });
  try {
    await page.getByTestId(shows).first().waitFor({ timeout: 15_000 });
    await settled(page);
  } catch (error) {
    // What the page shows instead, for the run's artefacts.
    await page.screenshot({ path: file.replace(/\.png$/, '-failed.png') });
    throw error;
  }
  await page.screenshot({ path: file });
  return misfits(page, fit);
}

// The last step of the matrix whose room each page has received.
function watchSteps(page: Page): () => number {
  let step = -1;
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      const found = /"matrix_step":(\d+)/.exec(String(payload));
      if (found) step = Math.max(step, Number(found[1]));
    }),
  );
  return () => step;
}

async function runMatrix(matrix: Matrix): Promise<void> {
  const { room } = (await hostScriptedRoom(matrix.gameCode)) as HostedRoom;
  const players: Player[] = [];
  const stepOf = new Map<Player, () => number>();
  let step = 0;
  try {
    for (const name of matrix.names) {
      const player = await newPlayer(browser, name);
      players.push(player);
      stepOf.set(player, watchSteps(player.page));
      await joinByCode(player, room.join_code);
    }
    await hostAction(room.id, 'start');
    const ids = (await roomNow(room.id)).room.users.map((user) => user.player_id);
    const faults: string[] = [];
    for (const size of matrix.sizes ?? PHONES) {
      await Promise.all(players.map((player) => rejoin(player, size, room.join_code)));
      for (const screen of matrix.screens) {
        step += 1;
        // An unknown field of the state, which no screen reads: it tells when a page has it.
        await setRoomState(room.id, { ...screen.state(ids), matrix_step: step });
        await Promise.all(
          screen.viewers.map(async ({ seat, shows, fit, opens }) => {
            const seen = stepOf.get(players[seat]) ?? (() => -1);
            await until(`seat ${seat} to have step ${step}`, () => seen() >= step);
            const where = `${matrix.gameCode} ${screen.name} seat ${seat} at ${size.join('x')}`;
            const file = join(SHOTS, matrix.gameCode, size.join('x'), `${screen.name}-${seat}.png`);
            const { page } = players[seat];
            const found = await look(page, shows, file, fit ?? matrix.fit);
            faults.push(...found.map((fault) => `${where}: ${fault}`));
            if (!opens) return;
            const press =
              typeof opens.press === 'string'
                ? page.getByTestId(opens.press)
                : page.getByRole('button', { name: opens.press.text, exact: true });
            // Screens under the top one stay mounted, hidden, with controls of the same ids.
            await press.filter({ visible: true }).first().click();
            const modal = await look(page, opens.shows, file.replace(/\.png$/, '-open.png'), {});
            faults.push(...modal.map((fault) => `${where}, ${opens.shows} open: ${fault}`));
            await page.getByTestId(opens.close).filter({ visible: true }).first().click();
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
const BANNED_VIEWERS: Viewer[] = [
  { seat: 0, shows: 'Game3Layout' },
  { seat: 2, shows: 'Game3Layout' },
  { seat: 1, shows: 'Game3Layout' },
];
// The in-game menu, over the Captain's screen.
const WITH_MENU: Viewer[] = [
  { ...BANNED_VIEWERS[0], opens: { press: 'MenuIcon', shows: 'MenuList', close: 'MenuBackdrop' } },
  ...BANNED_VIEWERS.slice(1),
];

test('the banned-word game fits every phone', () =>
  runMatrix({
    gameCode: 'RU',
    names: ['Ada', 'Grace Brewster Murray Hopper', 'Alan Turing'],
    screens: [
      ...['PreGuess', 'Guessing', 'ResultTurn', 'ResultRound'].map((status) => ({
        name: status,
        state: (ids: Ids) => banned(status, ids),
        viewers: status === 'Guessing' ? WITH_MENU : BANNED_VIEWERS,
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

const hand = (...cards: [string, number][]) => cards.map(([suit, number]) => ({ suit, number }));
// Seat 0 plays first; the others follow in seat order.
const eights = (status: string, ids: Ids) => ({
  status,
  current_player: ids[0],
  player_queue: ids.slice(1),
  current_card: { suit: 'hearts', number: 5 },
  crazy_suit: '',
  draw_deck: hand(['clubs', 2]),
  players: ids.map((id, seat) => ({
    player_id: id,
    player_hand: hand(
      ['hearts', 9],
      ['spades', 8],
      ['clubs', 13],
      ['diamonds', 1],
      ['hearts', 12],
      ['spades', 3],
      ['clubs', 7],
    ).slice(0, 7 - (seat % 3)),
    score: status === 'ResultRound' || status === 'Over' ? seat * 7 : 0,
    total_score: seat * 11,
  })),
});
const EIGHTS_VIEWERS = [
  { seat: 0, shows: 'Wildorama' },
  { seat: 1, shows: 'Wildorama' },
];

test('the eights game fits every phone, six players at the table', () =>
  runMatrix({
    gameCode: 'YEP',
    names: [
      'Ada',
      'Grace Brewster Murray Hopper',
      'Alan Turing',
      'Edsger',
      'Barbara Liskov',
      'Ken',
    ],
    screens: [
      {
        name: 'Lobby',
        state: () => ({ status: 'Joining' }),
        viewers: [{ seat: 0, shows: 'EightsLobby' }],
      },
      ...['PrePlay', 'Playing'].map((status) => ({
        name: status,
        state: (ids: Ids) => eights(status, ids),
        viewers: EIGHTS_VIEWERS,
      })),
      {
        // A card drawn into the hand of the player on turn shows in a modal.
        name: 'Drawn',
        state: (ids) => {
          const state = eights('Playing', ids);
          const [first, ...rest] = state.players;
          const drawn = { ...first, player_hand: [...first.player_hand, ...hand(['diamonds', 6])] };
          return { ...state, players: [drawn, ...rest] };
        },
        viewers: [{ seat: 0, shows: 'EightsCardModal' }],
      },
      ...['ResultRound', 'Over'].map((status) => ({
        name: status,
        state: (ids: Ids) => eights(status, ids),
        viewers: EIGHTS_VIEWERS,
      })),
    ],
  }));

// Seat 0 is the czar; seat 1 wins the round. A status past "Playing" holds the others' cards.
function czarState(
  status: string,
  ids: Ids,
  deal: (n: number) => Record<string, unknown>,
  prompt: unknown,
) {
  const played = ['Reading', 'Evaluating', 'Result'].includes(status);
  return {
    status,
    active_player: ids[0],
    prompt,
    player_hands: ids.map((id, seat) => ({
      player_id: id,
      cards: Array.from({ length: 7 }, (_, i) => deal(seat * 7 + i)),
      score: seat,
      winner: false,
    })),
    played_cards: played
      ? ids.slice(1).map((id, k) => ({
          player_id: id,
          card: deal(40 + k),
          flipped: status !== 'Reading' || k === 0,
          winner: status === 'Result' && k === 0,
        }))
      : [],
    game_outputs:
      status === 'Over' ? { app_text: 'Grace Brewster Murray Hopper wins with 3 points!' } : {},
  };
}
const CZAR_STATUSES = ['PrePlay', 'Playing', 'Reading', 'Evaluating', 'Result'];

// The GIF and the prompt card games: the czar's route by status, the others' hand, the over room.
function czarScreens(
  deal: (n: number) => Record<string, unknown>,
  prompt: string,
  czarShows: (status: string) => string,
  handShows: string,
  chooses?: Viewer['opens'],
): Screen[] {
  return [
    ...CZAR_STATUSES.map((status) => ({
      name: status,
      state: (ids: Ids) => czarState(status, ids, deal, prompt),
      viewers: [
        { seat: 0, shows: czarShows(status) },
        { seat: 1, shows: handShows, opens: status === 'Playing' ? chooses : undefined },
        { seat: 2, shows: handShows },
      ],
    })),
    {
      name: 'Over',
      state: (ids) => czarState('Over', ids, deal, ''),
      viewers: [{ seat: 0, shows: 'CommonLobbyOver' }],
    },
  ];
}

const GIFS = ['sun', 'rain', 'cat', 'party', 'pizza', 'rocket'];

test('the GIF card game fits every phone', () =>
  runMatrix({
    gameCode: 'ZOR',
    fit: { carousels: ['CardSwiper'] },
    names: ['Ada', 'Grace Brewster Murray Hopper', 'Alan Turing'],
    screens: [
      ...czarScreens(
        (n) => ({
          id: `zor-${n}`,
          text: ['Good morning, world!', 'When the wifi comes back after an hour'][n % 2],
          gif_url: sandboxUrl(`/gifs/zor/${GIFS[n % GIFS.length]}.gif`),
        }),
        'When the group chat finally agrees on a plan: [BLANK]',
        (status) => (status === 'PrePlay' || status === 'Playing' ? 'PromptScreen' : 'HandsActive'),
        'HandScreen',
        // The confirm modal of a chosen card.
        { press: 'ChooseButton', shows: 'ModalPromptButton', close: 'ModalPromptClose' },
      ),
      {
        name: 'Lobby',
        state: () => ({ status: 'Joining' }),
        viewers: [{ seat: 0, shows: 'GifCardLobby' }],
      },
    ],
  }));

const ANSWERS = [
  'A suspiciously confident goose',
  'Crying at a car commercial',
  'Finding out the meeting could have been an email, again, for the third time this week',
];

test('the prompt card game fits every phone', () =>
  runMatrix({
    gameCode: 'NX24',
    fit: { carousels: ['Swiper'] },
    names: ['Ada', 'Grace Brewster Murray Hopper', 'Alan Turing'],
    screens: czarScreens(
      (n) => ({ id: `nx24-${n}`, text: ANSWERS[n % ANSWERS.length] }),
      'The dragon agreed to leave the village in exchange for [BLANK].',
      (status) => (status === 'PrePlay' ? 'PromptScreenGame5' : 'HandsActiveGame5'),
      'HandScreenGame5',
      // A press on a card of the hand asks to confirm it.
      { press: 'HandCard', shows: 'ModalPrompt', close: 'ModalPromptCancel' },
    ),
  }));

const two = (n: number) => String((n % 60) + 1).padStart(2, '0');
const chart = (status: string, ids: Ids) =>
  czarState(
    status,
    ids,
    (n) => ({ id: `answer-${two(n)}`, url: sandboxUrl(`/images/brim/answer-${two(n)}.png`) }),
    { url: sandboxUrl('/images/brim/chart-03.png') },
  );
const chartViewers = (status: string): Viewer[] =>
  [0, 1, 2].map((seat) => ({
    seat,
    shows: status === 'Over' ? 'CommonLobbyOver' : 'Plotsyrama',
    // The confirm modal of a chosen card.
    opens:
      status === 'Playing' && seat === 1
        ? { press: 'ChartCardButton', shows: 'ChartModalButton', close: 'ChartModalClose' }
        : undefined,
  }));

for (const [shape, sizes] of [
  ['upright', PHONES],
  ['turned', TURNED],
] as const) {
  test(`the chart card game fits every phone, ${shape}`, () =>
    runMatrix({
      gameCode: 'BRIM',
      names: ['Ada', 'Grace Brewster Murray Hopper', 'Alan Turing'],
      sizes,
      screens: [
        ...[...CZAR_STATUSES, 'Over'].map((status) => ({
          name: status,
          state: (ids: Ids) => chart(status, ids),
          viewers: chartViewers(status),
        })),
        {
          name: 'Lobby',
          state: () => ({ status: 'Joining' }),
          viewers: [{ seat: 0, shows: 'ChartLobby' }],
        },
      ],
    }));
}

// Seat 0 guesses, seat 1 referees; seat 2 has given a clue, seat 3 not yet.
const clue = (status: string, ids: Ids) => ({
  status,
  active_player: ids[0],
  judge_player: ids[1],
  mystery_word: { word: 'LIGHTHOUSE' },
  clues:
    status === 'Clues'
      ? [{ player_id: ids[2], word: 'BEACON', valid: true }]
      : [
          { player_id: ids[1], word: 'SHIPWRECKS', valid: true },
          { player_id: ids[2], word: 'BEACON', valid: false },
          { player_id: ids[3], word: 'COAST', valid: true },
        ],
  guess: status === 'Evaluating' || status === 'Result' ? 'LIGHTHOUSE' : '',
  correct_guess: status === 'Result',
  game_outputs:
    status === 'Over' ? { app_text: 'Grace Brewster Murray Hopper wins with 3 points!' } : {},
});
const CLUE_SCREENS: [string, [number, string][]][] = [
  [
    'Clues',
    [
      [0, 'WaitingCluesScreen'],
      [1, 'WordEntryClue'],
      [2, 'WaitingOthersScreen'],
    ],
  ],
  [
    'Judging',
    [
      [0, 'WaitingCluesScreen'],
      [1, 'JudgingScreen'],
      [2, 'JudgingScreenReadOnly'],
    ],
  ],
  [
    'Guessing',
    [
      [0, 'WordEntryGuess'],
      [1, 'WaitingGuessScreen'],
    ],
  ],
  [
    'Evaluating',
    [
      [0, 'WaitingEvaluatingScreen'],
      [1, 'Evaluating'],
    ],
  ],
  [
    'Result',
    [
      [0, 'Result'],
      [1, 'Result'],
    ],
  ],
  // The result line first, then the rating question over it.
  ['Over', [[0, 'CommonLobbyOver']]],
];

test('the clue game and the common lobby fit every phone', () =>
  runMatrix({
    gameCode: 'KE',
    names: ['Ada', 'Grace Brewster Murray Hopper', 'Alan Turing', 'Edsger'],
    screens: [
      {
        name: 'Lobby',
        state: () => ({ status: 'Joining' }),
        viewers: [{ seat: 0, shows: 'CommonLobby' }],
      },
      ...CLUE_SCREENS.map(([status, viewers]) => ({
        name: status,
        state: (ids: Ids) => clue(status, ids),
        viewers: viewers.map(([seat, shows]) => ({ seat, shows })),
      })),
      {
        name: 'Rating',
        state: (ids) => clue('Over', ids),
        viewers: [
          {
            seat: 0,
            shows: 'AlertHost',
            fit: { within: 'AlertHost' },
            // "No" opens the feedback form.
            opens: { press: { text: 'No' }, shows: 'RatingForm', close: 'RatingBack' },
          },
        ],
      },
    ],
  }));

test('the menu and the join screen fit every phone', async () => {
  const player = await newPlayer(browser, 'Grace Brewster Murray Hopper');
  const faults: string[] = [];
  try {
    for (const size of PHONES) {
      const { page } = player;
      await page.setViewportSize({ width: size[0], height: size[1] });
      await page.goto(appUrl());
      for (const [screen, open] of [
        ['Menu', async () => undefined],
        ['CommonJoin', () => page.getByTestId('MenuJoin').click()],
      ] as const) {
        await open();
        const file = join(SHOTS, 'rooms', size.join('x'), `${screen}.png`);
        const found = await look(page, screen, file, undefined);
        faults.push(...found.map((fault) => `${screen} at ${size.join('x')}: ${fault}`));
      }
    }
    assert.deepEqual(faults, []);
  } finally {
    await player.context.close();
  }
});
