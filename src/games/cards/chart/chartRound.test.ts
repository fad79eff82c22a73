import { ImageRegistry } from '../../../theme/ImageRegistry';
import { type ChartCardListProps, shownItem } from './ChartCardList';
import { lateEntries, nextSnapshot, statusView, winnerNameLines } from './chartRound';
import { readChartState } from './chartState';
import { chartBackground } from './layout';

type Item = Parameters<typeof shownItem>[0];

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
    const now = state(players, playedCards);
    const snapshot = nextSnapshot(earlier, now);
    expect(snapshot.map((entry) => entry.card.id)).toEqual(snapshotIds);
    expect(lateEntries(now.played_cards, snapshot).map((entry) => entry.player_id)).toEqual(late);
  });

  it('finds the last player against the snapshot taken a play before', () => {
    const before = nextSnapshot([], state(3, [played('P2', 'a')]));
    const reading = state(3, [played('P2', 'a'), played('P3', 'b')]);
    expect(nextSnapshot(before, reading)).toBe(before);
    expect(lateEntries(reading.played_cards, before).map((e) => e.player_id)).toEqual(['P3']);
  });
});

it.each<[string, string]>([
  ['Ada', 'Ada'],
  ['Ada Lovelace', 'Ada\nLovelace'],
  ['  Ada Lovelace  ', 'Ada\nLovelace'],
  ['Ada  Lovelace', 'Ada\n\nLovelace'],
  ['', ''],
])("the winner's name %j shows as %j", (name, shown) => {
  expect(winnerNameLines(name)).toBe(shown);
});

it.each<[string, string | undefined, string | undefined]>([
  ['PrePlay', 'PrePlay', '1_preplay'],
  ['Playing', 'Playing', '2_playing'],
  ['Reading', 'Reading', '3_reading'],
  ['Evaluating', 'Evaluating', '4_evaluating'],
  ['Result', 'Result', '5_resultround'],
  ['Joining', undefined, undefined],
  ['Over', undefined, undefined],
  ['toString', undefined, undefined],
])('status %s shows view %s with group %s', (status, view, group) => {
  expect(statusView(status)?.view).toBe(view);
  expect(statusView(status)?.group).toBe(group);
});

it.each<[string, unknown, boolean, string | undefined]>([
  ['portrait', { app: { app_bg_url: 'p', app_bg_url_landscape: 'l' } }, true, 'p'],
  ['landscape', { app: { app_bg_url: 'p', app_bg_url_landscape: 'l' } }, false, 'l'],
  ['landscape without its picture', { app: { app_bg_url: 'p' } }, false, undefined],
  ['no set', null, true, undefined],
])('the background in %s', (_name, set, portrait, url) => {
  expect(chartBackground(set, portrait)).toBe(url);
});

describe('ChartCardList items by mode', () => {
  const down = played('P2', 'a');
  const up = played('P3', 'b', true);
  it.each<[string, [Item, Partial<ChartCardListProps>], unknown, boolean]>([
    [
      'a hand card while playing',
      [card('h'), { playerPlaying: true }],
      { uri: card('h').url },
      true,
    ],
    ['a hand card after the play', [card('h'), {}], { uri: card('h').url }, false],
    [
      'a face-down card to the reading czar',
      [down, { czarReading: true }],
      ImageRegistry.FlipPurpleCard,
      true,
    ],
    [
      'a face-down card with the game back',
      [down, { czarReading: true, unFlippedImage: 'back' }],
      { uri: 'back' },
      true,
    ],
    [
      'a face-up card to the reading czar',
      [up, { czarReading: true }],
      { uri: up.card.url },
      false,
    ],
    [
      'a face-down card to the choosing czar',
      [down, { czarEval: true }],
      { uri: down.card.url },
      true,
    ],
  ])('%s', (_name, [item, mode], picture, button) => {
    expect(shownItem(item, { carouselData: [], ...mode })).toEqual({
      picture,
      button,
      key: 'card' in item ? item.card.id : item.id,
    });
  });
});
