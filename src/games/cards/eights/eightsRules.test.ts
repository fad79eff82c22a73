/*
 * Exercises the eights game's rules and the view calculations built on them as plain functions,
 * with hand-made cards, players and users and nothing rendered. The groups follow a round: which
 * card must be followed, who waits in what place, which button is offered, which card was just
 * received, how the result is ranked and shown, and how the hand is fanned out. Rankings from the
 * rules feed the tile tests, so a change in sort order shows up in both.
 */
import type { RoomUser } from '../../../shared/messages';
import {
  getActiveCard,
  getFinalStandings,
  getOrdinalSuffix,
  getRoundRanking,
  getTurnOrder,
  isPlayableCard,
} from './eightsRules';
import {
  badgeText,
  fanPlace,
  newCardOf,
  prePlayPlace,
  roundTiles,
  stackedName,
  turnButton,
  waitingOrder,
} from './eightsViews';
import type { EightsCard, EightsPlayerEntry, EightsSuit } from './messages';

const card = (number: number, suit: EightsSuit): EightsCard => ({ number, suit });
/**
 * The ranking reads only the hand's length, so the cards themselves are filler: clubs numbered
 * from 1 up. Leaving out total_score keeps it undefined, which the final standings must treat as
 * 0.
 */
const entry = (player_id: string, cards: number, total_score?: number): EightsPlayerEntry => ({
  player_id,
  player_hand: Array.from({ length: cards }, (_, i) => card(i + 1, 'clubs')),
  score: 0,
  total_score,
});
const user = (player_id: string): RoomUser => ({
  player_id,
  user_id: `u-${player_id}`,
  display_name: player_id,
  profile_image: '',
  active: true,
  audio_effect: '',
});

describe('the active card and what follows it', () => {
  // An empty crazy_suit and an absent one both fall back to the card's own suit. A named suit
  // replaces the suit but keeps the number, so the 8 of hearts becomes the 8 of spades.
  it.each([
    [
      'no named suit',
      { current_card: card(9, 'clubs'), crazy_suit: '' as const },
      card(9, 'clubs'),
    ],
    ['an absent named suit', { current_card: card(9, 'clubs') }, card(9, 'clubs')],
    [
      'an 8 with a named suit',
      { current_card: card(8, 'hearts'), crazy_suit: 'spades' as const },
      card(8, 'spades'),
    ],
    ['no card turned up', {}, undefined],
  ])('%s', (_case, state, active) => expect(getActiveCard(state)).toEqual(active));

  // The 8 of hearts with spades named.
  const active = card(8, 'spades');
  it.each([
    [card(5, 'spades'), true],
    [card(5, 'hearts'), false],
    [card(8, 'clubs'), true],
    [card(8, 'diamonds'), true],
    [card(13, 'diamonds'), false],
  ])('%j on the 8 named spades: %s', (c, playable) =>
    expect(isPlayableCard(c, active)).toBe(playable),
  );

  // The 8 of spades shares neither suit nor number with the 9 of clubs, so its row passes only
  // through the rule that an 8 always fits. On the named 8 above, the other 8s would match by
  // number as well.
  it.each([
    [card(3, 'clubs'), true],
    [card(9, 'hearts'), true],
    [card(8, 'spades'), true],
    [card(13, 'diamonds'), false],
  ])('%j on the 9 of clubs: %s', (c, playable) =>
    expect(isPlayableCard(c, card(9, 'clubs'))).toBe(playable),
  );
});

