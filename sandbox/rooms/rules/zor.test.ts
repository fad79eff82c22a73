/*
 * Drives whole rounds of a card game with a rotating czar through a test harness, then checks the
 * two readers that turn raw content into cards and prompts. The helpers build on each other: a
 * game is started from a fixed seed, the others play, the czar flips and picks, and `playRound`
 * joins these into one round. They read the game's current state at each call, so they must run in
 * the order of the statuses, and anything to be compared across a move has to be saved first.
 */
import type { GifCard, GifGameState } from '../../../src/games/cards/gif/messages';
import type { CzarSecret } from './czar';
import { gameContent, TestGame } from './testing';
import zor, { gifCards, gifPrompts, ZOR_RESULT_SAFETY_MS } from './zor';

const CONTENT = gameContent('ZOR');

type Game = TestGame<GifGameState, CzarSecret<GifCard, string>>;

/**
 * The fixed seed gives the same deal on each run, so the tests that name p1, p2 or p3 can rely on
 * who is czar.
 */
function newGame(players = 3, options = {}): Game {
  return new TestGame(zor, { players, options, content: CONTENT, seed: 7 }).start();
}

const hand = (game: Game, player: string) =>
  game.state.player_hands?.find((entry) => entry.player_id === player)?.cards ?? [];

const czarOf = (game: Game) => game.state.active_player ?? '';
/**
 * Keeps room order with the czar left out, so an index means a different player once the czar
 * changes: of three, index 0 is p2 under p1 but p1 under p2.
 */
const othersOf = (game: Game) =>
  game.room.users.map((user) => user.player_id).filter((id) => id !== czarOf(game));

/**
 * Needs a hand of at least three cards for each player, as it plays the one at index 2. The hand
 * is looked up just before its own play.
 */
function playAll(game: Game): Game {
  for (const player of othersOf(game)) {
    game.must(player, {
      action: 'play-card',
      roomId: game.room.id,
      cardId: hand(game, player)[2].id,
      playerId: player,
    });
  }
  return game;
}

function flipAll(game: Game): Game {
  // The list is read once, when the loop starts; the moves inside go by card id, not by position.
  for (const entry of game.state.played_cards ?? []) {
    game.must(czarOf(game), { action: 'flip-card', roomId: game.room.id, cardId: entry.card.id });
  }
  return game;
}

// From "PrePlay" to "Result", the czar picking the card of `winnerAt` among the other players.
function playRound(game: Game, winnerAt = 0): string {
  const czar = czarOf(game);
  game.must(czar, { action: 'update-status', roomId: game.room.id });
  flipAll(playAll(game));
  game.must(czar, { action: 'update-status', roomId: game.room.id });
  // `winnerAt` counts within `othersOf`, so the winner has to be looked up while the round's czar
  // is still in place.
  const winner = othersOf(game)[winnerAt];
  const card = game.state.played_cards?.find((entry) => entry.player_id === winner)?.card;
  game.must(czar, { action: 'select-card', roomId: game.room.id, cardId: card?.id ?? '' });
  return winner;
}

