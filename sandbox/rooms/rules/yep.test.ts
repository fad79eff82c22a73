/*
 * Plays the yep module through TestGame with stacked decks and checks the public state, the secret
 * deck and discards, the refusals and the pending timer. Card order in a deck string matters:
 * whole hands come off the front, p1 first, then the card to turn up, and the rest is the draw
 * pile. A round opens in "PrePlay", so the tests send `flip` before any card is played, and a
 * round's winner sends the same message to go on from "ResultRound". Time stands still until a
 * test calls `wait` or `fireTimer`.
 */
import type { EightsCard, EightsGameState } from '../../../src/games/cards/eights/messages';
import { isRefusal } from '../fieldReaders';
import { GAME_ERRORS, REPEAT_WINDOW_MS } from '../gameMaster';
import { parseRoomOptions } from '../roomOptions';
import type { RoomOptions } from './rule';
import { TestGame } from './testing';
import { WAIT_SAFETY_MS } from './turns';
import yep, { RESULT_SAFETY_MS, YEP_ERRORS, type YepSecret, cardPoints } from './yep';

const SUIT = { S: 'spades', H: 'hearts', C: 'clubs', D: 'diamonds' } as const;
/**
 * Holds just the lettered ranks; digits miss this table and go through `Number` in `cards`.
 */
const RANK: Record<string, number> = { A: 1, J: 11, Q: 12, K: 13 };

// "3H 8S KD" → the 3 of hearts, the 8 of spades, the king of diamonds.
function cards(list: string): EightsCard[] {
  // The suit is the last character and the rank is all before it, so "10D" splits into "10" and
  // "D" and gives number 10. The filter drops empty pieces, so an empty string gives no cards.
  return list
    .split(' ')
    .filter(Boolean)
    .map((code) => ({
      suit: SUIT[code.slice(-1) as keyof typeof SUIT],
      number: RANK[code.slice(0, -1)] ?? Number(code.slice(0, -1)),
    }));
}

/**
 * High enough that the 51 points of `playedOut` don't end the game; a test of the target passes
 * its own content.
 */
const CONTENT = { target_score: 200 };

/**
 * Already started on return, and a refused start throws here. Tests of a refused start build their
 * TestGame themselves and call `tryStart`.
 */
function game(players: number, options: RoomOptions = {}, content: unknown = CONTENT) {
  return new TestGame<EightsGameState, YepSecret>(yep, {
    gameCode: 'YEP',
    players,
    options,
    content,
  }).start();
}

// Three players with two cards each: p1 3H 9H, p2 5C KD, p3 AS 7S; then 9C is turned up.
const KNOWN = '3H 9H 5C KD AS 7S 9C 2C 4D 6D';
/**
 * `options` is spread last, so a caller can add `rounds` or replace the hand size and the deck.
 */
function known(deck = KNOWN, players = 3, options: RoomOptions = {}) {
  return game(players, { hand_size: 2, deck: cards(deck), ...options });
}

type Game = TestGame<EightsGameState, YepSecret>;

/**
 * Gives undefined, not an empty hand, once the player has no entry in the state.
 */
const hand = (g: TestGame<EightsGameState, YepSecret>, id: string) =>
  g.state.players?.find((entry) => entry.player_id === id)?.player_hand;

/**
 * `playerId` goes into the message apart from the sender given to `move`, which lets a test send
 * p2's card as p1. Without a suit the `crazySuit` key is left out altogether, as for an 8 played
 * with no suit named.
 */
const play = (playerId: string, code: string, crazySuit?: string) => ({
  action: 'play-card-yep',
  roomId: 'room-test',
  playerId,
  ...cards(code)[0],
  ...(crazySuit === undefined ? {} : { crazySuit }),
});
const draw = (playerId: string) => ({ action: 'draw-card-yep', roomId: 'room-test', playerId });
const pass = (playerId: string) => ({ action: 'pass-yep', roomId: 'room-test', playerId });
const flip = { action: 'update-status', roomId: 'room-test' };