describe('orders and places', () => {
  // The last two digits are checked before the last one: 111 leaves 11 and takes "th", while 101
  // leaves 1 and takes "st".
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [101, 'st'],
    [111, 'th'],
    [0, 'th'],
  ])('%i takes "%s"', (n, suffix) => expect(getOrdinalSuffix(n)).toBe(suffix));

  it('counts the turn from the current player through the queue', () => {
    expect(getTurnOrder({ current_player: 'A', player_queue: ['B', 'C'] })).toEqual([
      'A',
      'B',
      'C',
    ]);
    // An absent queue counts as an empty one.
    expect(getTurnOrder({ current_player: 'A' })).toEqual(['A']);
  });

  const queue = { current_player: 'A', player_queue: ['B', 'C', 'D'] };
  const long = { current_player: 'A', player_queue: 'BCDEFGHIJKL'.split('') };
  // The place is the queue index plus 2, since the current player holds first place: D at index 2
  // reads "4th", K at index 9 reads "11th". A viewer not found in the queue reads "1st", which
  // covers the current player but also B in the last row, who is in neither position.
  it.each([
    [queue, 'D', '4th'],
    [queue, 'B', '2nd'],
    [queue, 'A', '1st'],
    [long, 'K', '11th'],
    [long, 'L', '12th'],
    [{ current_player: 'A', player_queue: [] }, 'B', '1st'],
  ])('before the flip %j places %s %s', (state, viewer, place) =>
    expect(prePlayPlace(state, viewer)).toBe(place),
  );

  // The first name of a row becomes the current player and the rest the queue. For V at index 2 of
  // A, B, V, C the part after V comes first, then the part before it: C, A, B. A viewer outside
  // the order sees it unchanged.
  it.each([
    [['A', 'B', 'V', 'C'], 'V', ['C', 'A', 'B']],
    [['V', 'B', 'C'], 'V', ['B', 'C']],
    [['A', 'V'], 'V', ['A']],
    [['A', 'B'], 'X', ['A', 'B']],
  ])('the turn order %j seen by %s waits as %j', ([current, ...rest], viewer, row) =>
    expect(waitingOrder({ current_player: current, player_queue: rest }, viewer)).toEqual(row),
  );
});

describe('the turn button', () => {
  // Against the 9 of clubs this hand fits three ways: by suit, by number and by being an 8. Only
  // its king of diamonds does not fit, and neither card of the stuck hand does.
  const hand = [card(3, 'clubs'), card(9, 'hearts'), card(8, 'spades'), card(13, 'diamonds')];
  const stuck = [card(2, 'hearts'), card(13, 'diamonds')];
  // The deck is asked first, so while it holds cards the answer is "draw" whatever the hand. Only
  // with an empty deck does the hand decide, and a hand with no cards has nothing playable, hence
  // "pass".
  it.each([
    ['a playable card, a deck left', hand, false, 'draw'],
    ['a playable card, the deck empty', hand, true, null],
    ['nothing playable, a deck left', stuck, false, 'draw'],
    ['nothing playable, the deck empty', stuck, true, 'pass'],
    ['no hand, the deck empty', [], true, 'pass'],
  ])('%s: %s', (_case, cards, deckEmpty, button) =>
    expect(turnButton(cards, card(9, 'clubs'), deckEmpty)).toBe(button),
  );
});

describe('the card just received', () => {
  const before = [card(3, 'clubs'), card(9, 'hearts')];
  // The lengths are compared before the cards, so a first rendering or a shrunken hand reports
  // nothing. Cards are matched by suit and number, so a second 3 of clubs counts as already held
  // and a grown hand can still yield undefined.
  it.each([
    ['the first rendering', undefined, before, undefined],
    ['a hand that did not grow', before, [card(3, 'clubs')], undefined],
    ['a drawn card', before, [...before, card(5, 'spades')], card(5, 'spades')],
    [
      'two at once: the first new one in hand order',
      before,
      [card(4, 'hearts'), ...before, card(1, 'diamonds')],
      card(4, 'hearts'),
    ],
    ['a grown hand of old cards only', before, [...before, card(3, 'clubs')], undefined],
  ])('%s', (_case, previous, hand, found) => expect(newCardOf(previous, hand)).toEqual(found));
});

