/*
 * Drives the shared czar round with a small text-card game, checking both the room's own state and
 * the view sent to each player. Helpers build on one another, from toPlaying through toReading and
 * toEvaluating to toResult and nextRound, so a case can start at any status by real moves rather
 * than by a hand-made state. Most tables pair such a setup with a move, a departure or a fired
 * timer and compare what follows. The seed is fixed unless a case sets it, which makes deals and
 * picks repeatable. Helpers that take a winner need someone other than the czar, since the czar
 * plays no card.
 */
import { GAME_ERRORS, REPEAT_WINDOW_MS } from '../gameMaster';
import type { CzarGameState } from '../../../src/games/cards/czar/messages';
import { CZAR_ERRORS, type CzarConfig, type CzarSecret, playedCardId } from './czar';
import {
  czarTestGame,
  TEST_CARDS,
  TEST_CONTENT,
  TEST_PROMPTS,
  TEST_SAFETY_MS,
  type TextCard,
} from './czarTestGame';
import type { GameMove } from './rule';
import { TestGame } from './testing';
import { WAIT_SAFETY_MS } from './turns';

type Game = TestGame<CzarGameState<TextCard, string>, CzarSecret<TextCard, string>>;

const roomId = 'room-test';
/**
 * One message serves three steps: it turns the prompt up in PrePlay, moves Reading on to
 * Evaluating, and closes Result. Who may send it depends on the status: the czar for the first
 * two, the round's winner for the last.
 */
const status = { action: 'update-status', roomId };

function newGame(
  setup: { players?: number; rounds?: number; content?: unknown; seed?: number } = {},
  config: Partial<CzarConfig<TextCard, string>> = {},
): Game {
  // The option is left out altogether when no count is given, so the game's own default of one
  // round per player applies.
  const options = setup.rounds === undefined ? {} : { rounds: setup.rounds };
  return new TestGame(czarTestGame(config), {
    players: setup.players ?? 3,
    options,
    content: setup.content ?? TEST_CONTENT,
    seed: setup.seed ?? 5,
  }).start();
}

const hand = (game: Game, player: string) =>
  game.state.player_hands?.find((entry) => entry.player_id === player)?.cards ?? [];
const playedBy = (game: Game, player: string) =>
  game.state.played_cards?.find((entry) => entry.player_id === player);
/**
 * The player named in the message is separate from the sender given to `move`, so a case can let
 * p2 send a play in p3's name.
 */
const playCard = (player: string, cardId: string) => ({
  action: 'play-card',
  roomId,
  cardId,
  playerId: player,
});
const flip = (cardId: string) => ({ action: 'flip-card', roomId, cardId });
const select = (cardId: string) => ({ action: 'select-card', roomId, cardId });

// The round, step by step, with p1 the czar of the first round.
const play = (game: Game, player: string, at = 0) =>
  game.must(player, playCard(player, hand(game, player)[at].id));
/**
 * Cards already up are skipped because turning one twice is refused. The default czar fits the
 * first round only; later rounds must pass the current one.
 */
const flipAll = (game: Game, czar = 'p1') => {
  for (const entry of game.state.played_cards ?? []) {
    if (!entry.flipped) game.must(czar, flip(entry.card.id));
  }
};
// The czar turns the prompt up a while after the round began: a winner who is the next czar
// would otherwise send two "update-status" in a row.
const toPlaying = (game: Game) =>
  game.wait(REPEAT_WINDOW_MS).must(game.state.active_player ?? '', status);
/**
 * Plays one card for each present player who still owes one, and the last of these plays turns the
 * status to Reading by itself.
 */
const toReading = (game: Game) => {
  toPlaying(game);
  const czar = game.state.active_player;
  for (const { player_id: player, active } of game.room.users) {
    // Each test here avoids a refused play: an away player cannot be waited for, a late joiner has
    // no hand until the next round, and some setups have already played for somebody.
    if (active && player !== czar && hand(game, player).length > 0 && !playedBy(game, player))
      play(game, player);
  }
};
const toEvaluating = (game: Game) => {
  toReading(game);
  flipAll(game, game.state.active_player);
  game.must(game.state.active_player ?? '', status);
};
// The czar picks `winner`'s card.
const toResult = (game: Game, winner = 'p2') => {
  toEvaluating(game);
  game.must(game.state.active_player ?? '', select(playedBy(game, winner)?.card.id ?? ''));
};
/**
 * The same player must be picked and then send, since in Result an update-status from the czar or
 * a loser is refused.
 */