describe('the deal', () => {
  // Four and five players stand on either side of the step from seven cards to five.
  it.each([
    [2, 7],
    [4, 7],
    [5, 5],
    [6, 5],
  ])('%i players get %i cards each from a shuffled pack', (players, size) => {
    const g = game(players);
    const entries = g.state.players ?? [];
    expect(entries.map((e) => e.player_id)).toEqual(g.room.users.map((u) => u.player_id));
    expect(entries.every((e) => e.player_hand.length === size)).toBe(true);
    const dealt = [...entries.flatMap((e) => e.player_hand), ...g.secret.deck];
    // Hands and deck together must show 52 different cards, so a card lost in the deal would bring
    // the set below 52.
    expect(new Set(dealt.map((c) => `${c.number}${c.suit}`)).size).toBe(52);
    // The public deck is one empty object per card: players can count the pile but not read it.
    expect(g.state.draw_deck).toEqual(g.secret.deck.map(() => ({})));
    expect(g.state).toMatchObject({
      status: 'PrePlay',
      current_player: 'p1',
      player_queue: entries.slice(1).map((e) => e.player_id),
    });
  });

  it('deals the same cards from the same seed, and the known deck hand by hand', () => {
    // Both games fall back on TestGame's seed of 1, so equal hands show that the shuffle depends
    // on the seed alone.
    expect(game(3).state.players).toEqual(game(3).state.players);
    const g = known();
    expect([hand(g, 'p1'), hand(g, 'p2'), hand(g, 'p3')]).toEqual([
      cards('3H 9H'),
      cards('5C KD'),
      cards('AS 7S'),
    ]);
    expect(g.secret.deck).toEqual(cards('9C 2C 4D 6D'));
  });

  it('refuses a deal the known deck cannot serve or names a card twice', () => {
    // Uses `tryStart`, which returns the refusal where `start` would throw it.
    const start = (options: RoomOptions) =>
      new TestGame(yep, { gameCode: 'YEP', players: 3, options }).tryStart();
    // Three hands of two use up all 6 cards, and a seventh is needed to turn up, hence 6 held
    // against 7 wanted.
    expect(start({ hand_size: 2, deck: cards('3H 9H 5C KD AS 7S') })).toEqual({
      error: YEP_ERRORS.shortDeck(6, 7),
    });
    // Seven cards are enough this time, so the second 3H is what refuses the deal.
    expect(start({ hand_size: 2, deck: cards('3H 9H 5C KD AS 7S 3H') })).toEqual({
      error: YEP_ERRORS.twiceInDeck(cards('3H')[0]),
    });
  });

  it.each([
    [{ deck: [{ suit: 'hearts', number: 14 }] }],
    [{ deck: [{ suit: 'stars', number: 3 }] }],
    [{ deck: 'AS' }],
    [{ hand_size: 0 }],
  ])('refuses the room option %j', (options) => {
    // These options are turned down while being parsed, before any room or game exists.
    expect(isRefusal(parseRoomOptions(options, yep))).toBe(true);
  });
});

