/*
 * Runs table-driven checks over the game's plain rule functions: roles and team names, the
 * missed-word buzzer, the banned-word columns, and the final result with its player grid. Raw game
 * fields go through readBannedWordState first, so the role and buzzer functions get the same
 * normalised state shape as elsewhere. The buzzer cases are sequences, where the baseline returned
 * by one step is the input of the next. The remaining cases call a function once and compare its
 * return value, with no screen or store involved.
 */
import type { RoomUser } from '../../../shared/messages';
import { Colors } from '../../../theme/theme';
import { bannedColumns } from './bannedColumns';
import { currentCaptain, ownTeamColour, roleOf, teamNames } from './bannedRoles';
import { readBannedWordState } from './state';
import { missedWordStep, type MissedBaseline } from './missedWordSound';
import { gridRows, overResult } from './overResult';

// Team A: p1 leads, p3 guesses; team B: p2 leads, p4 guesses; p9 sits in neither.
const TEAMS = [
  { id: 'A', quarterback: 'p1', team_queue: ['p3'], score: 0 },
  { id: 'B', quarterback: 'p2', team_queue: ['p4'], score: 0 },
];
/**
 * The case's fields are spread last, so they can replace the default status or teams.
 */
const state = (fields: Record<string, unknown>) =>
  readBannedWordState({ status: 'Guessing', teams: TEAMS, ...fields });

describe('roles and team names', () => {
  // Role follows the team on turn, colour follows the viewer's own team. With C on turn no entry
  // matches, so p1 has no role yet keeps Alpha's blue; p9 is in no queue and falls through to
  // Deputy and purple.
  it.each([
    ['A', 'p1', 'Quarterback', Colors.bluelight],
    ['A', 'p3', 'Guesser', Colors.bluelight],
    ['A', 'p2', 'Deputy', Colors.purpleLight],
    ['A', 'p9', 'Deputy', Colors.purpleLight],
    ['B', 'p2', 'Quarterback', Colors.purpleLight],
    ['B', 'p3', 'Deputy', Colors.bluelight],
    ['C', 'p1', undefined, Colors.bluelight],
  ])('with %s on turn, %s is %s in %s', (current, viewer, role, colour) => {
    const s = state({ current_team: current });
    expect(roleOf(s, viewer)).toBe(role);
    expect(ownTeamColour(s, viewer)).toBe(colour);
  });

  // The absent teams must still read as a list, because currentTeamOf calls find on it.
  it('has no role without teams', () =>
    expect(
      roleOf(readBannedWordState({ status: 'PreGuess', current_team: 'A' }), 'p1'),
    ).toBeUndefined());

  // Z and undefined share B's result because teamNames compares with "A" alone.
  it.each([
    ['A', 'Alpha', 'Beta'],
    ['B', 'Beta', 'Alpha'],
    ['Z', 'Beta', 'Alpha'],
    [undefined, 'Beta', 'Alpha'],
  ])('current team %s is %s, the other %s', (current, name, other) =>
    expect(teamNames(current)).toEqual({ current: name, other }),
  );

  it('finds the current Captain among the users, or nobody', () => {
    // The cast allows a partial user; the lookup compares nothing but player_id.
    const ann = { player_id: 'p2', display_name: 'Ann' } as RoomUser;
    expect(currentCaptain(state({ current_team: 'B' }), [ann])).toBe(ann);
    // Team A's Captain is p1, who is not in the list given.
    expect(currentCaptain(state({ current_team: 'A' }), [ann])).toBeUndefined();
  });
});

