/*
 * Checks the rules of a chart round: when the snapshot of played cards is taken, which entries
 * count as late against it, how the winner's name is split and which view a status shows. States
 * are built through readChartState, so the functions get the shape that reader produces.
 */
import type { CzarStatus } from '../czar/messages';
import { lateEntries, nextSnapshot, statusView, winnerNameLines } from './chartRound';
import { readChartState } from './state';

const card = (id: string) => ({ id, url: `http://cards.test/${id}.png` });
const played = (player: string, id: string, flipped = false) => ({
  player_id: player,
  card: card(id),
  flipped,
  winner: false,
});
const hands = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ player_id: `P${i + 1}`, cards: [], score: 0 }));
const state = (players: number, playedCards: unknown[]) =>
  readChartState({ status: 'Playing', player_hands: hands(players), played_cards: playedCards });

describe('the played-cards snapshot and the late entries', () => {
  // A held snapshot whose card matches none played now, so whenever it is kept, every current play
  // counts as late.
  const earlier = [played('P9', 'old')];
  it.each<[string, number, unknown[], string[], string[]]>([
    // name, players, played now, snapshot after, late entries' players
    ['two players: taken while nothing is played', 2, [], [], []],
    ['two players: the one play stays late', 2, [played('P2', 'a')], ['old'], ['P2']],
    ['all but one have played', 4, [played('P2', 'a'), played('P3', 'b')], ['a', 'b'], []],
    ['one play short of that', 4, [played('P2', 'a')], ['old'], ['P2']],
    [
      'two plays in one update pass the moment',
      4,
      [played('P2', 'a'), played('P3', 'b'), played('P4', 'c')],
      ['old'],
      ['P2', 'P3', 'P4'],
    ],
  ])('%s', (_name, players, playedCards, snapshotIds, late) => {
    // The snapshot is replaced when plays equal hands minus two: 4 hands need exactly 2 plays, and
    // 2 hands need none. With 3 plays at 4 hands the moment has passed, so the held one is
    // returned.
    const now = state(players, playedCards);
    const snapshot = nextSnapshot(earlier, now);
    expect(snapshot.map((entry) => entry.card.id)).toEqual(snapshotIds);
    expect(lateEntries(now.played_cards, snapshot).map((entry) => entry.player_id)).toEqual(late);
  });

  it('finds the last player against the snapshot taken a play before', () => {
    const before = nextSnapshot([], state(3, [played('P2', 'a')]));
    const reading = state(3, [played('P2', 'a'), played('P3', 'b')]);
    // With 3 hands the snapshot was taken at 1 play. At 2 plays the very same array comes back,
    // hence toBe, and P3 is the one late entry.
    expect(nextSnapshot(before, reading)).toBe(before);
    expect(lateEntries(reading.played_cards, before).map((e) => e.player_id)).toEqual(['P3']);
  });
});

// Outer spaces are trimmed, but a double space inside leaves an empty line, since the split is on
// single spaces.
it.each<[string, string]>([
  ['Ada', 'Ada'],
  ['Ada Lovelace', 'Ada\nLovelace'],
  ['  Ada Lovelace  ', 'Ada\nLovelace'],
  ['Ada  Lovelace', 'Ada\n\nLovelace'],
  ['', ''],
])("the winner's name %j shows as %j", (name, shown) => {
  expect(winnerNameLines(name)).toBe(shown);
});

it.each<[CzarStatus | '', string | undefined, string | undefined]>([
  ['PrePlay', 'PrePlay', '1_preplay'],
  ['Playing', 'Playing', '2_playing'],
  ['Reading', 'Reading', '3_reading'],
  ['Evaluating', 'Evaluating', '4_evaluating'],
  ['Result', 'Result', '5_resultround'],
  ['Joining', undefined, undefined],
  ['Over', undefined, undefined],
  ['', undefined, undefined],
])('status %s shows view %s with group %s', (status, view, group) => {
  expect(statusView(status)?.view).toBe(view);
  expect(statusView(status)?.group).toBe(group);
});