const nextRound = (game: Game, winner = 'p2') => {
  toResult(game, winner);
  game.must(winner, status);
};

describe('the czar round: moves refused', () => {
  const someCard = (game: Game, player: string) => hand(game, player)[0]?.id ?? '';
  // The columns are the name, the setup, the sender, the message and the error. The message is a
  // function of the game because the card ids are known only once the setup has run.
  it.each<[string, (game: Game) => void, string, (game: Game) => GameMove, string]>([
    ['PrePlay: update-status from a player', () => {}, 'p2', () => status, GAME_ERRORS.notYours],
    [
      'PrePlay: play-card',
      () => {},
      'p2',
      (g) => playCard('p2', someCard(g, 'p2')),
      GAME_ERRORS.notNow,
    ],
    ['PrePlay: select-card', () => {}, 'p1', () => select('c1'), GAME_ERRORS.notNow],
    ['Playing: a duplicate update-status', toPlaying, 'p1', () => status, GAME_ERRORS.passed],
    [
      'Playing: the czar plays',
      toPlaying,
      'p1',
      (g) => playCard('p1', someCard(g, 'p1')),
      GAME_ERRORS.notYours,
    ],
    [
      'Playing: a card of another hand',
      toPlaying,
      'p2',
      (g) => playCard('p2', someCard(g, 'p3')),
      CZAR_ERRORS.notInHand,
    ],
    [
      'Playing: as another player',
      toPlaying,
      'p2',
      (g) => playCard('p3', someCard(g, 'p3')),
      GAME_ERRORS.notYou,
    ],
    [
      'Playing: a second card',
      (g) => (toPlaying(g), play(g, 'p2')),
      'p2',
      (g) => playCard('p2', someCard(g, 'p2')),
      CZAR_ERRORS.playedAlready,
    ],
    [
      'Playing: a flip of a card nobody played',
      toPlaying,
      'p1',
      (g) => flip(someCard(g, 'p2')),
      CZAR_ERRORS.noSuchPlayed,
    ],
    [
      'Reading: update-status with a card face down',
      toReading,
      'p1',
      () => status,
      CZAR_ERRORS.notAllFaceUp,
    ],
    [
      'Reading: a flip by a player',
      toReading,
      'p2',
      (g) => flip(playedBy(g, 'p2')?.card.id ?? ''),
      GAME_ERRORS.notYours,
    ],
    [
      'Reading: a card turned twice',
      (g) => (toReading(g), g.must('p1', flip(playedBy(g, 'p2')?.card.id ?? ''))),
      'p1',
      (g) => flip(playedBy(g, 'p2')?.card.id ?? ''),
      CZAR_ERRORS.faceUpAlready,
    ],
    [
      'Reading: select-card',
      toReading,
      'p1',
      (g) => select(playedBy(g, 'p2')?.card.id ?? ''),
      GAME_ERRORS.notNow,
    ],
    [
      'Evaluating: a pick by a player',
      toEvaluating,
      'p2',
      (g) => select(playedBy(g, 'p3')?.card.id ?? ''),
      GAME_ERRORS.notYours,
    ],
    [
      'Evaluating: a pick of a hand card',
      toEvaluating,
      'p1',
      (g) => select(someCard(g, 'p2')),
      CZAR_ERRORS.noSuchPlayed,
    ],
    ['Evaluating: a duplicate update-status', toEvaluating, 'p1', () => status, GAME_ERRORS.passed],
    ['Result: update-status from the czar', toResult, 'p1', () => status, GAME_ERRORS.notYours],
    ['Result: update-status from a loser', toResult, 'p3', () => status, GAME_ERRORS.notYours],
    [
      'Result: a duplicate pick',
      toResult,
      'p1',
      (g) => select(playedBy(g, 'p3')?.card.id ?? ''),
      GAME_ERRORS.notNow,
    ],
  ])('%s', (_case, setup, sender, message, error) => {
    const game = newGame();
    setup(game);
    // Taken after the setup, so that only the refused move lies between the two looks at the room.
    const before = game.room;
    expect(game.move(sender, message(game))).toEqual({ error });
    // Identity, not equality: a refused move must hand back the very same room object, not an
    // equal copy.
    expect(game.room).toBe(before);
  });

  it('takes no move once the game is over', () => {
    const game = newGame({ rounds: 1 });
    // With a single round, the winner's update-status ends the game instead of opening a new
    // round.
    nextRound(game);
    expect(game.state.status).toBe('Over');
    expect(game.move('p2', status)).toEqual({ error: GAME_ERRORS.over });
  });
});

