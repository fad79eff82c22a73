/*
 * Checks how two scores become the closing text, colour and panel, and how a list of players
 * becomes rows of three. Both functions are pure, so the cases compare return values directly.
 */
import { Colors } from '../../../theme/theme';
import { gridRows, overResult } from './overResult';
import { team } from './testing';

describe('the over result', () => {
  const teams = (a: number, b: number) => [team('A', 'p1', ['p3'], a), team('B', 'p2', ['p4'], b)];
  // Equal scores are tested first, then the higher one wins. An empty tie text falls back to the
  // built-in line; one entry alone gives undefined.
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
    expect(gridRows(users)).toEqual([
      ['a', 'b', 'c'],
      ['d', null, null],
    ]);
    // The padding goes into a copy, so the caller's four users stay four.
    expect(users).toHaveLength(4);
    expect(gridRows(['a', 'b', 'c'])).toEqual([['a', 'b', 'c']]);
  });
});
