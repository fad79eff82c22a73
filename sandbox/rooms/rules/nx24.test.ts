/*
 * Plays the prompt card game through `TestGame` with a fixed seed and checks its content, its
 * dealing, one whole round, the end of a game and what each viewer's copy shows. The helpers below
 * build moves and push a game from one status to the next, so a test can begin at the moment it is
 * about. They go through the same moves a phone sends: the czar's "update-status" opens play, the
 * others play, the czar flips each card, closes the reading and picks. State is read again from
 * the game after each move, since a play changes the hand it came from.
 */
import type { PromptGameState, GameCard } from '../../../src/games/cards/prompt/messages';
import { GAME_ERRORS, REPEAT_WINDOW_MS } from '../gameMaster';
import { CZAR_ERRORS } from './czar';
import nx24 from './nx24';
import { gameContent, TestGame } from './testing';

/**
 * The cast is checked by the compiler alone; the content tests below look at the real texts.
 */
const CONTENT = gameContent('NX24') as { prompts: string[]; cards: string[] };

const ROOM = 'room-test';
const status = { action: 'update-status', roomId: ROOM };
const play = (playerId: string, cardId: string) => ({
  action: 'play-card',
  roomId: ROOM,
  cardId,
  playerId,
});
const flip = (cardId: string) => ({ action: 'flip-card', roomId: ROOM, cardId });
const select = (cardId: string) => ({ action: 'select-card', roomId: ROOM, cardId });

/**
 * The fixed seed makes the deal repeat from run to run. The game comes back already started, in
 * "PrePlay" with `p1` as czar.
 */
function game(players = 3, options = {}) {
  return new TestGame<PromptGameState>(nx24, {
    gameCode: 'NX24',
    players,
    options,
    seed: 7,
  }).start();
}

/**
 * Call it again after a move to see the refilled hand; a player without a hand gives an empty
 * list.
 */
const handOf = (g: TestGame<PromptGameState>, playerId: string): GameCard[] =>
  g.state.player_hands?.find((hand) => hand.player_id === playerId)?.cards ?? [];

const played = (g: TestGame<PromptGameState>) => g.state.played_cards ?? [];

// Every player but the czar plays the first card of the hand.
function playAll(g: TestGame<PromptGameState>) {
  // The czar's own play would be refused as not theirs. The last of these plays moves the game to
  // "Reading".
  for (const hand of g.state.player_hands ?? []) {
    if (hand.player_id !== g.state.active_player)
      g.must(hand.player_id, play(hand.player_id, hand.cards[0].id));
  }
}

// From "PrePlay" to "Result" with `winner`'s card picked.
function toResult(g: TestGame<PromptGameState>, winner: string) {
  // `winner` must not be the czar, who has no entry among the played cards: the pick would then be
  // an empty card id.
  const czar = g.state.active_player ?? '';
  g.must(czar, status);
  playAll(g);
  // Each card has to be face up first, or the next "update-status" is refused with `notAllFaceUp`.
  for (const entry of played(g)) g.must(czar, flip(entry.card.id));
  g.must(czar, status);
  // Found by owner, so the helper does not depend on the order of the entries.
  const pick = played(g).find((entry) => entry.player_id === winner);
  g.must(czar, select(pick?.card.id ?? ''));
}