describe('a turn', () => {
  it('turns up the first card that is not an 8, the 8s going under the deck', () => {
    // Six cards go to the hands, leaving 8D 8C 9C 2C. Both 8s are passed over, 9C stays up, and
    // they go behind 2C in the order they came.
    const g = known('3H 9H 5C KD AS 7S 8D 8C 9C 2C');
    expect(g.move('p2', flip)).toEqual({ error: 'That move is not yours to make now' });
    g.must('p1', flip);
    expect(g.state).toMatchObject({
      status: 'Playing',
      current_card: cards('9C')[0],
      crazy_suit: '',
      current_player: 'p1',
    });
    expect(g.secret.deck).toEqual(cards('2C 8D 8C'));
    expect(g.state.draw_deck).toHaveLength(3);
  });

  // All cases start with 9C up and p1 on turn. 3H shares neither suit nor number with it; p2's 5C
  // would follow, so there the turn alone is the reason. A refused move must also leave the active
  // card as it was.
  it.each([
    ['a card not in the hand', 'p1', play('p1', '9C'), YEP_ERRORS.notInHand],
    ['a card that does not follow', 'p1', play('p1', '3H'), YEP_ERRORS.notPlayable],
    ['out of turn', 'p2', play('p2', '5C'), 'That move is not yours to make now'],
    ['as another player', 'p1', play('p2', '5C'), 'You can only play as yourself'],
    ['a pass with cards in the deck', 'p1', pass('p1'), YEP_ERRORS.mustDraw],
  ])('refuses %s', (_case, sender, move, error) => {
    const g = known().must('p1', flip);
    expect(g.move(sender, move)).toEqual({ error });
    expect(g.state.current_card).toEqual(cards('9C')[0]);
  });

  it('plays a card onto the active one and passes the turn round the table', () => {
    const g = known().must('p1', flip).must('p1', play('p1', '9H'));
    expect(g.state).toMatchObject({
      current_card: cards('9H')[0],
      crazy_suit: '',
      current_player: 'p2',
      player_queue: ['p3', 'p1'],
    });
    expect(hand(g, 'p1')).toEqual(cards('3H'));
    // The discards hold the covered cards only; the active 9H is kept apart in `current_card`.
    expect(g.secret.discards).toEqual(cards('9C'));
  });

  it('takes an 8 only with the next suit, which the next card must follow', () => {
    const g = known('3H 9H 5C 8D AS 7S 9C 2C 4D 6D').must('p1', flip).must('p1', play('p1', '9H'));
    expect(g.move('p2', play('p2', '8D'))).toEqual({ error: YEP_ERRORS.noSuit });
    g.must('p2', play('p2', '8D', 'spades'));
    expect(g.state).toMatchObject({ current_card: cards('8D')[0], crazy_suit: 'spades' });
    expect(g.move('p3', play('p3', '9D'))).toEqual({ error: YEP_ERRORS.notInHand });
    // 7S matches the 8 of diamonds in neither suit nor number, so it is the named spades that lets
    // it through. Playing it clears the named suit.
    g.must('p3', play('p3', '7S'));
    expect(g.state.crazy_suit).toBe('');
  });

  it('draws the top card onto the hand end and keeps the turn', () => {
    const g = known().must('p1', flip).must('p1', draw('p1'));
    expect(hand(g, 'p1')).toEqual(cards('3H 9H 2C'));
    expect(g.state.current_player).toBe('p1');
    expect(g.state.draw_deck).toHaveLength(2);
  });

  it('takes back the played cards but the top one when the deck runs out', () => {
    // p1 3H 9H, p2 5C KD, p3 AS 7S; 9C up; the deck holds 2C alone.
    const g = known('3H 9H 5C KD AS 7S 9C 2C').must('p1', flip);
    // p1 covers 9C with 9H, then p2 draws 2C, the last card. The pile is refilled in that same
    // step, from the discards, so 9C becomes the deck and 9H stays up.
    g.must('p1', play('p1', '9H')).must('p2', draw('p2'));
    expect(hand(g, 'p2')).toEqual(cards('5C KD 2C'));
    expect(g.secret.deck).toEqual(cards('9C'));
    expect(g.secret.discards).toEqual([]);
    expect(g.state.draw_deck).toHaveLength(1);
  });

  it('lets a player pass only with the deck empty and nothing to play', () => {
    // 6C is the last card: p1 holds the 3 of clubs, p2 and p3 nothing that follows.
    const g = known('3C 9H 5D KD AS 7S 6C').must('p1', flip);
    expect(g.state.draw_deck).toEqual([]);
    // 3C follows 6C by suit, so passing is refused although the deck is empty. Drawing is refused
    // too, because no covered card exists yet to refill the pile.
    expect(g.move('p1', pass('p1'))).toEqual({ error: YEP_ERRORS.mustPlay });
    expect(g.move('p1', draw('p1'))).toEqual({ error: YEP_ERRORS.deckEmpty });
    // The 6 of clubs goes back as the deck: p2 draws it rather than passing.
    g.must('p1', play('p1', '3C'));
    expect(g.move('p2', pass('p2'))).toEqual({ error: YEP_ERRORS.mustDraw });
    // 6C follows 3C by suit. Playing it covers 3C, which in turn becomes the one card of the deck.
    g.must('p2', draw('p2')).must('p2', play('p2', '6C'));
    expect(g.state.draw_deck).toHaveLength(1);
  });
});