describe('the czar round: moves taken', () => {
  it('deals every player in room order, the czar first, and turns up a prompt face down', () => {
    const game = newGame();
    expect(game.state).toMatchObject({ status: 'PrePlay', active_player: 'p1', played_cards: [] });
    expect(TEST_PROMPTS).toContain(game.state.prompt);
    const hands = game.state.player_hands ?? [];
    expect(hands.map((h) => [h.player_id, h.cards.length, h.score, h.winner])).toEqual([
      ['p1', 3, 0, false],
      ['p2', 3, 0, false],
      ['p3', 3, 0, false],
    ]);
    const ids = hands.flatMap((h) => h.cards.map((card) => card.id));
    // Three hands of three cards give nine different ids only if no card was dealt twice.
    expect(new Set(ids).size).toBe(9);
    // The same seed deals the same; another deals otherwise.
    expect(newGame().state).toEqual(game.state);
    // Only the hands are compared, as two seeds could well turn up the same prompt.
    expect(newGame({ seed: 6 }).state.player_hands).not.toEqual(hands);
  });

  it.each([
    ['in-place', 1, ['kept0', 'new', 'kept2']],
    ['at-end', 1, ['kept0', 'kept2', 'new']],
  ] as const)('a play refills the hand %s and appends a face-down entry', (refill, at, order) => {
    const game = newGame({}, { refill });
    toPlaying(game);
    const before = hand(game, 'p2');
    play(game, 'p2', at);
    expect(game.state.status).toBe('Playing');
    expect(game.state.played_cards).toEqual([
      { player_id: 'p2', card: before[at], flipped: false, winner: false },
    ]);
    const after = hand(game, 'p2');
    // The played card is still in `before`, so the one id not found there must be the card dealt
    // as the replacement.
    const fresh = after.find((card) => !before.some((kept) => kept.id === card.id));
    const named = { kept0: before[0], kept2: before[2], new: fresh };
    // Playing position 1 gives kept0, new, kept2 when refilled in place, and kept0, kept2, new
    // when refilled at the end.
    expect(after).toEqual(order.map((name) => named[name]));
    // Both refill modes must draw the same card, as they differ only in where it goes. The id
    // depends on the default seed and the test deck, so a change to the shuffle or to the cards
    // changes it.
    expect(fresh?.id).toBe('c7');
  });

  it('turns to Reading with the last play, and the czar may turn cards up meanwhile', () => {
    const game = newGame();
    toPlaying(game);
    play(game, 'p2');
    // This flip happens while p3 still has to play. The turn to Reading must then keep p2's card
    // face up.
    game.must('p1', flip(playedBy(game, 'p2')?.card.id ?? ''));
    play(game, 'p3');
    expect(game.state.status).toBe('Reading');
    expect(game.state.played_cards?.map((e) => [e.player_id, e.flipped])).toEqual([
      ['p2', true],
      ['p3', false],
    ]);
    // Only p3's card is left to turn here, and the czar's update-status is accepted once it is up.
    flipAll(game);
    game.must('p1', status);
    expect(game.state.status).toBe('Evaluating');
  });

  it("marks the pick and its owner's hand, scores it and arms the safety timer", () => {
    const game = newGame();
    // p3 is picked because p2 is next in the rotation: a winner who is not the next czar shows
    // that the pick does not decide who leads.
    toResult(game, 'p3');
    expect(game.state.status).toBe('Result');
    expect(game.state.played_cards?.map((e) => [e.player_id, e.winner])).toEqual([
      ['p2', false],
      ['p3', true],
    ]);
    expect(game.state.player_hands?.map((h) => [h.player_id, h.score, h.winner])).toEqual([
      ['p1', 0, false],
      ['p2', 0, false],
      ['p3', 1, true],
    ]);
    expect(game.timerMs).toBe(TEST_SAFETY_MS);
  });

  it.each([
    ["the winner's update-status", (game: Game) => game.must('p3', status)],
    ['the safety timer', (game: Game) => expect(game.fireTimer()).toBeUndefined()],
  ])('moves on from Result by %s to the next czar with a new prompt', (_case, moveOn) => {
    const game = newGame();
    toResult(game, 'p3');
    // The prompt and the hand are noted before moving on, since the new round replaces the prompt.
    const prompt = game.state.prompt;
    const p3Hand = hand(game, 'p3');
    moveOn(game);
    expect(game.state).toMatchObject({ status: 'PrePlay', active_player: 'p2', played_cards: [] });
    expect(game.state.prompt).not.toBe(prompt);
    expect(game.state.player_hands?.map((h) => [h.score, h.winner])).toEqual([
      [0, false],
      [0, false],
      [1, false],
    ]);
    // The replacement was dealt at the time of the play, so closing the round must leave the hand
    // as it is.
    expect(hand(game, 'p3')).toEqual(p3Hand);
    // The Result timer must give way to the ordinary waiting timer of the new round.
    expect(game.timerMs).toBe(WAIT_SAFETY_MS);
    // A late update-status of another phone does not move the new round.
    expect(game.move('p1', status)).toEqual({ error: GAME_ERRORS.notYours });
  });

  it.each([
    ['each player czar once by default', undefined, ['p1', 'p2', 'p3']],
    ['the rounds option', 2, ['p1', 'p2']],
  ])('ends after %s, naming the winner', (_case, rounds, czars) => {
    const game = newGame({ rounds });
    const seen: string[] = [];
    while (game.state.status !== 'Over') {
      seen.push(game.state.active_player ?? '');
      // p3 wins whenever it is not the czar. Over three rounds that is p3, p3, p1, and over two it
      // is p3, p3, so both cases end with p3 on 2 points.
      nextRound(game, game.state.active_player === 'p3' ? 'p1' : 'p3');
    }
    expect(seen).toEqual(czars);
    expect(game.state.game_outputs?.app_text).toBe('Player 3 wins with 2 points!');
  });

  it('deals nothing from an empty deck, then shuffles back the used cards that nobody holds', () => {
    const game = newGame(); // ten cards: one left in the deck after the deal
    toPlaying(game);
    play(game, 'p2'); // the last card of the deck
    play(game, 'p3');
    // Nine of ten cards were dealt and p2's refill took the tenth, so p3 plays from three cards
    // and gets nothing back.
    expect(hand(game, 'p3')).toHaveLength(2);
    flipAll(game);
    game.must('p1', status);
    // The ids are noted now because the next round starts with an empty list of played cards.
    const used = (game.state.played_cards ?? []).map((e) => e.card.id);
    game.must('p1', select(playedBy(game, 'p2')?.card.id ?? ''));
    game.must('p2', status);
    toPlaying(game); // p2 is the czar now
    play(game, 'p1');
    const inPlay = (game.state.player_hands ?? []).flatMap((h) => h.cards.map((c) => c.id));
    expect(hand(game, 'p1')).toHaveLength(3);
    // p1 played its first card and the replacement stands in the same place. With the deck used
    // up, it can only be one of the two cards played in the round before.
    expect(used).toContain(hand(game, 'p1')[0].id);
    // A reshuffle that took in cards still held would show up here as one id in two hands.
    expect(new Set(inPlay).size).toBe(inPlay.length);
  });

  it('deals a player who joins mid-round in at the next round, last in the rotation', () => {
    // The usual ten cards would not do: three hands take 9, two refills 2 and the late player's
    // hand 3, which makes 14.
    const cards = Array.from({ length: 20 }, (_, i) => ({ id: `d${i}`, text: `Deck ${i}` }));
    const game = newGame({ rounds: 4, content: { cards, prompts: TEST_PROMPTS } });
    toPlaying(game);
    const late = game.join();
    // The player has joined but has no hand yet, and that is the reason given, rather than a card
    // not in hand.
    expect(game.move(late, playCard(late, 'd19'))).toEqual({ error: CZAR_ERRORS.notDealt });
    play(game, 'p2');
    play(game, 'p3');
    // Two plays are enough, so the round does not wait for a player who was not dealt in.
    expect(game.state.status).toBe('Reading');
    flipAll(game);
    game.must('p1', status);
    game.must('p1', select(playedBy(game, 'p2')?.card.id ?? ''));
    game.must('p2', status);
    expect(hand(game, late)).toHaveLength(3);
    const czars = [game.state.active_player];
    // p1 can win both of these rounds because p2 and then p3 lead them. Four rounds in all leave
    // one for the late player to lead.
    nextRound(game, 'p1');
    czars.push(game.state.active_player);
    nextRound(game, 'p1');
    czars.push(game.state.active_player);
    expect(czars).toEqual(['p2', 'p3', late]);
  });
});

