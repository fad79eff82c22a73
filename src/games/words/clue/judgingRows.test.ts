/*
 * Checks the list the referee judges, first its order and who is in it, then when a row counts as
 * struck. The functions take plain clues and users, so no screen is rendered.
 */
import type { RoomUser } from '../../../shared/messages';
import { roomUser } from '../../../testing/rooms';
import { isStruck, judgingRows } from './judgingRows';
import type { ClueEntry } from './messages';

const seat = (id: string, name: string): RoomUser =>
  roomUser(0, { player_id: id, display_name: name });

describe('the judging list', () => {
  const users = [seat('p1', 'Ann'), seat('p2', 'Bob'), seat('p3', 'Cy'), seat('p4', 'Di')];
  const clue = (player_id: string, word: string, valid?: boolean): ClueEntry => ({
    player_id,
    word,
    valid,
  });

  // Di's SUN comes before Bob's because the clues arrive in that order; the order of the seats has
  // no effect. ZEBRA precedes apple because the code of Z is 90 and that of a is 97.
  it.each<[string, ClueEntry[], RoomUser[], string[]]>([
    [
      'sorted by word',
      [clue('p2', 'ZEBRA'), clue('p3', 'APPLE')],
      users,
      ['Cy APPLE', 'Bob ZEBRA'],
    ],
    [
      'equal words in the room order',
      [clue('p4', 'SUN'), clue('p2', 'SUN'), clue('p3', 'MOON')],
      users,
      ['Cy MOON', 'Di SUN', 'Bob SUN'],
    ],
    [
      'by character code',
      [clue('p2', 'apple'), clue('p3', 'ZEBRA')],
      users,
      ['Cy ZEBRA', 'Bob apple'],
    ],
    ['a left author unlisted', [clue('p9', 'AAA'), clue('p2', 'BEE')], users, ['Bob BEE']],
    ['no users, no rows', [clue('p2', 'BEE')], [], []],
  ])('%s', (_case, clues, seated, expected) =>
    expect(judgingRows(clues, seated).map((row) => `${row.player} ${row.title}`)).toEqual(expected),
  );

  // BEES by the same author does not match the title BEE, so no clue is found, and a row without a
  // clue is not struck.
  it.each<[string, ClueEntry[], boolean]>([
    ['valid false', [clue('p2', 'BEE', false)], true],
    ['valid true', [clue('p2', 'BEE', true)], false],
    ['valid absent', [clue('p2', 'BEE')], false],
    ['another word of the author', [clue('p2', 'BEES', false)], false],
    ['no clues', [], false],
  ])('a row is struck by %s: %s', (_case, clues, struck) =>
    expect(isStruck(clues, { player: 'Bob', player_id: 'p2', title: 'BEE' })).toBe(struck),
  );
});