describe('the content', () => {
  it('has prompts of one blank each, one card a player, some of them questions and some with line breaks', () => {
    // Splitting gives one part more than there are blanks: a question without a blank is one part,
    // so 0, and "One [BLANK]." is two parts, so 1.
    const blanks = CONTENT.prompts.map((p) => p.split('[BLANK]').length - 1);
    expect(CONTENT.prompts.length).toBeGreaterThanOrEqual(24);
    expect(blanks.filter((n) => n === 1).length).toBeGreaterThan(CONTENT.prompts.length / 2);
    expect(Math.max(...blanks)).toBe(1);
    expect(blanks).toContain(0);
    expect(CONTENT.prompts.some((p) => /<br\s*\/?>/.test(p))).toBe(true);
  });

  it('deals a whole round of ten players with no card twice', () => {
    // Compares the texts themselves: card ids come from list positions, so the same text listed
    // twice would have two ids and pass the id check below.
    expect(new Set(CONTENT.cards).size).toBe(CONTENT.cards.length);
    const g = game(10);
    g.must('p1', status);
    playAll(g);
    expect(g.state.status).toBe('Reading');
    const ids = [
      ...(g.state.player_hands ?? []).flatMap((hand) => hand.cards.map((card) => card.id)),
      ...played(g).map((entry) => entry.card.id),
    ];
    // Ten hands are back at seven after the refill, 70 cards, and every player but the czar has
    // one on the table, 9 more: 79 ids.
    expect(ids).toHaveLength(10 * 7 + 9);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

// One player below the minimum of 3 and one above the maximum of 10.
it.each([
  [2, GAME_ERRORS.tooFew(3)],
  [11, GAME_ERRORS.tooMany(10)],
])('refuses to start with %i players', (players, error) => {
  const g = new TestGame(nx24, { gameCode: 'NX24', players });
  expect(g.tryStart()).toEqual({ error });
});

it('deals seven text cards each and a text prompt, the first player czar', () => {
  const g = game(4);
  expect(g.state).toMatchObject({ status: 'PrePlay', active_player: 'p1', played_cards: [] });
  expect(typeof g.state.prompt).toBe('string');
  for (const hand of g.state.player_hands ?? []) {
    expect(hand.cards).toHaveLength(7);
    for (const card of hand.cards) expect(card.text).not.toBe('');
  }
});

describe('a round', () => {
  it('refills the played card in place and lets the czar turn cards up as they arrive', () => {
    const g = game(3);
    g.must('p1', status);
    const before = handOf(g, 'p2');
    // A card from the middle shows where the refill lands: were the new card added at the end,
    // places 3 to 6 would all change, not just place 3.
    g.must('p2', play('p2', before[3].id));
    const after = handOf(g, 'p2');
    expect(after).toHaveLength(7);
    expect(after.map((c) => c.id).filter((id, i) => id !== before[i].id)).toEqual([after[3].id]);
    expect(after[3].id).not.toBe(before[3].id);

    // `p3` has not played yet, so turning a card up must leave the status at "Playing".
    g.must('p1', flip(before[3].id));
    expect(g.state.status).toBe('Playing');
    expect(played(g)).toEqual([{ player_id: 'p2', card: before[3], flipped: true, winner: false }]);
    g.must('p3', play('p3', handOf(g, 'p3')[0].id));
    expect(g.state.status).toBe('Reading');
  });

  it('refuses repeated and misplaced moves', () => {
    const g = game(3);
    // Reads the hand at each call. After `p2` has played, it names the new card in that place, so
    // the second play is refused for being a second one, not for a card no longer held.
    const card = (p: string) => handOf(g, p)[0].id;

    expect(g.move('p2', play('p2', card('p2')))).toEqual({ error: GAME_ERRORS.notNow });
    g.must('p1', status);
    // The czar's second FLIP arrives in "Playing".
    expect(g.move('p1', status)).toEqual({ error: GAME_ERRORS.passed });
    expect(g.move('p1', play('p1', card('p1')))).toEqual({ error: GAME_ERRORS.notYours });
    g.must('p2', play('p2', card('p2')));
    expect(g.move('p2', play('p2', card('p2')))).toEqual({ error: CZAR_ERRORS.playedAlready });
    g.must('p3', play('p3', card('p3')));
    expect(g.move('p1', status)).toEqual({ error: CZAR_ERRORS.notAllFaceUp });
    for (const entry of played(g)) g.must('p1', flip(entry.card.id));
    expect(g.move('p2', status)).toEqual({ error: GAME_ERRORS.notYours });
    // A pick needs "Evaluating": the czar's phone asks for it first.
    expect(g.move('p1', select(played(g)[0].card.id))).toEqual({ error: GAME_ERRORS.notNow });
    g.must('p1', status);
    // Swipes after the first one arrive in "Evaluating".
    expect(g.move('p1', status)).toEqual({ error: GAME_ERRORS.passed });
    g.must('p1', select(played(g)[0].card.id));
    // The confirm pressed twice: the second pick arrives in "Result".
    expect(g.move('p1', select(played(g)[1].card.id))).toEqual({ error: GAME_ERRORS.notNow });
    expect(g.move('p3', play('p3', card('p3')))).toEqual({ error: GAME_ERRORS.notNow });
    expect(g.move('p3', status)).toEqual({ error: GAME_ERRORS.notYours });
  });

  it('flags the picked entry and its owner, who alone starts the next round with the next czar', () => {
    const g = game(3);
    toResult(g, 'p3');
    expect(g.state.status).toBe('Result');
    expect(played(g).map((e) => [e.player_id, e.flipped, e.winner])).toEqual([
      ['p2', true, false],
      ['p3', true, true],
    ]);
    expect(g.state.player_hands?.map((h) => [h.player_id, h.score])).toEqual([
      ['p1', 0],
      ['p2', 0],
      ['p3', 1],
    ]);
    const prompt = g.state.prompt;
    g.must('p3', status);
    expect(g.state).toMatchObject({ status: 'PrePlay', active_player: 'p2', played_cards: [] });
    expect(g.state.prompt).not.toBe(prompt);
    expect(handOf(g, 'p3')).toHaveLength(7);
  });

  it('moves on by itself 41 s into "Result" when the winner sends nothing', () => {
    const g = game(3);
    toResult(g, 'p2');
    // The same figure as `resultSafetyMs` in nx24.ts; the two change together.
    expect(g.timerMs).toBe(41_000);
    g.fireTimer();
    expect(g.state).toMatchObject({ status: 'PrePlay', active_player: 'p2' });
  });
});

// Each case gives the prompts in the content and those that may be dealt; an empty second list
// means the game must refuse to start.
it.each<[string, string[], string[]]>([
  [
    'two blanks beside one: only the one is dealt',
    ['A [BLANK] and [BLANK].', 'One [BLANK].'],
    ['One [BLANK].'],
  ],
  [
    'two blanks beside a question: only the question',
    ['Why [BLANK] and [BLANK]?', 'Why?'],
    ['Why?'],
  ],
  ['two blanks alone: nothing to deal', ['[BLANK] then [BLANK]'], []],
])('each player plays one card: %s', (_case, prompts, dealt) => {
  const setup = { gameCode: 'NX24' as const, players: 3 };
  const content = { prompts, cards: CONTENT.cards };
  if (dealt.length === 0) {
    expect(new TestGame(nx24, { ...setup, content }).tryStart()).toEqual({
      error: CZAR_ERRORS.noContent,
    });
    return;
  }
  // Whatever the shuffle, the first prompt dealt is one that one card fills.
  const seen = new Set<string>();
  // With two prompts and an even shuffle, eight seeds would all miss the unwanted one about once
  // in 256 times, so a lost filter shows up here.
  for (let seed = 1; seed <= 8; seed++) {
    const g = new TestGame<PromptGameState>(nx24, { ...setup, content, seed }).start();
    seen.add(String(g.state.prompt));
  }
  expect([...seen]).toEqual(dealt);
});

it.each([
  [{}, 3],
  [{ rounds: 2 }, 2],
])('with options %j plays %i rounds, then names the top scorers', (options, rounds) => {
  const g = game(3, options);
  const czars: string[] = [];
  while (g.state.status !== 'Over') {
    czars.push(g.state.active_player ?? '');
    // The czar cannot win. Czars `p1`, `p2`, `p3` give winners `p2`, `p3`, `p2`: 2 points to 1
    // after three rounds, 1 each after two.
    const winner = g.state.active_player === 'p2' ? 'p3' : 'p2';
    toResult(g, winner);
    // The winner is also the next czar here: `p2` wins the first round and opens the second.
    // Without the wait, that second "update-status" could count as a repeat of this one.
    g.must(winner, status).wait(REPEAT_WINDOW_MS);
  }
  expect(czars).toEqual(['p1', 'p2', 'p3'].slice(0, rounds));
  expect(g.state.game_outputs?.app_text).toBe(
    rounds === 3
      ? 'Player 2 wins with 2 points!'
      : 'Player 2 and Player 3 share the win with 1 point each!',
  );
});

it("keeps every entry and score in each copy in Result, but only the viewer's own cards", () => {
  const g = game(3);
  toResult(g, 'p2');
  for (const viewer of ['p1', 'p2', 'p3']) {
    const copy = g.view(viewer).game_state;
    // Every played card by its player and face; another's card by the id the phones know it by.
    expect(copy.played_cards).toEqual(
      played(g).map((entry) =>
        entry.player_id === viewer
          ? entry
          : { ...entry, card: { ...entry.card, id: expect.stringMatching(/^played-/) } },
      ),
    );
    // Scores stay visible to everyone, while another player's hand arrives with no cards at all.
    expect(copy.player_hands?.map((h) => [h.player_id, h.score, h.cards.length])).toEqual(
      ['p1', 'p2', 'p3'].map((id) => [id, id === 'p2' ? 1 : 0, id === viewer ? 7 : 0]),
    );
  }
});