describe('the czar round: players who go away or leave', () => {
  // Four players with cards to spare; p1 is the czar and p2 the next one in room order.
  const CARDS = Array.from({ length: 40 }, (_, i) => ({ id: `k${i + 1}`, text: `Card ${i + 1}` }));
  // Eight rounds are more than these cases play through, so none ends by running out of rounds.
  const four = () =>
    newGame({ players: 4, rounds: 8, content: { cards: CARDS, prompts: TEST_PROMPTS } });
  // Sorted, so that a comparison tells which cards are there and not in what order they were
  // played.
  const ids = (game: Game) => (game.state.played_cards ?? []).map((e) => e.card.id).sort();
  // Leaves p4 as the one player still to play.
  const playing = (game: Game) => (toPlaying(game), play(game, 'p2'), play(game, 'p3'));

  // Each row gives the setup, the state wanted after the czar is gone, and the players whose cards
  // must stay on the table. p2's card is not among them, as p2 becomes the judge and must not
  // judge its own.
  it.each<[string, (game: Game) => void, Partial<CzarGameState>, string[]]>([
    ['"PrePlay"', () => {}, { status: 'PrePlay' }, []],
    ['"Playing", the next czar played', playing, { status: 'Playing' }, ['p3']],
    ['"Reading"', toReading, { status: 'Reading' }, ['p3', 'p4']],
    ['"Evaluating"', toEvaluating, { status: 'Evaluating' }, ['p3', 'p4']],
  ])(
    'hands %s to the next present player, who judges the cards played, its own back in hand',
    (_case, setup, want, kept) => {
      // Going away and leaving must have the same effect on the round, so each setup is run once
      // for each.
      for (const how of ['away', 'leave']) {
        const game = four();
        setup(game);
        // Undefined when p2 has not played, as in PrePlay; then there is no card to look for in
        // the hand afterwards.
        const own = playedBy(game, 'p2')?.card;
        const keptIds = kept.map((id) => playedBy(game, id)?.card.id).sort();
        const handSize = hand(game, 'p2').length;
        if (how === 'away') game.away('p1');
        else game.leave('p1');
        expect(game.state).toMatchObject({ ...want, active_player: 'p2' });
        expect(ids(game)).toEqual(keptIds);
        if (own) expect(hand(game, 'p2')).toContainEqual(own);
        // p2 had been dealt a replacement when it played. Getting its own card back must therefore
        // cost it another, or it would hold four instead of three.
        expect(hand(game, 'p2')).toHaveLength(handSize);
        // The round goes on under a new czar, so it must not count as finished.
        expect(game.secret.round).toBe(0);
        expect(game.timerMs).toBe(WAIT_SAFETY_MS);
      }
    },
  );

  it('plays the round again, not counting it, when the new czar held the only card played', () => {
    const game = four();
    toPlaying(game);
    play(game, 'p2');
    // With p3 and p4 away, nobody is left to wait for and p2's single card brings on Reading.
    game.away('p3').away('p4');
    expect(game.state.status).toBe('Reading');
    // Measured just before the czar goes, so the difference of one below comes from the handover
    // alone.
    const deck = game.secret.deck.length;
    game.away('p1');
    // Once p2 takes its own card back there is nothing to judge, hence a fresh PrePlay rather than
    // an empty Reading.
    expect(game.state).toMatchObject({ status: 'PrePlay', active_player: 'p2', played_cards: [] });
    expect(game.secret.round).toBe(0);
    // The card dealt for p2's went back on the deck, p2's own card back in its hand.
    expect(game.secret.deck).toHaveLength(deck + 1);
    expect(hand(game, 'p2')).toHaveLength(3);
  });

  // In the first row p4 was the only one awaited, so the round moves on. In the second p3 still
  // has to play, so it stays in Playing. In the third nobody else may close Result, so the room
  // must do it when the winner goes.
  it.each<[string, (game: Game) => void, string, Partial<CzarGameState>]>([
    ['the last player to play', playing, 'p4', { status: 'Reading' }],
    ['a player still to play', (g) => (toPlaying(g), play(g, 'p2')), 'p4', { status: 'Playing' }],
    [
      'the round winner in "Result"',
      (g) => toResult(g, 'p3'),
      'p3',
      { status: 'PrePlay', active_player: 'p2' },
    ],
  ])('moves on when %s goes away or leaves', (_case, setup, gone, want) => {
    for (const how of ['away', 'leave']) {
      const game = four();
      setup(game);
      if (how === 'away') game.away(gone);
      else game.leave(gone);
      expect(game.state).toMatchObject(want);
    }
  });

  it("keeps an away player's hand and score, and gives it its turn as czar once back", () => {
    const game = four();
    toResult(game, 'p3');
    game.must('p3', status);
    toPlaying(game); // p2 is the czar
    game.away('p3');
    // Read while p3 is away and compared after the others have played and p3 has returned.
    const kept = hand(game, 'p3');
    play(game, 'p1');
    play(game, 'p4');
    // p3 comes back during Reading without having played. It does not reopen the round, and it
    // keeps its place in the rotation as the next czar.
    game.back('p3');
    expect(game.state.status).toBe('Reading');
    expect(hand(game, 'p3')).toEqual(kept);
    expect(game.state.player_hands?.find((h) => h.player_id === 'p3')?.score).toBe(1);
    flipAll(game, 'p2');
    game.must('p2', status).must('p2', select(playedBy(game, 'p1')?.card.id ?? ''));
    game.must('p1', status);
    expect(game.state).toMatchObject({ status: 'PrePlay', active_player: 'p3' });
  });

  // `each` runs at the start of a round and gets the number of rounds begun before it, counting
  // from 0.
  it.each<[string, (game: Game, round: number) => void, string[]]>([
    ['nobody leaves', () => {}, ['p1', 'p2', 'p3', 'p4']],
    // p3 judges p2's round, then p4 leads, then p1 again.
    [
      'p2 leaves in its own round',
      (g, round) => round === 1 && g.leave('p2'),
      ['p1', 'p3', 'p4', 'p1'],
    ],
    [
      'p3 leaves before its round',
      (g, round) => round === 0 && g.leave('p3'),
      ['p1', 'p2', 'p4', 'p1'],
    ],
    [
      'p3 is away when its round comes',
      (g, round) => round === 2 && g.away('p3'),
      ['p1', 'p2', 'p4', 'p1'],
    ],
  ])('hands the czar on in room order when %s', (_case, each, want) => {
    const game = newGame({
      players: 4,
      rounds: 4,
      content: { cards: CARDS, prompts: TEST_PROMPTS },
    });
    const czars: string[] = [];
    while (game.state.status !== 'Over') {
      // This comes before the czar is noted, so a departure shows in the same round. When p2
      // leaves at round 1, p3 has already taken over and is the one recorded.
      each(game, czars.length);
      czars.push(game.state.active_player ?? '');
      // The winner cannot be a fixed name, because players drop out and the czar changes. The
      // first present player who is not the czar will do.
      const winner = game.room.users.find(
        (u) => u.active && u.player_id !== game.state.active_player,
      )?.player_id;
      nextRound(game, winner);
    }
    expect(czars).toEqual(want);
  });

  it('names a winner who left, and says why a leave ended the game', () => {
    // With a minimum of three, a single leave from a room of three is already too many.
    const game = newGame({ players: 3 }, { minPlayers: 3 });
    toResult(game, 'p2');
    game.must('p2', status);
    // p2 won the first round and goes during the second. Its point must outlive its seat, so that
    // the closing text can still name it.
    game.leave('p2');
    expect(game.state.status).toBe('Over');
    expect(game.state.game_outputs?.app_text).toBe(
      'Too few players are left to play on. Player 2 wins with 1 point!',
    );
  });

  it('ends the game when one player is left', () => {
    const game = newGame({ players: 2 });
    toPlaying(game);
    game.leave('p2');
    expect(game.state.status).toBe('Over');
  });
});

