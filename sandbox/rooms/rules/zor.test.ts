import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GifCard, GifGameState } from '../../../src/games/cards/gif/messages';
import type { CzarSecret } from './czar';
import { TestGame } from './testing';
import zor, { gifCards, gifPrompts, ZOR_RESULT_SAFETY_MS } from './zor';

const CONTENT = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'parameters', 'ZOR.json'), 'utf8'),
).server;

type Game = TestGame<GifGameState, CzarSecret<GifCard, string>>;

function newGame(players = 3, options = {}): Game {
  return new TestGame(zor, { players, options, content: CONTENT, seed: 7 }).start();
}

const hand = (game: Game, player: string) =>
  game.state.player_hands?.find((entry) => entry.player_id === player)?.cards ?? [];

const czarOf = (game: Game) => game.state.active_player ?? '';
const othersOf = (game: Game) =>
  game.room.users.map((user) => user.player_id).filter((id) => id !== czarOf(game));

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
  const winner = othersOf(game)[winnerAt];
  const card = game.state.played_cards?.find((entry) => entry.player_id === winner)?.card;
  game.must(czar, { action: 'select-card', roomId: game.room.id, cardId: card?.id ?? '' });
  return winner;
}

describe('the GIF card game', () => {
  it.each([
    [2, 'At least 3 players'],
    [9, 'At most 8 players'],
  ])('does not start with %i players', (players, _why) => {
    const game = new TestGame(zor, { players, content: CONTENT });
    expect(game.tryStart()?.error).toBeTruthy();
    expect(game.state.status).toBe('Joining');
  });

  it('deals five cards to each of three to eight players, no card twice', () => {
    for (const players of [3, 8]) {
      const game = newGame(players);
      expect(game.state.status).toBe('PrePlay');
      expect(game.state.player_hands).toHaveLength(players);
      const ids = game.state.player_hands?.flatMap((entry) => entry.cards.map((c) => c.id)) ?? [];
      expect(ids).toHaveLength(players * 5);
      expect(new Set(ids).size).toBe(ids.length);
      expect(typeof game.state.prompt).toBe('string');
    }
  });

  it('refills a played card in its own place, so the hand screen finds the new one there', () => {
    const game = newGame();
    game.must(czarOf(game), { action: 'update-status', roomId: game.room.id });
    const [player] = othersOf(game);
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
    expect(game.state.played_cards).toHaveLength(7);
    const inPlay = [
      ...(game.state.player_hands ?? []).flatMap((entry) => entry.cards),
      ...(game.state.played_cards ?? []).map((entry) => entry.card),
    ].map((card) => card.id);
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

    game.must(winner, { action: 'update-status', roomId: game.room.id });
    expect(game.state.status).toBe('PrePlay');
    expect(czarOf(game)).not.toBe(firstCzar);
    expect(game.state.played_cards).toEqual([]);
    expect(game.state.player_hands?.every((entry) => !entry.winner)).toBe(true);
    expect(game.state.player_hands?.every((entry) => entry.cards.length === 5)).toBe(true);
  });

  it.each<[string, (game: Game) => [string, Record<string, unknown>]]>([
    [
      'a second card in one round',
      (game) => {
        const [player] = othersOf(game);
        const cards = hand(game, player);
        game.must(player, {
          action: 'play-card',
          roomId: game.room.id,
          cardId: cards[0].id,
          playerId: player,
        });
        return [player, { action: 'play-card', cardId: cards[1].id, playerId: player }];
      },
    ],
    [
      'a card not in the hand',
      (game) => {
        const [player, other] = othersOf(game);
        return [player, { action: 'play-card', cardId: hand(game, other)[0].id, playerId: player }];
      },
    ],
    [
      'a play in the name of another player',
      (game) => {
        const [player, other] = othersOf(game);
        return [player, { action: 'play-card', cardId: hand(game, other)[0].id, playerId: other }];
      },
    ],
    [
      'a play by the czar',
      (game) => [
        czarOf(game),
        { action: 'play-card', cardId: hand(game, czarOf(game))[0].id, playerId: czarOf(game) },
      ],
    ],
    [
      'a status asked for by another player in "Playing"',
      (game) => [othersOf(game)[0], { action: 'update-status' }],
    ],
  ])('in "Playing" refuses %s', (_name, make) => {
    const game = newGame();
    game.must(czarOf(game), { action: 'update-status', roomId: game.room.id });
    const [sender, move] = make(game);
    const before = game.state;
    expect(game.move(sender, { roomId: game.room.id, ...move } as never)?.error).toBeTruthy();
    expect(game.state).toBe(before);
  });

  it.each<[string, (game: Game) => [string, Record<string, unknown>]]>([
    ['a flip by another player', (game) => [othersOf(game)[0], flipOf(game, 0)]],
    ['a pick before "Evaluating"', (game) => [czarOf(game), pickOf(game, 0)]],
    [
      'asking for "Evaluating" by another player',
      (game) => [othersOf(game)[0], { action: 'update-status' }],
    ],
  ])('in "Reading" refuses %s', (_name, make) => {
    const game = newGame();
    game.must(czarOf(game), { action: 'update-status', roomId: game.room.id });
    playAll(game);
    const [sender, move] = make(game);
    expect(game.move(sender, { roomId: game.room.id, ...move } as never)?.error).toBeTruthy();
    expect(game.state.status).toBe('Reading');
  });

  it('refuses "Evaluating" while a card is face down, and a pick of a face-down card', () => {
    const game = newGame(4);
    const czar = czarOf(game);
    game.must(czar, { action: 'update-status', roomId: game.room.id });
    playAll(game);
    game.must(czar, { roomId: game.room.id, ...flipOf(game, 0) } as never);
    expect(game.move(czar, { action: 'update-status', roomId: game.room.id })?.error).toBeTruthy();

    // A host who sets "Evaluating" by hand still cannot make a face-down card win.
    const byHand = { ...game.room, game_state: { ...game.state, status: 'Evaluating' } };
    const step = zor.moves['select-card'].rule(byHand, { cardId: pickOf(game, 1).cardId }, czar, {
      secret: game.secret,
      ctx: { content: CONTENT, options: {}, seed: 7 },
    });
    expect(step).toEqual({ error: expect.any(String) });
  });

  it('takes a pick only from the czar, and only once', () => {
    const game = newGame();
    const czar = czarOf(game);
    game.must(czar, { action: 'update-status', roomId: game.room.id });
    flipAll(playAll(game));
    game.must(czar, { action: 'update-status', roomId: game.room.id });
    expect(
      game.move(othersOf(game)[0], { roomId: game.room.id, ...pickOf(game, 0) } as never)?.error,
    ).toBeTruthy();
    expect(game.move(czar, { action: 'update-status', roomId: game.room.id })?.error).toBeTruthy();
    game.must(czar, { roomId: game.room.id, ...pickOf(game, 0) } as never);
    expect(
      game.move(czar, { roomId: game.room.id, ...pickOf(game, 1) } as never)?.error,
    ).toBeTruthy();
    expect(game.state.played_cards?.filter((entry) => entry.winner)).toHaveLength(1);
  });

  it('takes the next round only from the winner, or from the safety timer', () => {
    const game = newGame();
    const winner = playRound(game, 1);
    const loser = othersOf(game).find((id) => id !== winner) ?? '';
    for (const sender of [loser, czarOf(game)]) {
      expect(
        game.move(sender, { action: 'update-status', roomId: game.room.id })?.error,
      ).toBeTruthy();
    }
    expect(game.state.status).toBe('Result');
    game.fireTimer();
    expect(game.state.status).toBe('PrePlay');
  });

  it('ends after the rounds asked for, naming the top scorer', () => {
    const game = newGame(3, { rounds: 2 });
    // p1 is czar first, then p2; p3 wins both rounds.
    expect(playRound(game, 1)).toBe('p3');
    game.must('p3', { action: 'update-status', roomId: game.room.id });
    expect(czarOf(game)).toBe('p2');
    expect(playRound(game, 1)).toBe('p3');
    game.must('p3', { action: 'update-status', roomId: game.room.id });
    expect(game.state.status).toBe('Over');
    expect(game.state.game_outputs?.app_text).toBe('Player 3 wins with 2 points!');
  });

  it('lets each player be czar once by default', () => {
    const game = newGame(3);
    const czars: string[] = [];
    while (game.state.status !== 'Over') {
      czars.push(czarOf(game));
      const winner = playRound(game);
      game.must(winner, { action: 'update-status', roomId: game.room.id });
    }
    expect(czars).toEqual(['p1', 'p2', 'p3']);
  });

  it("sends each player's copy without the others' cards, scores and played cards whole", () => {
    const game = newGame();
    game.must(czarOf(game), { action: 'update-status', roomId: game.room.id });
    playAll(game);
    const copy = game.view('p2').game_state;
    expect(copy.player_hands?.map((entry) => [entry.player_id, entry.cards.length])).toEqual([
      ['p1', 0],
      ['p2', 5],
      ['p3', 0],
    ]);
    expect(copy.player_hands?.every((entry) => 'score' in entry && 'winner' in entry)).toBe(true);
    expect(copy.played_cards).toEqual(game.state.played_cards);
  });
});