// p1 9H 4H, p2 5H 8D, p3 AS 8S; 9C turned up; 2C 3D to draw.
const SCORING = '9H 4H 5H 8D AS 8S 9C 2C 3D';
/**
 * Plays 9H on 9C by number, 5H by suit, 8S naming hearts, then 4H, which empties p1's hand. p2 is
 * left with 8D and p3 with AS, so p1 scores 50 + 1 = 51.
 */
function playedOut(options: RoomOptions = {}, content: unknown = CONTENT) {
  const g = game(3, { hand_size: 2, deck: cards(SCORING), ...options }, content);
  g.must('p1', flip).must('p1', play('p1', '9H')).must('p2', play('p2', '5H'));
  return g.must('p3', play('p3', '8S', 'hearts')).must('p1', play('p1', '4H'));
}

describe('the round', () => {
  it.each([
    [1, 1],
    [2, 2],
    [10, 10],
    [11, 10],
    [12, 10],
    [13, 10],
    [8, 50],
  ])('a %i left in hand counts %i', (number, points) =>
    expect(cardPoints({ suit: 'clubs', number })).toBe(points),
  );

  it('ends when a hand is emptied: the winner scores what the others hold', () => {
    const g = playedOut();
    expect(g.state.status).toBe('ResultRound');
    expect(
      g.state.players?.map((e) => [e.player_id, e.player_hand.length, e.score, e.total_score]),
    ).toEqual([
      ['p1', 0, 51, 51],
      ['p2', 1, 0, 0],
      ['p3', 1, 0, 0],
    ]);
    // The result waits under its own time limit, and p1 as the winner may cut it short; p2 may
    // not.
    expect(g.timerMs).toBe(RESULT_SAFETY_MS);
    expect(g.move('p2', flip)).toEqual({ error: 'That move is not yours to make now' });
  });

  it('deals the next round from the next seat, the totals carried', () => {
    const g = playedOut().must('p1', flip);
    expect(g.state).toMatchObject({
      status: 'PrePlay',
      current_player: 'p2',
      player_queue: ['p3', 'p1'],
    });
    expect(g.state.players?.map((e) => [e.score, e.total_score])).toEqual([
      [0, 51],
      [0, 0],
      [0, 0],
    ]);
    // The known deck is dealt again for the second round, still from p1's seat: the lead moves to
    // p2 but the order of dealing doesn't.
    expect(hand(g, 'p1')).toEqual(cards('9H 4H'));
    expect(g.timerMs).toBe(WAIT_SAFETY_MS);
  });

  // With one round the game ends although 51 is far below 200. With a target of 51 the total only
  // just reaches it, so an equal total is enough.
  it.each([
    ['the last round', { rounds: 1 }, CONTENT],
    ['a total at the target', {}, { target_score: 51 }],
  ])('ends the game after %s', (_case, options, content) => {
    const g = playedOut(options, content).must('p1', flip);
    expect(g.state.status).toBe('Over');
    expect(g.state.game_outputs?.app_text).toBe('Player 1 wins with 51 points!');
  });

  // The setups are functions, so a game is built when its case runs and not while the table is
  // being read.
  it.each<[string, () => Game, Partial<EightsGameState>]>([
    [
      'the winner sends nothing: the next round',
      () => playedOut({ rounds: 2 }),
      { status: 'PrePlay' },
    ],
    [
      'the first player never flips: the first card turns up',
      () => known(),
      { status: 'Playing', current_player: 'p1' },
    ],
    [
      'the player on turn does nothing: the turn passes',
      () => known().must('p1', flip),
      { status: 'Playing', current_player: 'p2' },
    ],
  ])('moves on by itself when %s', (_case, setup, want) => {
    const g = setup();
    const hands = g.state.players?.map((e) => e.player_hand.length);
    // `fireTimer` returns a refusal when no timer is pending, so undefined also proves that the
    // setup left one running.
    expect(g.fireTimer()).toBeUndefined();
    expect(g.state).toMatchObject(want);
    // Equal hand sizes show that the timer neither draws nor plays a card for the idle player. The
    // next-round case is left out because its hands are freshly dealt.
    if (g.state.status === 'Playing')
      expect(g.state.players?.map((e) => e.player_hand.length)).toEqual(hands);
  });

  it('gives a round in which everyone passes to the fewest cards, earliest on a tie', () => {
    // 6C turned up, nothing to draw, nothing that follows.
    const g = known('3D 9H 5D KD AS 7S 6C').must('p1', flip);
    // Two passes of three keep the round going. After the third, all hold two cards and p1 wins as
    // the earliest, scoring 5 + 10 + 1 + 7 = 23. The winner's own 3D and 9H go into the deck,
    // hence a hand of 0.
    g.must('p1', pass('p1')).must('p2', pass('p2'));
    expect(g.state.status).toBe('Playing');
    g.must('p3', pass('p3'));
    expect(g.state.status).toBe('ResultRound');
    expect(g.state.players?.map((e) => [e.player_hand.length, e.score])).toEqual([
      [0, 23],
      [2, 0],
      [2, 0],
    ]);
    expect(g.secret.deck).toEqual(cards('3D 9H'));
  });
});