describe('the GIF card game', () => {
  // 2 and 9 sit just outside the allowed three to eight. `tryStart` is used because the error
  // itself is what the test looks at.
  it.each([2, 9])('does not start with %i players', (players) => {
    const game = new TestGame(zor, { players, content: CONTENT });
    expect(game.tryStart()?.error).toBeTruthy();
    expect(game.state.status).toBe('Joining');
  });

  it('deals five cards to each of three to eight players, no card twice', () => {
    // Both ends of the range: 15 cards dealt to three players, 40 to eight.
    for (const players of [3, 8]) {
      const game = newGame(players);
      expect(game.state.status).toBe('PrePlay');
      expect(game.state.player_hands).toHaveLength(players);
      const ids = game.state.player_hands?.flatMap((entry) => entry.cards.map((c) => c.id)) ?? [];
      expect(ids).toHaveLength(players * 5);
      // A set drops repeats, so equal sizes mean no id was dealt twice.
      expect(new Set(ids).size).toBe(ids.length);
      expect(typeof game.state.prompt).toBe('string');
    }
  });

  it('refills a played card in its own place, so the hand screen finds the new one there', () => {
    const game = newGame();
    game.must(czarOf(game), { action: 'update-status', roomId: game.room.id });
    const [player] = othersOf(game);
    // Saved before the move, since `hand` afterwards returns the refilled cards.
    const before = hand(game, player);
    game.must(player, {
      action: 'play-card',
      roomId: game.room.id,
      cardId: before[2].id,
      playerId: player,
    });
    const after = hand(game, player);
    expect(after).toHaveLength(5);
    expect(after.map((card) => card.id)).toEqual([
      before[0].id,
      before[1].id,
      expect.not.stringMatching(before[2].id),
      before[3].id,
      before[4].id,
    ]);
    expect(game.state.played_cards).toEqual([
      { player_id: player, card: before[2], flipped: false, winner: false },
    ]);
    // Only one of the two players who owe a card has played, so the round must not move on yet.
    expect(game.state.status).toBe('Playing');
  });

  it('walks a round of eight players from the flip to the next czar', () => {
    const game = newGame(8);
    const firstCzar = czarOf(game);
    game.must(firstCzar, { action: 'update-status', roomId: game.room.id });
    expect(game.state.status).toBe('Playing');
    playAll(game);
    // The last play hands the round to the czar.
    expect(game.state.status).toBe('Reading');
    // Eight players less the czar.
    expect(game.state.played_cards).toHaveLength(7);
    const inPlay = [
      ...(game.state.player_hands ?? []).flatMap((entry) => entry.cards),
      ...(game.state.played_cards ?? []).map((entry) => entry.card),
    ].map((card) => card.id);
    // Hands are refilled after each play, so all eight hold five again while seven cards lie on
    // the table: 40 + 7 = 47.
    expect(inPlay).toHaveLength(8 * 5 + 7);
    expect(new Set(inPlay).size).toBe(inPlay.length);

    flipAll(game);
    game.must(firstCzar, { action: 'update-status', roomId: game.room.id });
    expect(game.state.status).toBe('Evaluating');
    const winner = othersOf(game)[3];
    const card = game.state.played_cards?.find((entry) => entry.player_id === winner)?.card;
    game.must(firstCzar, { action: 'select-card', roomId: game.room.id, cardId: card?.id ?? '' });

    expect(game.state.status).toBe('Result');
    expect(game.timerMs).toBe(ZOR_RESULT_SAFETY_MS);
    // The filter comes first, so this also proves that exactly one entry carries the flag.
    expect(game.state.played_cards?.filter((entry) => entry.winner)).toEqual([
      expect.objectContaining({ player_id: winner, card }),
    ]);
    // The winner's phone reads the hand entry's flag for its turn sound.
    expect(
      game.state.player_hands?.map((entry) => [entry.player_id, entry.score, entry.winner]),
    ).toEqual(
      game.room.users.map((user) =>
        user.player_id === winner ? [winner, 1, true] : [user.player_id, 0, false],
      ),
    );

    // The winner, not the czar, moves the game on from "Result".
    game.must(winner, { action: 'update-status', roomId: game.room.id });
    expect(game.state.status).toBe('PrePlay');
    expect(czarOf(game)).not.toBe(firstCzar);
    expect(game.state.played_cards).toEqual([]);
    expect(game.state.player_hands?.every((entry) => !entry.winner)).toBe(true);
    expect(game.state.player_hands?.every((entry) => entry.cards.length === 5)).toBe(true);
  });

  it('refuses a pick of a face-down card', () => {
    const game = newGame(4);
    const czar = czarOf(game);
    game.must(czar, { action: 'update-status', roomId: game.room.id });
    playAll(game);
    // Of the three played cards only the first is turned, which leaves index 1 face down for the
    // pick below.
    game.must(czar, flipOf(game, 0));

    // A host who sets "Evaluating" by hand still cannot make a face-down card win.
    const byHand = { ...game.room, game_state: { ...game.state, status: 'Evaluating' as const } };
    // The rule is called directly with the edited copy, because the game's own room never reached
    // "Evaluating".
    const step = zor.moves['select-card'].rule(
      byHand,
      { cardId: game.state.played_cards?.[1]?.card.id ?? '' },
      czar,
      {
        secret: game.secret,
        ctx: { content: CONTENT, options: {}, seed: 7 },
      },
    );
    expect(step).toEqual({ error: expect.any(String) });
  });

  it('ends after the rounds asked for, naming the top scorer', () => {
    const game = newGame(3, { rounds: 2 });
    // p1 is czar first, then p2; p3 wins both rounds.
    expect(playRound(game, 1)).toBe('p3');
    game.must('p3', { action: 'update-status', roomId: game.room.id });
    expect(czarOf(game)).toBe('p2');
    expect(playRound(game, 1)).toBe('p3');
    // The same move that opened round two now ends the game, as both rounds are played.
    game.must('p3', { action: 'update-status', roomId: game.room.id });
    expect(game.state.status).toBe('Over');
    expect(game.state.game_outputs?.app_text).toBe('Player 3 wins with 2 points!');
  });

  it("sends each player's copy with its own cards and played card only, and the scores", () => {
    const game = newGame();
    game.must(czarOf(game), { action: 'update-status', roomId: game.room.id });
    playAll(game);
    // Taken before any flip, so both played cards are still face down and only p2's own may show.
    const copy = game.view('p2').game_state;
    expect(copy.player_hands?.map((entry) => [entry.player_id, entry.cards.length])).toEqual([
      ['p1', 0],
      ['p2', 5],
      ['p3', 0],
    ]);
    // `in` tests that the keys exist, so a score of 0 or a false flag still counts.
    expect(copy.player_hands?.every((entry) => 'score' in entry && 'winner' in entry)).toBe(true);
    // No caption, GIF or credit of another's card before it is turned, nor whose it is.
    // In an order of the server's own, not the order of play.
    expect(copy.played_cards).toHaveLength(game.state.played_cards?.length ?? 0);
    // `arrayContaining` ignores order but also allows extra entries, hence the length check before
    // it. Each masked entry must match in full, so a `player_id` with a value on another's card
    // would fail.
    expect(copy.played_cards).toEqual(
      expect.arrayContaining(
        (game.state.played_cards ?? []).map((entry) =>
          entry.player_id === 'p2'
            ? entry
            : { card: { id: expect.stringMatching(/^played-/) }, flipped: false, winner: false },
        ),
      ),
    );
  });
});