describe('the round result and the standings', () => {
  // A 3 cards, B none, C 1, D 3.
  const players = [entry('A', 3), entry('B', 0), entry('C', 1), entry('D', 3)];
  const users = ['A', 'B', 'C', 'D'].map(user);
  // The list is ranked first because roundTiles skips the first entry when it lists the rest,
  // relying on the winner standing there. The tiles are cut down to id and position to keep the
  // expected values readable.
  const tiles = (viewer: string, list = players, people = users) =>
    roundTiles(getRoundRanking(list), people, viewer).map((t) => [t.playerId, t.position]);

  it('ranks by cards left, ties in the server order', () => {
    // A and D both hold 3 cards, and the stable sort keeps A ahead as in the input.
    expect(getRoundRanking(players).map((e) => e.player_id)).toEqual(['B', 'C', 'A', 'D']);
  });

  // Places come from the full ranking B, C, A, D and do not close up when the viewer is left out:
  // A sees 1, 2 and 4, with 3 as the gap.
  it.each([
    [
      'A',
      [
        ['B', 1],
        ['C', 2],
        ['D', 4],
      ],
    ],
    [
      'B',
      [
        ['C', 2],
        ['A', 3],
        ['D', 4],
      ],
    ],
    [
      'D',
      [
        ['B', 1],
        ['C', 2],
        ['A', 3],
      ],
    ],
  ])('the tiles seen by %s', (viewer, expected) => expect(tiles(viewer)).toEqual(expected));

  it('keeps a winner without a room user, and leaves out other players without one', () => {
    const people = users.filter((u) => u.player_id !== 'B' && u.player_id !== 'C');
    // B's tile is made from the ranking entry, so it needs no room user. C is dropped before the
    // places are counted, so A takes 2, hidden as the viewer, and D moves up from 4 to 3.
    expect(tiles('A', players, people)).toEqual([
      ['B', 1],
      ['D', 3],
    ]);
  });

  it.each([
    [1, 'WINNER'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [5, ''],
    [6, ''],
  ])('place %i wears "%s"', (position, badge) => expect(badgeText(position)).toBe(badge));

  // Totals are compared by their whole part: 30.2 and 30.9 both count as 30, so A stays ahead of B
  // by input order. In the first row B has no total and sorts last as 0.
  it.each([
    [
      [entry('A', 0, 40), entry('B', 0), entry('C', 0, 55)],
      ['C', 'A', 'B'],
    ],
    [
      [entry('A', 0, 30), entry('B', 0, 30), entry('C', 0, 10)],
      ['A', 'B', 'C'],
    ],
    [
      [entry('A', 0, 30.2), entry('B', 0, 30.9)],
      ['A', 'B'],
    ],
  ])('final standings of %j', (list, order) => {
    const standings = getFinalStandings(list);
    expect(standings.map((e) => e.player_id)).toEqual(order);
    // The returned entries are copies with the absent total filled in, so callers can use the
    // number without a fallback.
    expect(standings.every((e) => typeof e.total_score === 'number')).toBe(true);
  });

  // Trimming comes before the split; otherwise the spaces around "Bo" would become empty lines.
  it.each([
    ['Mary Ann Smith', 'Mary\nAnn\nSmith'],
    ['  Bo  ', 'Bo'],
    [undefined, ''],
  ])('the name %j stacks as %j', (name, stacked) => expect(stackedName(name)).toBe(stacked));
});

describe('the fan', () => {
  // For card 0 of 7 the middle is 3, so the drop is 100 / 7 * 3 = 300 / 7. The left margin is
  // -(130 - 405 / n) except for the first card, which gets 0: with 2 or 3 cards it comes out
  // positive, 72.5 or 5, and leaves a gap, while with 7 it is negative and the cards overlap. The
  // scale loses 0.015 per card in the hand.
  it.each([
    // i, n, current: drop, left margin, scale, stacking
    [0, 7, 3, 300 / 7, 0, 1 - 0.105, -3],
    [3, 7, 3, 0, -(130 - 405 / 7), 1 - 0.105, -0],
    [1, 2, 1, 25, -(130 - 202.5), 0.97, -0],
    [2, 3, 0, 100 / 3, -(130 - 135), 1 - 0.045, -2],
  ])('card %i of %i with %i current', (i, n, current, drop, left, scale, z) => {
    const place = fanPlace(i, n, current);
    expect(place.marginTop).toBeCloseTo(drop);
    expect(place.marginBottom).toBeCloseTo(-drop);
    expect(place.marginLeft).toBeCloseTo(left);
    expect(place.scale).toBeCloseTo(scale);
    // The current card's stacking value is -0, because a zero distance is negated. toBeCloseTo
    // compares by difference and accepts 0 and -0 alike, where toBe would tell them apart.
    expect(place.zIndex).toBeCloseTo(z);
  });
});
