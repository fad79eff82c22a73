/*
 * Plays the chart game through a TestGame, which sends moves as a given player and exposes the
 * state, timer and broadcast flag that result. The cases build rooms of their own, read card ids
 * from the live state and send them back as moves. A round needs a fixed order: the czar's
 * update-status, the others' plays, the czar's flips, update-status and pick, then the winner's
 * update-status. Around that path the cases check the deal and the refill, the refusals, the emoji
 * move and what another player is shown.
 */
import type { ChartCard, ChartGameState } from '../../../src/games/cards/chart/messages';
import { GAME_ERRORS, REPEAT_WINDOW_MS } from '../gameMaster';
import brim, { CHART_RESULT_SAFETY_MS } from './brim';
import type { CzarSecret } from './czar';
import { gameContent, TestGame } from './testing';

/**
 * Only the lengths of the two lists are read, so the entries stay unknown here.
 */
const content = gameContent('BRIM') as { prompts: unknown[]; cards: unknown[] };

type Game = TestGame<ChartGameState, CzarSecret<ChartCard, { url: string }>>;

/**
 * The game comes back already started, with p1 the czar of the first round, so in the default room
 * p2 and p3 are the ones who play.
 */
function game(players = 3, options = {}): Game {
  return new TestGame(brim, { gameCode: 'BRIM', players, options }).start();
}

const hand = (g: Game, id: string) =>
  g.state.player_hands?.find((entry) => entry.player_id === id)?.cards ?? [];

/**
 * The id is looked up at the moment of the play, because a play shifts the hand: `at` counts
 * positions in the hand as it is now, not as it was dealt.
 */
const play = (g: Game, id: string, at = 0) =>
  g.must(id, { action: 'play-card', cardId: hand(g, id)[at].id, playerId: id });