/**
 * Builds the move without sending it. With no card at `at` the id is empty.
 */
function flipOf(game: Game, at: number) {
  return {
    action: 'flip-card',
    roomId: game.room.id,
    cardId: game.state.played_cards?.[at]?.card.id ?? '',
  };
}

describe('the GIF card content', () => {
  it('keeps only cards with an id, a caption and a GIF, and only their own fields', () => {
    // Two of five entries survive: the others lack an id, lack a caption or are no object. The
    // unknown `extra` and `note` are dropped from the first.
    expect(
      gifCards({
        cards: [
          {
            id: 'a',
            text: 'A',
            gif_url: 'http://x/a.gif',
            attribution: { title: 'T', extra: 1 },
            note: 'x',
          },
          { id: 'b', text: 'B', gif_url: 'http://x/b.gif' },
          { id: '', text: 'no id', gif_url: 'u' },
          { id: 'c', gif_url: 'u' },
          'not a card',
        ],
      }),
    ).toEqual([
      { id: 'a', text: 'A', gif_url: 'http://x/a.gif', attribution: { title: 'T' } },
      { id: 'b', text: 'B', gif_url: 'http://x/b.gif' },
    ]);
    // Only non-empty strings count as prompts.
    expect(gifPrompts({ prompts: ['A [BLANK]', '', { url: 'chart' }, 3] })).toEqual(['A [BLANK]']);
    expect(gifCards(undefined)).toEqual([]);
  });

  it('has enough cards for a round of eight and prompts for all three banners', () => {
    const cards = gifCards(CONTENT);
    // One full round for eight: 40 cards dealt and seven to refill the hands.
    expect(cards.length).toBeGreaterThanOrEqual(8 * 5 + 7);
    expect(new Set(cards.map((card) => card.id)).size).toBe(cards.length);
    // Lengths are measured as shown: the eight underscores are one longer than `[BLANK]`, so a raw
    // prompt of 50 characters with one blank counts as 51 and falls in the middle band.
    const shown = gifPrompts(CONTENT).map((prompt) => prompt.replaceAll('[BLANK]', '________'));
    expect(shown.some((prompt) => prompt.length <= 50)).toBe(true);
    expect(shown.some((prompt) => prompt.length > 50 && prompt.length <= 350)).toBe(true);
    expect(shown.some((prompt) => prompt.length > 350)).toBe(true);
  });
});
