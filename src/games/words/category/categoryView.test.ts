/*
 * Checks the category game's pure view logic: screen keys, word counts, alerts, the category to
 * send or show, and the over screen's grid. Most cases are tables of inputs and expected results.
 * The alert cases differ, as they play a series of room updates through `alertStep`, feeding each
 * returned track into the next call, because an alert depends on what came before.
 */
import { readCategoryState } from './state';
import {
  alertStep,
  countsOf,
  firstTrack,
  overGrid,
  roundCategory,
  screenKeyFor,
  startCategory,
  type AlertTrack,
  type Counts,
  type RoleKey,
} from './categoryView';
import type { CategoryStatus } from './messages';

/**
 * Builds word results from player ids; a repeated id stands for several words by one player.
 */
const entries = (...ids: string[]) => ids.map((player_id) => ({ player_id }));

describe('the screen key', () => {
  // The last rows give no key: an empty status wins even over an alert, "Over" has no entry, and
  // "constructor" proves that inherited property names are not taken for a status.
  it.each<[string, RoleKey, boolean, boolean, string | undefined]>([
    ['PreGuess', 'Guesser', false, false, 'preGuessG'],
    ['PreGuess', 'ClueGiver', false, false, 'preGuessCG'],
    ['Guessing', 'Guesser', false, false, 'guessingG'],
    ['Guessing', 'ClueGiver', false, false, 'guessingCG'],
    ['ResultRound', 'Guesser', false, false, 'resultRoundG'],
    ['ResultRound', 'ClueGiver', false, false, 'resultRoundCG'],
    // Alerts come first, in any status, the skip before the score.
    ['Guessing', 'Guesser', true, true, 'guessingGuesserSkip'],
    ['ResultRound', 'ClueGiver', false, true, 'guessingClueGiverScore'],
    ['PreGuess', 'ClueGiver', true, false, 'guessingClueGiverSkip'],
    ['', 'Guesser', true, false, undefined],
    ['Over', 'Guesser', false, false, undefined],
    ['constructor', 'Guesser', false, false, undefined],
  ])('%s for a %s, skip %s, score %s: %s', (status, role, skipAlert, scoreAlert, key) =>
    expect(screenKeyFor(status, role, { skipAlert, scoreAlert })).toBe(key),
  );
});

it('counts only the Guesser’s own entries', () => {
  const state = readCategoryState({
    status: 'Guessing',
    active_player: 'p2',
    right_words: [...entries('p1', 'p2', 'p1', 'p2'), 'junk'],
    skipped_words: entries('p3', 'p2'),
  });
  // With 'p2' active, two of the right entries and one skipped entry match; the unreadable 'junk'
  // must neither count nor throw.
  expect(countsOf(state)).toEqual({ right: 2, skipped: 1 });
  // Without an active player nobody's words count, although 'p1' has one listed.
  expect(countsOf(readCategoryState({ status: 'Guessing', right_words: entries('p1') }))).toEqual({
    right: 0,
    skipped: 0,
  });
});

describe('alerts', () => {
  type Update = [status: CategoryStatus, right: number, skipped: number];
  // Each sequence starts at the screen's first showing; the result lists the alerts of each
  // later update: "k" skip, "s" score, "ks" both, "" none.
  const run = (first: Update, updates: Update[]) => {
    const c = ([, right, skipped]: Update): Counts => ({ right, skipped });
    // The first update only sets the base for both `seen` and `mount`, so it yields no result of
    // its own and `expected` has one string per later update.
    let track: AlertTrack = firstTrack(first[0], c(first));
    return updates.map((update) => {
      const step = alertStep(track, update[0], c(update));
      track = step.track;
      return `${step.skip ? 'k' : ''}${step.score ? 's' : ''}`;
    });
  };

  // In the case that starts at 3, the move from "ResultRound" to "PreGuess" resets the base to 0,
  // so a count of 1 alerts; against the old base, 1 > 3 would stay silent. Growth within that same
  // move becomes the new base: 2 gives no alert, the later 3 does.
  it.each<[string, Update, Update[], string[]]>([
    [
      'a word each',
      ['Guessing', 0, 0],
      [
        ['Guessing', 1, 0],
        ['Guessing', 1, 1],
        ['Guessing', 1, 1],
      ],
      ['s', 'k', ''],
    ],
    ['both counts growing at once', ['Guessing', 0, 0], [['Guessing', 1, 1]], ['ks']],
    [
      'a word in the update that ends the round',
      ['Guessing', 2, 0],
      [
        ['ResultRound', 3, 0],
        ['ResultRound', 3, 0],
      ],
      ['s', ''],
    ],
    [
      'growth as "ResultRound" gives way to "PreGuess"',
      ['ResultRound', 0, 0],
      [
        ['PreGuess', 2, 1],
        ['Guessing', 2, 1],
        ['Guessing', 3, 1],
      ],
      ['', '', 's'],
    ],
    [
      'a first showing at 3, then a new round alerting from its first word',
      ['Guessing', 3, 0],
      [
        ['Guessing', 3, 0],
        ['ResultRound', 3, 0],
        ['PreGuess', 0, 0],
        ['Guessing', 0, 0],
        ['Guessing', 1, 0],
      ],
      ['', '', '', '', 's'],
    ],
    [
      'a screen shown at 3 stays quiet below it within the round',
      ['Guessing', 3, 2],
      [
        ['Guessing', 3, 2],
        ['Guessing', 4, 2],
      ],
      ['', 's'],
    ],
  ])('%s', (_case, first, updates, expected) => expect(run(first, updates)).toEqual(expected));

  it('reports each status change, once', () => {
    // Both calls start from this one track, which works because `alertStep` returns a new track
    // and leaves its argument alone.
    const track = firstTrack('PreGuess', { right: 0, skipped: 0 });
    expect(alertStep(track, 'PreGuess', { right: 0, skipped: 0 }).statusChanged).toBe(false);
    expect(alertStep(track, 'Guessing', { right: 0, skipped: 0 }).statusChanged).toBe(true);
  });
});

describe('the category', () => {
  const room = (current_category?: string) =>
    readCategoryState({ status: 'PreGuess', current_category });
  // The two functions prefer opposite sources: with 'Jobs' picked and 'Places' in the room, Start
  // sends 'Jobs' while the Guessing views show 'Places'. They agree when just one source is
  // filled.
  it.each([
    ['picked and the room’s', 'Jobs', 'Places', 'Jobs', 'Places'],
    ['only the room’s', '', 'Places', 'Places', 'Places'],
    ['only picked', 'Jobs', undefined, 'Jobs', 'Jobs'],
    ['neither', '', undefined, '', ''],
  ])('%s: Start sends %s, Guessing shows %s', (_case, chosen, current, toStart, toShow) => {
    expect(startCategory(chosen, room(current))).toBe(toStart);
    expect(roundCategory(chosen, room(current))).toBe(toShow);
  });
});

// Rows are padded with null to three cells, so one player gives two blanks and a fourth player
// opens a second row; exactly two players stay an unpadded pair.
it.each([
  [[], []],
  [['a'], [['a', null, null]]],
  [['a', 'b'], [['a', 'b']]],
  [['a', 'b', 'c'], [['a', 'b', 'c']]],
  [
    ['a', 'b', 'c', 'd'],
    [
      ['a', 'b', 'c'],
      ['d', null, null],
    ],
  ],
])('the over grid of %j', (users, rows) => {
  // Guards the caller's array: padding must go into a copy, not into `users`.
  const copy = [...users];
  expect(overGrid(users)).toEqual(rows);
  expect(users).toEqual(copy);
});