describe('the missed-word buzzer', () => {
  // The buzzer compares list lengths, so the entries themselves are filler.
  const missed = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`);
  // Each update: status, round, missed words of team A and of team B, and whether it plays.
  it.each<[string, [string, number, number, number, boolean][]]>([
    [
      'grows twice in the round',
      [
        ['Guessing', 1, 1, 0, true],
        ['Guessing', 1, 1, 1, true],
        ['Guessing', 1, 1, 1, false],
      ],
    ],
    [
      'grows with the end of the turn',
      [
        ['ResultTurn', 1, 1, 0, false],
        ['PreGuess', 1, 1, 0, false],
      ],
    ],
    [
      'grows with a new round',
      [
        ['PreGuess', 2, 1, 0, false],
        ['Guessing', 2, 2, 0, true],
      ],
    ],
    [
      'grows after a round was counted',
      [
        ['ResultRound', 1, 0, 0, false],
        ['Guessing', 1, 0, 1, true],
      ],
    ],
  ])('%s', (_case, updates) => {
    // Carried from update to update. In the first case the total goes 0, 1, 2, 2, so the third
    // update is silent; in the new-round case the first update stores count 1 without a sound, and
    // 2 then exceeds it.
    let baseline: MissedBaseline = { count: 0, round: 1 };
    for (const [status, round, a, b, plays] of updates) {
      const step = missedWordStep(
        baseline,
        readBannedWordState({
          status,
          current_round: round,
          missed_words_a: missed(a),
          missed_words_b: missed(b),
        }),
        true,
      );
      // Comparing the whole row makes a failure show which update of the sequence went wrong.
      expect([status, round, a, b, step.play]).toEqual([status, round, a, b, plays]);
      baseline = step.baseline;
    }
  });

  it('never plays without a sound, and keeps the baseline for when one comes', () => {
    const grown = readBannedWordState({
      status: 'Guessing',
      current_round: 1,
      missed_words_a: ['w'],
    });
    // The count stays 0 although one word was missed, which is why the next call with a sound
    // still sees growth from 0 to 1.
    const silent = missedWordStep({ count: 0, round: 1 }, grown, false);
    expect(silent).toEqual({ baseline: { count: 0, round: 1 }, play: false });
    expect(missedWordStep(silent.baseline, grown, true).play).toBe(true);
  });
});

describe('the banned-word columns', () => {
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`);
  // Columns fill up to five before the next one starts: 11 words give 5, 5 and 1, and an empty
  // list gives no column at all.
  it.each([
    [0, []],
    [5, [5]],
    [6, [5, 1]],
    [11, [5, 5, 1]],
  ])('%i words stand in columns of %j, in list order', (n, sizes) => {
    const columns = bannedColumns(words(n));
    expect(columns.map((column) => column.length)).toEqual(sizes);
    expect(columns.flat()).toEqual(words(n));
  });
});

describe('the over result', () => {
  const teams = (a: number, b: number) => [
    { ...TEAMS[0], score: a },
    { ...TEAMS[1], score: b },
  ];
  // A draw uses the given tie text, or the built-in one when that is empty. A single team gives
  // undefined, since there is nothing to compare.
  it.each([
    [
      '3 to 3',
      teams(3, 3),
      'Even!',
      { text: 'Even!', colour: Colors.yellowLight, panel: 'RUGameTiePanel' },
    ],
    [
      '3 to 3 without a tie text',
      teams(3, 3),
      '',
      { text: 'TIE GAME!', colour: Colors.yellowLight, panel: 'RUGameTiePanel' },
    ],
    [
      '4 to 3',
      teams(4, 3),
      '',
      { text: 'TEAM ALPHA WINS!', colour: Colors.bluelight, panel: 'RUTeamAlphaOverPanel' },
    ],
    [
      '3 to 4',
      teams(3, 4),
      '',
      { text: 'TEAM BETA WINS!', colour: Colors.purpleLight, panel: 'RUTeamBetaOverPanel' },
    ],
    ['one team', teams(3, 4).slice(0, 1), '', undefined],
  ])('%s', (_case, entries, tieText, expected) =>
    expect(overResult(entries, tieText)).toEqual(expected),
  );

  it('pads the last row of the grid with empty cells, leaving the list alone', () => {
    const users = ['a', 'b', 'c', 'd'];
    // Four items need two empty cells to reach six, the next multiple of three.
    expect(gridRows(users)).toEqual([
      ['a', 'b', 'c'],
      ['d', null, null],
    ]);
    expect(users).toHaveLength(4);
    // A full row gets no padding and no extra row.
    expect(gridRows(['a', 'b', 'c'])).toEqual([['a', 'b', 'c']]);
  });
});