describe('the czar round: safety timers', () => {
  // Each row gives the setup, the state wanted after the timer fires, and how many played cards
  // are then on the table.
  it.each<[string, (game: Game) => void, Partial<CzarGameState>, number]>([
    ['"PrePlay" turns the prompt up', () => {}, { status: 'Playing' }, 0],
    [
      '"Playing" goes to "Reading" with the cards played',
      (g) => (toPlaying(g), play(g, 'p2')),
      { status: 'Reading' },
      1,
    ],
    [
      '"Playing" with nothing played plays the round again, the czar handed on',
      toPlaying,
      { status: 'PrePlay', active_player: 'p2' },
      0,
    ],
  ])('%s', (_case, setup, want, played) => {
    const game = newGame();
    setup(game);
    expect(game.timerMs).toBe(WAIT_SAFETY_MS);
    // The timer is set off by hand, so no case really waits.
    game.fireTimer();
    expect(game.state).toMatchObject(want);
    expect(game.state.played_cards).toHaveLength(played);
    // None of these steps finishes a round. The count stays at 0 even in the last row, where the
    // round is dropped and p2 becomes czar.
    expect(game.secret.round).toBe(0);
  });

  it('"Reading" turns every card up', () => {
    const game = newGame();
    toReading(game);
    // One card is turned beforehand, so the timer meets one face up and one face down and must
    // leave both up.
    game.must('p1', flip(playedBy(game, 'p2')?.card.id ?? ''));
    game.fireTimer();
    expect(game.state.status).toBe('Evaluating');
    expect(game.state.played_cards?.map((e) => e.flipped)).toEqual([true, true]);
  });

  it('"Evaluating" picks a card played, by the seed, and gives its player the point', () => {
    const game = newGame();
    toEvaluating(game);
    game.fireTimer();
    // The test does not name the winner, since the pick comes from the seed. It asks for exactly
    // one and then checks that the point went to that card's owner.
    const winners = (game.state.played_cards ?? []).filter((e) => e.winner);
    expect(winners).toHaveLength(1);
    expect(game.state.status).toBe('Result');
    const hands = game.state.player_hands ?? [];
    expect(hands.find((h) => h.player_id === winners[0].player_id)?.score).toBe(1);
  });
});