describe('the chart game', () => {
  it('deals picture cards from its own content, five a hand, a chart as the prompt', () => {
    expect(content.prompts.length).toBeGreaterThanOrEqual(20);
    // A full room takes 8 × 5 = 40 cards for the first hands, so sixty leave at least twenty for
    // refills.
    expect(content.cards.length).toBeGreaterThanOrEqual(60);
    const g = game(8);
    expect(g.state.player_hands).toHaveLength(8);
    for (const entry of g.state.player_hands ?? []) {
      expect(entry.cards).toHaveLength(5);
      // Sorting makes the check independent of key order, and the exact match fails on any further
      // field a card might carry.
      for (const card of entry.cards) expect(Object.keys(card).sort()).toEqual(['id', 'url']);
    }
    expect(g.state.prompt).toEqual({
      url: expect.stringMatching(/\/images\/brim\/chart-\d+\.png$/),
    });
    // Nine and one lie just outside the configured range of 2 to 8.
    expect(new TestGame(brim, { gameCode: 'BRIM', players: 9 }).tryStart()).toEqual({
      error: GAME_ERRORS.tooMany(8),
    });
    expect(new TestGame(brim, { gameCode: 'BRIM', players: 1 }).tryStart()).toEqual({
      error: GAME_ERRORS.tooFew(2),
    });
  });

  it('takes a played card out of the hand and puts the new card at its end', () => {
    const g = game();
    g.must('p1', { action: 'update-status' });
    const before = hand(g, 'p2');
    play(g, 'p2', 1);
    const after = hand(g, 'p2');
    expect(after).toHaveLength(5);
    // With a hand of [a, b, c, d, e], playing position 1 must leave [a, c, d, e] in that order,
    // and the new card stands at index 4.
    expect(after.slice(0, 4)).toEqual([before[0], ...before.slice(2)]);
    // The whole earlier hand is compared, so drawing the card just played straight back would fail
    // too.
    expect(before.map((card) => card.id)).not.toContain(after[4].id);
    expect(g.state.played_cards).toEqual([
      { player_id: 'p2', card: before[1], flipped: false, winner: false },
    ]);
  });

  it('sends every accepted play as an update of its own, the last one turning to Reading', () => {
    const g = game(4);
    g.must('p1', { action: 'update-status' });
    const seen: [string, number][] = [];
    for (const id of ['p2', 'p3', 'p4']) {
      play(g, id);
      // The flag is read after each play, since a single look at the end would tell nothing about
      // the earlier ones.
      expect(g.broadcast).toBe(true);
      seen.push([g.state.status, g.state.played_cards?.length ?? 0]);
    }
    // The phones see the state in which all but one have played (hands minus two).
    expect(seen).toEqual([
      ['Playing', 1],
      ['Playing', 2],
      ['Reading', 3],
    ]);
    // p2 has also played already, but the status is what refuses the move: the answer is notNow,
    // not the error for a second card.
    expect(
      g.move('p2', { action: 'play-card', cardId: hand(g, 'p2')[0].id, playerId: 'p2' }),
    ).toEqual({ error: GAME_ERRORS.notNow });
  });

  it('plays a two-player room round after round to the top scorer', () => {
    // Without a rounds option each player is czar once, so two players make two rounds.
    const g = game(2);
    for (const [czar, other] of [
      ['p1', 'p2'],
      ['p2', 'p1'],
    ]) {
      expect(g.state.active_player).toBe(czar);
      g.must(czar, { action: 'update-status' });
      play(g, other);
      expect(g.state.status).toBe('Reading');
      const cardId = g.state.played_cards?.[0].card.id ?? '';
      g.must(czar, { action: 'flip-card', cardId });
      g.must(czar, { action: 'update-status' });
      g.must(czar, { action: 'select-card', cardId });
      // A repeated pick has to be refused in Result, or it could give the point a second time.
      expect(g.move(czar, { action: 'select-card', cardId })).toEqual({
        error: GAME_ERRORS.notNow,
      });
      expect(g.timerMs).toBe(CHART_RESULT_SAFETY_MS);
      // The winner is the next czar, who turns the prompt up a while later.
      g.must(other, { action: 'update-status' }).wait(REPEAT_WINDOW_MS);
    }
    // Each player wins the round the other one judged, so the scores end 1 to 1 and the text names
    // both.
    expect(g.state.status).toBe('Over');
    expect(g.state.game_outputs?.app_text).toBe(
      'Player 1 and Player 2 share the win with 1 point each!',
    );
  });

  it('moves on from Result by itself when the winner never sends', () => {
    const g = game(2, { rounds: 3 });
    g.must('p1', { action: 'update-status' });
    play(g, 'p2');
    const cardId = g.state.played_cards?.[0].card.id ?? '';
    g.must('p1', { action: 'flip-card', cardId }).must('p1', { action: 'update-status' });
    g.must('p1', { action: 'select-card', cardId });
    // Nothing comes back because the timer's step was not refused. p2 has sent nothing since its
    // play, yet the next round begins with p2 as czar.
    expect(g.fireTimer()).toBeUndefined();
    expect([g.state.status, g.state.active_player]).toEqual(['PrePlay', 'p2']);
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a face of the four', { emoji: '1F622', userId: 'u2' }, undefined],
    ['a code not offered', { emoji: '1F4A9', userId: 'u2' }, 'emoji must be one of'],
    ['no code', { userId: 'u2' }, 'emoji must be one of'],
    ["another player's user id", { emoji: '1F600', userId: 'u3' }, GAME_ERRORS.notYou],
    ['a player id in place of the user id', { emoji: '1F600', userId: 'p2' }, GAME_ERRORS.notYou],
  ])('send-emoji with %s', (_name, fields, refusal) => {
    const g = game();
    const room = g.room;
    const answer = g.move('p2', { action: 'send-emoji', roomId: room.id, ...fields });
    // The refusal is matched as a part of the text, as the emoji rows give only a piece of the
    // message. A row without a refusal expects no answer and no broadcast.
    if (refusal) expect(answer?.error).toContain(refusal);
    else expect([answer, g.broadcast]).toEqual([undefined, false]);
    // This holds for accepted and refused faces alike: a face leaves no trace in the room.
    expect(g.room).toEqual(room);
  });

  it('takes faces from the czar and in every status of a round, not after the game', () => {
    const g = game(2, { rounds: 1 });
    // A function, so that the same face is sent anew at each stage. The accepted ones fall in
    // PrePlay, Playing and Reading.
    const face = () => g.move('p1', { action: 'send-emoji', emoji: '1F61B', userId: 'u1' });
    expect(face()).toBeUndefined();
    g.must('p1', { action: 'update-status' });
    expect(face()).toBeUndefined();
    play(g, 'p2');
    expect(face()).toBeUndefined();
    const cardId = g.state.played_cards?.[0].card.id ?? '';
    g.must('p1', { action: 'flip-card', cardId }).must('p1', { action: 'update-status' });
    g.must('p1', { action: 'select-card', cardId }).must('p2', { action: 'update-status' });
    expect(g.state.status).toBe('Over');
    expect(face()).toEqual({ error: GAME_ERRORS.over });
  });

  it("shows each player the whole room but the others' cards and a face-down card's picture", () => {
    const g = game();
    g.must('p1', { action: 'update-status' });
    play(g, 'p2');
    // p3 is neither the czar nor the owner of the played card, so everything hidden from others is
    // hidden here. p1 and p2 do hold cards, but their lists arrive empty.
    const view = g.view('p3').game_state;
    expect(view.player_hands?.map((entry) => [entry.player_id, entry.cards.length])).toEqual([
      ['p1', 0],
      ['p2', 0],
      ['p3', 5],
    ]);
    expect(view.player_hands?.map((entry) => entry.score)).toEqual([0, 0, 0]);
    // A chart card's id would name its picture as well.
    expect(view.played_cards).toEqual([
      { card: { id: expect.stringMatching(/^played-/) }, flipped: false, winner: false },
    ]);
  });
});