describe('leaving', () => {
  it('passes the turn of a leaving current player and puts the hand under the deck', () => {
    const g = known().must('p1', flip).leave('p1');
    expect(g.state).toMatchObject({ current_player: 'p2', player_queue: ['p3'] });
    expect(g.state.players?.map((e) => e.player_id)).toEqual(['p2', 'p3']);
    // The leaver's 3H 9H join at the bottom, so the next draw is still 2C.
    expect(g.secret.deck).toEqual(cards('2C 4D 6D 3H 9H'));
    expect(g.state.draw_deck).toHaveLength(5);
  });

  it('takes a round winner who leaves on to the next round, led by the next seat', () => {
    const g = playedOut().leave('p1');
    expect(g.state).toMatchObject({ status: 'PrePlay', current_player: 'p2' });
    expect(g.state.players?.map((e) => e.player_id)).toEqual(['p2', 'p3']);
  });

  it("ends the game below two players, the leaver's total in the standings", () => {
    // Both pass: p1, the earliest of equal hands, wins p2's 5D and KD.
    const g = known('3D 9H 5D KD 6C', 2).must('p1', flip);
    // p1 takes 5 + 10 = 15 points and opens the second round before leaving, so the total must
    // outlive both the new deal and the seat.
    g.must('p1', pass('p1')).must('p2', pass('p2')).must('p1', flip).leave('p1');
    expect(g.state.status).toBe('Over');
    expect(g.state.game_outputs?.app_text).toBe(
      'Too few players are left to play on. Player 1 wins with 15 points!',
    );
  });
});