function flipOf(game: Game, at: number) {
  return { action: 'flip-card', cardId: game.state.played_cards?.[at]?.card.id ?? '' };
}

function pickOf(game: Game, at: number) {
  return { action: 'select-card', cardId: game.state.played_cards?.[at]?.card.id ?? '' };
}

describe('the GIF card content', () => {
  it('keeps only cards with an id, a caption and a GIF, and only their own fields', () => {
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
    expect(gifPrompts({ prompts: ['A [BLANK]', '', { url: 'chart' }, 3] })).toEqual(['A [BLANK]']);
    expect(gifCards(undefined)).toEqual([]);
  });

  it('has enough cards for a round of eight and prompts for all three banners', () => {
    const cards = gifCards(CONTENT);
    expect(cards.length).toBeGreaterThanOrEqual(8 * 5 + 7);
    expect(new Set(cards.map((card) => card.id)).size).toBe(cards.length);
    const shown = gifPrompts(CONTENT).map((prompt) => prompt.replaceAll('[BLANK]', '________'));
    expect(shown.some((prompt) => prompt.length <= 50)).toBe(true);
    expect(shown.some((prompt) => prompt.length > 50 && prompt.length <= 350)).toBe(true);
    expect(shown.some((prompt) => prompt.length > 350)).toBe(true);
  });
});