it("shows each player only their own hand's cards", () => {
  const game = newGame();
  toPlaying(game);
  play(game, 'p2');
  const seen = game.view('p2').game_state;
  // p2 sees its own three cards, refilled after its play, while the czar and p3 keep their places
  // in the list with no cards.
  expect(seen.player_hands?.map((h) => h.cards.length)).toEqual([0, 3, 0]);
  expect(seen.player_hands?.map((h) => h.score)).toEqual([0, 0, 0]);
});

describe('what each phone sees of the played cards', () => {
  // p1 is the czar; p2 and then p3 have played. Entry `at` of the room by the id the phones see.
  const seenId = (game: Game, at: number) =>
    playedCardId(5, game.secret.round, game.state.played_cards?.[at]?.card.id ?? '');
  // The exact shape matters: no player and nothing of the card but a substitute id.
  const faceDown = (game: Game, at: number) => ({
    card: { id: seenId(game, at) },
    flipped: false,
    winner: false,
  });
  // The card's face is shown but its own id is replaced by the one the phones use. No player is
  // named unless the caller adds it through `more`.
  const faceUp = (game: Game, at: number, more: Record<string, unknown> = {}) => {
    const entry = game.state.played_cards?.[at];
    return { card: { ...entry?.card, id: seenId(game, at) }, flipped: true, ...more };
  };
  // Sends the substitute id, which the room must trace back to the card.
  const flipSeen = (game: Game, at: number) => game.must('p1', flip(seenId(game, at)));
  const own = (game: Game, at: number) => game.state.played_cards?.[at];
  // The phones' order is their own (below); the entries are compared whatever it is.
  const byId = (entries: unknown[] | undefined) =>
    [...(entries ?? [])].sort((a, b) =>
      JSON.stringify((a as { card: unknown }).card) < JSON.stringify((b as { card: unknown }).card)
        ? -1
        : 1,
    );

  // Each row gives the viewer, the step taken after all have played, and the entries that viewer
  // must see. A viewer's own entry comes whole, with its real id and player, even while it is face
  // down.
  it.each<[string, (game: Game) => void, string, (game: Game) => unknown[]]>([
    ['the czar, all face down', () => {}, 'p1', (g) => [faceDown(g, 0), faceDown(g, 1)]],
    ['a player: its own entry whole', () => {}, 'p2', (g) => [own(g, 0), faceDown(g, 1)]],
    ['the other player', () => {}, 'p3', (g) => [faceDown(g, 0), own(g, 1)]],
    [
      'the czar, one card turned: its face, not its player',
      (g) => flipSeen(g, 1),
      'p1',
      (g) => [faceDown(g, 0), faceUp(g, 1, { winner: false })],
    ],
    [
      'a player, the other card turned',
      (g) => flipSeen(g, 1),
      'p2',
      (g) => [own(g, 0), faceUp(g, 1, { winner: false })],
    ],
    [
      'a player in "Result": every player named',
      (g) => {
        flipSeen(g, 0);
        flipSeen(g, 1);
        // The pick also goes by the substitute id. In Result the other player's entry gains its
        // player, which was held back until then.
        g.must('p1', status).must('p1', select(seenId(g, 0)));
      },
      'p3',
      (g) => [{ player_id: 'p2', ...faceUp(g, 0, { winner: true }) }, own(g, 1)],
    ],
  ])('%s', (_case, step, viewer, expected) => {
    const game = newGame();
    toReading(game);
    step(game);
    expect(byId(game.view(viewer).game_state.played_cards)).toEqual(byId(expected(game)));
  });

  it('sends no part of a face-down card, and ids that name no card and change each round', () => {
    const game = newGame({ rounds: 3 });
    toReading(game);
    const hidden = game.state.played_cards?.map((entry) => entry.card) ?? [];
    // The whole view is searched, not just the played cards, so a hidden card named anywhere in it
    // would be found.
    const sent = JSON.stringify(game.view('p1'));
    for (const card of hidden) {
      expect(sent).not.toContain(card.text);
      // The quotes make it a match on the whole id; otherwise c1 would also be found inside a
      // longer one such as c12.
      expect(sent).not.toContain(`"${card.id}"`);
    }
    // The same card gets another id in another round or under another seed, so an id seen once
    // does not give the card away later.
    expect(playedCardId(5, 0, 'c1')).not.toBe(playedCardId(5, 1, 'c1'));
    expect(playedCardId(5, 0, 'c1')).not.toBe(playedCardId(6, 0, 'c1'));
    // A card's own id still names it.
    expect(game.move('p1', flip(hidden[0].id))).toBeUndefined();
  });

  it('lists the cards being read in an order that is not the order of play, one on every phone', () => {
    const players = ['p1', 'p2', 'p3', 'p4'];
    // Counts the deals in which the card played first also comes first in the phones' list.
    let firstPlayedReadFirst = 0;
    for (let seed = 1; seed <= 40; seed++) {
      const game = newGame({ players: 4, seed });
      toReading(game);
      // The loop's own seed goes in here, because the substitute id depends on the seed the game
      // was started with.
      const seen = (cardId: string) => playedCardId(seed, game.secret.round, cardId);
      // Each phone's list, its own entry named as the others name it.
      const lists = players.map((viewer) =>
        (game.view(viewer).game_state.played_cards ?? []).map((e) =>
          e.player_id === viewer ? seen(e.card.id) : e.card.id,
        ),
      );
      // Each list becomes one string, so a set of size one means that all four phones have the
      // same order.
      expect(new Set(lists.map((list) => list.join()))).toHaveProperty('size', 1);
      const firstPlayed = game.state.played_cards?.[0]?.card.id ?? '';
      // Any of the lists would serve, as they have just been shown to be equal.
      if (lists[0][0] === seen(firstPlayed)) firstPlayedReadFirst += 1;
    }
    // Three cards a deal: the first one played is read first about 13 times in 40 by chance; in
    // the order of play it would be every time.
    expect(firstPlayedReadFirst).toBeLessThan(24);
  });
});

// Each row spoils one thing in the content, and the start itself must be refused with the reason,
// before there is any round to play.
it.each([
  ['no cards', { prompts: TEST_PROMPTS }, CZAR_ERRORS.noContent],
  ['no prompts', { cards: TEST_CARDS }, CZAR_ERRORS.noContent],
  [
    'two cards of one id',
    { cards: [...TEST_CARDS, TEST_CARDS[0]], prompts: TEST_PROMPTS },
    CZAR_ERRORS.twoCards('c1'),
  ],
])('refuses to start with %s', (_case, content, error) => {
  expect(new TestGame(czarTestGame(), { content }).tryStart()).toEqual({ error });
});