describe('players who go away', () => {
  // An away player stays in the queue, unlike one who leaves: p1 goes to its end when its turn is
  // passed, and p3, not yet on turn, keeps its place.
  it.each<[string, () => Game, string, Partial<EightsGameState>]>([
    [
      'the first player in "PrePlay"',
      () => known(),
      'p1',
      { status: 'PrePlay', current_player: 'p2', player_queue: ['p3', 'p1'] },
    ],
    [
      'the player on turn',
      () => known().must('p1', flip),
      'p1',
      { status: 'Playing', current_player: 'p2', player_queue: ['p3', 'p1'] },
    ],
    [
      'a player waiting for its turn',
      () => known().must('p1', flip),
      'p3',
      { status: 'Playing', current_player: 'p1', player_queue: ['p2', 'p3'] },
    ],
    [
      'the round winner',
      () => playedOut({ rounds: 2 }),
      'p1',
      { status: 'PrePlay', current_player: 'p2' },
    ],
  ])('%s: the room moves on', (_case, setup, gone, want) => {
    const g = setup().away(gone);
    expect(g.state).toMatchObject(want);
    expect(g.timerMs).toBe(WAIT_SAFETY_MS);
  });

  it("skips an away player's turns, keeps its hand and total, and gives it the next turn back", () => {
    const g = known().must('p1', flip).away('p2');
    const kept = hand(g, 'p2');
    g.must('p1', play('p1', '9H'));
    // The turn skips p2 and puts it behind p1 in the queue. Coming back doesn't take the turn from
    // p3; p2 waits until p3 and p1 have been passed by the timer.
    expect(g.state).toMatchObject({ current_player: 'p3', player_queue: ['p1', 'p2'] });
    g.back('p2');
    expect(g.state.current_player).toBe('p3');
    // p3, then p1, does nothing: the turn passes, and is p2's again.
    g.fireTimer();
    g.fireTimer();
    expect(g.state.current_player).toBe('p2');
    expect(hand(g, 'p2')).toEqual(kept);
  });

  it('ends a round that every present player has passed', () => {
    // 6C turned up, nothing to draw, nothing that follows.
    const g = known('3D 9H 5D KD AS 7S 6C').must('p1', flip).away('p3');
    // With p3 away two passes are enough, where three present players need three.
    g.must('p1', pass('p1')).must('p2', pass('p2'));
    expect(g.state.status).toBe('ResultRound');
  });

  it('leads each round from the next present seat after the last lead', () => {
    // Every round: nobody can draw or follow, so all present pass and p1, the earliest, wins.
    const g = known('3D 9H 5D KD AS 7S 6C', 3, { rounds: 4 });
    const leads: string[] = [];
    while (g.state.status !== 'Over') {
      // No seat has an empty id, so a missing lead makes `must` throw instead of looping on.
      const lead = g.state.current_player ?? '';
      leads.push(lead);
      // p1 ends round two with the same message it must send to open round three. The wait keeps
      // the second from being taken as a repeat of the first.
      g.wait(REPEAT_WINDOW_MS).must(lead, flip);
      while (g.state.status === 'Playing') {
        const turn = g.state.current_player ?? '';
        g.must(turn, pass(turn));
      }
      // Done during the second result, so the lead that would fall to p3 in round three goes on to
      // p1, and round four to p2.
      if (leads.length === 2) g.away('p3');
      g.must('p1', flip);
    }
    expect(leads).toEqual(['p1', 'p2', 'p1', 'p2']);
  });
});

it('takes a double tap on Next Round by a winner who leads the next round for one step', () => {
  // p1 4H KD, p2 4S 6C, p3 5S 2D; 3H turned up; p2 empties its hand first.
  const g = game(3, { rounds: 2, hand_size: 2, deck: cards('4H KD 4S 6C 5S 2D 3H 6S 9C 10D') });
  // 4H follows by suit, 4S by number and 5S by suit. p1's KD doesn't follow, so it draws 6S and
  // plays it, and p2's 6C follows by number and empties the hand. p2 is then both the winner and
  // the next lead.
  g.must('p1', flip).must('p1', play('p1', '4H')).must('p2', play('p2', '4S'));
  g.must('p3', play('p3', '5S')).must('p1', draw('p1')).must('p1', play('p1', '6S'));
  g.must('p2', play('p2', '6C'));
  expect(g.state.status).toBe('ResultRound');
  g.must('p2', flip);
  expect(g.state).toMatchObject({ status: 'PrePlay', current_player: 'p2' });
  // The throttle's trailing send, 2 s on, is no Flip: every phone sees "PrePlay".
  expect(g.wait(2000).move('p2', flip)).toEqual({ error: GAME_ERRORS.passed });
  expect(g.state.status).toBe('PrePlay');
  // The clock now stands at 2000 ms plus a whole window, past the repeat limit whether it is
  // counted from the accepted tap or the refused one.
  expect(g.wait(REPEAT_WINDOW_MS).move('p2', flip)).toBeUndefined();
  expect(g.state.status).toBe('Playing');
});
