/*
 * Plays the KE rules module through a `TestGame`, with the `server` part of KE.json as its
 * content. Small builders make the moves, and staged setups play a round up to the status a test
 * is about. A round runs through Clues, Judging, Guessing, Evaluating and Result, then on to the
 * next Clues or to Over, and a move sent in the wrong status is refused, so the order of the calls
 * in a setup matters. Tests build their own games, so only the parsed content is shared between
 * them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ClueGameState } from '../../../src/games/words/clue/messages';
import { GAME_ERRORS } from '../gameMaster';
import ke, { type ClueSecret, KE_ERRORS, readClueContent, RESULT_SAFETY_MS } from './ke';
import type { GameMove } from './rule';
import { TestGame } from './testing';
import { WAIT_SAFETY_MS } from './turns';

/**
 * Read once, when the test file loads: a missing or malformed KE.json fails the whole file before
 * a test runs. The path starts from `__dirname`, so the working directory does not matter.
 */
const CONTENT = (
  JSON.parse(readFileSync(join(__dirname, '../../parameters/KE.json'), 'utf8')) as {
    /**
     * Kept `unknown`, so the tests reach the words and outcomes through `readClueContent` instead
     * of assuming a shape here.
     */
    server: unknown;
  }
).server;

/**
 * The `playerId` inside the move is separate from the sender passed to `move` or `must`. Usually
 * they agree; the "another player id" case makes them differ on purpose.
 */
const clue = (playerId: string, word: string): GameMove => ({
  action: 'submit-clue',
  roomId: 'room-test',
  clue: word,
  playerId,
});
/**
 * `extra` carries what a single action needs, such as `guess`, or the `playerId` whose clue is to
 * be flipped.
 */
const act = (action: string, extra: Record<string, string> = {}): GameMove => ({
  action,
  roomId: 'room-test',
  ...extra,
});

/**
 * Without `rounds` the option is left out altogether, and the game then lasts as many rounds as it
 * had players at the start: three for three, four for four.
 */
function game(players = 3, rounds?: number) {
  return new TestGame<ClueGameState, ClueSecret>(ke, {
    gameCode: 'KE',
    players,
    options: rounds === undefined ? {} : { rounds },
    content: CONTENT,
  }).start();
}

// Round 0 of three players: p1 guesses, p2 referees, p3 gives a clue.
function judging(players = 3) {
  const g = game(players);
  // Starts at p2 because p1 is the guesser and may not give a clue. The last of these clues is
  // what turns the room to "Judging".
  for (let n = 2; n <= players; n++) g.must(`p${n}`, clue(`p${n}`, `clue${n}`));
  return g;
}

/**
 * The guess can be any single word: whether it was right is decided by the referee's next move,
 * not by comparing it with the mystery word.
 */
function evaluating() {
  return judging()
    .must('p2', act('update-status'))
    .must('p1', act('submit-guess', { guess: 'x' }));
}

it('holds enough content of its own', () => {
  const content = readClueContent(CONTENT);
  // The set drops repeated words, so 60 means 60 different ones; the outcome lists below are
  // counted with any repeats.
  expect(new Set(content.words).size).toBeGreaterThanOrEqual(60);
  expect(content.right.length).toBeGreaterThanOrEqual(4);
  expect(content.wrong.length).toBeGreaterThanOrEqual(4);
});

it('takes 3 to 10 players and deals round 0 to the first two seats', () => {
  expect(new TestGame(ke, { gameCode: 'KE', players: 2, content: CONTENT }).tryStart()).toEqual({
    error: GAME_ERRORS.tooFew(3),
  });
  expect(new TestGame(ke, { gameCode: 'KE', players: 11, content: CONTENT }).tryStart()).toEqual({
    error: GAME_ERRORS.tooMany(10),
  });
  // Three players is an allowed number, so the empty content is the only thing left to refuse.
  expect(new TestGame(ke, { gameCode: 'KE', players: 3, content: {} }).tryStart()).toEqual({
    error: KE_ERRORS.noWords,
  });
  const g = game();
  expect(g.state).toMatchObject({
    status: 'Clues',
    active_player: 'p1',
    judge_player: 'p2',
    clues: [],
    guess: '',
    correct_guess: false,
    scores: { p1: 0, p2: 0, p3: 0 },
  });
  expect(readClueContent(CONTENT).words).toContain(g.state.mystery_word?.word);
  // The word in play counts as used from the moment it is dealt, not from the end of its round.
  expect(g.secret.used).toEqual([g.state.mystery_word?.word]);
});

describe('clues', () => {
  // Each row is a name, the sender, the move and the expected refusal, with `undefined` for a move
  // that is accepted. The two long clues only bracket the cap: 30 letters pass and 101 do not.
  it.each<[string, string, GameMove, string | undefined]>([
    ['the guesser', 'p1', clue('p1', 'hint'), GAME_ERRORS.notYours],
    ['a spaced clue', 'p3', clue('p3', 'two words'), KE_ERRORS.spaced],
    ['a tab inside', 'p3', clue('p3', 'two\twords'), KE_ERRORS.spaced],
    ['a blank clue', 'p3', clue('p3', '   '), KE_ERRORS.empty],
    ['another player id', 'p3', clue('p2', 'hint'), GAME_ERRORS.notYou],
    ['a clue past the cap', 'p3', clue('p3', 'A'.repeat(101)), KE_ERRORS.tooLong],
    ['a 30-letter clue', 'p3', clue('p3', 'A'.repeat(30)), undefined],
    ['trimmed ends', 'p3', clue('p3', ' hint '), undefined],
  ])('%s', (_case, sender, message, refusal) => {
    // A new game for each row, since a player has one clue a round and an accepted one would spoil
    // the rows after it.
    const g = game();
    expect(g.move(sender, message)).toEqual(refusal === undefined ? undefined : { error: refusal });
  });

  it('keeps the first clue, upper-cased, and refuses a second', () => {
    // With four players, p3 and p4 still owe a clue after p2's. The round therefore stays in
    // "Clues", and the second clue is refused for being a second one, not for coming in the wrong
    // status.
    const g = game(4);
    g.must('p2', clue('p2', 'ocean'));
    expect(g.move('p2', clue('p2', 'again'))).toEqual({ error: KE_ERRORS.clueGiven });
    expect(g.state.clues).toEqual([{ player_id: 'p2', word: 'OCEAN', valid: true }]);
    expect(g.state.status).toBe('Clues');
  });

  it('turns to "Judging" with the last clue, the referee\'s included', () => {
    const g = game();
    g.must('p3', clue('p3', 'a'));
    expect(g.state.status).toBe('Clues');
    g.must('p2', clue('p2', 'b'));
    expect(g.state.status).toBe('Judging');
    // Clues are kept in the order they were given, not in seat order: p3 went first here.
    expect(g.state.clues?.map((c) => c.player_id)).toEqual(['p3', 'p2']);
  });
});

describe('judging', () => {
  it('flips the named clue for the referee alone', () => {
    const g = judging();
    expect(g.move('p3', act('update-clues', { playerId: 'p3' }))).toEqual({
      error: GAME_ERRORS.notYours,
    });
    g.must('p2', act('update-clues', { playerId: 'p3' }));
    expect(g.state.clues?.find((c) => c.player_id === 'p3')?.valid).toBe(false);
    // The same move again undoes the first, so `update-clues` is a toggle and a mistaken strike
    // can be taken back.
    g.must('p2', act('update-clues', { playerId: 'p3' }));
    expect(g.state.clues?.find((c) => c.player_id === 'p3')?.valid).toBe(true);
  });

  // p1 is in the room but, as the guesser, has no clue; p9 is no player at all. Both get the same
  // answer.
  it.each(['', 'p1', 'p9'])('refuses "update-clues" naming %j', (playerId) => {
    const g = judging();
    expect(g.move('p2', act('update-clues', { playerId }))).toEqual({
      error: KE_ERRORS.noSuchClue,
    });
  });

  it('moves to "Guessing" on the referee\'s approval, and takes the guess only then', () => {
    const g = judging();
    // p1 is the right player at the wrong time, so the error is about the status. Just below, p3
    // acts at the right time in the wrong role and gets the other error.
    expect(g.move('p1', act('submit-guess', { guess: 'x' }))).toEqual({
      error: GAME_ERRORS.notNow,
    });
    expect(g.move('p3', act('update-status'))).toEqual({ error: GAME_ERRORS.notYours });
    g.must('p2', act('update-status'));
    expect(g.state.status).toBe('Guessing');
    expect(g.move('p3', act('submit-guess', { guess: 'x' }))).toEqual({
      error: GAME_ERRORS.notYours,
    });
    // A refused guess does not use up the turn: the status stays "Guessing" and the next guess is
    // taken.
    expect(g.move('p1', act('submit-guess', { guess: 'a b' }))).toEqual({
      error: KE_ERRORS.spaced,
    });
    g.must('p1', act('submit-guess', { guess: 'castle' }));
    expect(g.state).toMatchObject({ status: 'Evaluating', guess: 'CASTLE' });
  });
});

describe('verdict and result', () => {
  // Expected scores with p2's clue struck out. A right guess gives a point to p1 and to p3 and p4,
  // whose clues were kept; a wrong one gives nothing to anybody.
  it.each([
    ['right-guess', true, { p1: 1, p2: 0, p3: 1, p4: 1 }],
    ['wrong-guess', false, { p1: 0, p2: 0, p3: 0, p4: 0 }],
  ])('%s scores the guesser and the kept clues only', (action, right, scores) => {
    const g = judging(4);
    // The referee strikes its own clue here, which is allowed and costs it the point.
    g.must('p2', act('update-clues', { playerId: 'p2' }));
    g.must('p2', act('update-status')).must('p1', act('submit-guess', { guess: 'x' }));
    expect(g.move('p1', act(action))).toEqual({ error: GAME_ERRORS.notYours });
    g.must('p2', act(action));
    const outcomes = readClueContent(CONTENT)[right ? 'right' : 'wrong'];
    expect(g.state).toMatchObject({ status: 'Result', correct_guess: right, scores });
    // Text and gif are matched as a pair, so they must come from the same outcome. Which outcome
    // was drawn is left open.
    expect(outcomes).toContainEqual({
      text: g.state.game_outputs?.app_text,
      gif: g.state.game_outputs?.app_url,
    });
    expect(g.timerMs).toBe(RESULT_SAFETY_MS);
  });

  it('moves on at the first "update-status" of a result and refuses the rest', () => {
    const g = evaluating().must('p2', act('right-guess'));
    const word = g.state.mystery_word?.word;
    // p3 is neither guesser nor referee: any player's phone may close a result.
    g.must('p3', act('update-status'));
    // The late senders now find the room in "Clues", where `update-status` is not taken. Phones
    // that all send at the end of a result thus move the game one round, not several.
    expect(g.move('p1', act('update-status'))).toEqual({ error: GAME_ERRORS.notNow });
    expect(g.move('p2', act('update-status'))).toEqual({ error: GAME_ERRORS.notNow });
    expect(g.state).toMatchObject({
      status: 'Clues',
      active_player: 'p2',
      judge_player: 'p3',
      clues: [],
      guess: '',
      correct_guess: false,
      scores: { p1: 1, p2: 1, p3: 1 },
    });
    expect(g.state.mystery_word?.word).not.toBe(word);
    expect(g.timerMs).toBe(WAIT_SAFETY_MS);
  });

  it('moves on by the safety timer when no phone does', () => {
    const g = evaluating().must('p2', act('wrong-guess'));
    expect(g.fireTimer()).toBeUndefined();
    expect(g.state).toMatchObject({ status: 'Clues', active_player: 'p2' });
  });

  it('ends after its rounds, naming the top scorers', () => {
    // Striking p3's clue keeps it at 0. The right guess then gives p1 and p2 a point each, and the
    // two wrong rounds that follow add none, which leaves the tie at 1 checked at the end.
    const g = judging().must('p2', act('update-clues', { playerId: 'p3' }));
    g.must('p2', act('update-status')).must('p1', act('submit-guess', { guess: 'x' }));
    g.must('p2', act('right-guess')).must('p1', act('update-status'));
    // Round 1: p2 guesses, p3 referees, p1 gives a clue; the guess is wrong.
    g.must('p3', clue('p3', 'a')).must('p1', clue('p1', 'b'));
    g.must('p3', act('update-status')).must('p2', act('submit-guess', { guess: 'y' }));
    g.must('p3', act('wrong-guess')).must('p1', act('update-status'));
    // Round 2: p3 guesses, p1 referees.
    g.must('p1', clue('p1', 'c')).must('p2', clue('p2', 'd'));
    g.must('p1', act('update-status')).must('p3', act('submit-guess', { guess: 'z' }));
    g.must('p1', act('wrong-guess')).must('p3', act('update-status'));
    expect(g.state.status).toBe('Over');
    expect(g.state.game_outputs?.app_text).toBe(
      'Player 1 and Player 2 share the win with 1 point each!',
    );
  });

  it('ends after the rounds the room asked for', () => {
    // With a single round, the `update-status` that would otherwise deal round 1 ends the game.
    const g = game(3, 1);
    g.must('p2', clue('p2', 'a')).must('p3', clue('p3', 'b'));
    g.must('p2', act('update-status')).must('p1', act('submit-guess', { guess: 'x' }));
    g.must('p2', act('wrong-guess')).must('p2', act('update-status'));
    expect(g.state.status).toBe('Over');
    expect(g.state.game_outputs?.app_text).toBe('');
  });
});

// The guesser of each round, from the first, with a step per round that may leave or go away.
function guessers(players: number, each: (g: Game, round: number) => void): string[] {
  const g = game(players);
  const seen: string[] = [];
  while (g.state.status !== 'Over') {
    // Noted before `each` runs, so a guesser who leaves during its own round is still listed for
    // it.
    seen.push(g.state.active_player ?? '');
    each(g, seen.length - 1);
    // The giver is looked up afresh for each clue, because the players present and the referee may
    // have changed. Away players are passed over, as the round does not wait for them.
    while (g.state.status === 'Clues') {
      const giver = g.room.users.find(
        (u) =>
          u.active &&
          u.player_id !== g.state.active_player &&
          !g.state.clues?.some((c) => c.player_id === u.player_id),
      );
      g.must(giver?.player_id ?? '', clue(giver?.player_id ?? '', 'hint'));
    }
    // Separate `if`s that each read the status again: one pass can carry a round from "Judging" to
    // the next deal, and a status the room skipped is skipped here too. A guesser who left, for
    // instance, takes the round straight to "Evaluating".
    if (g.state.status === 'Judging') g.must(g.state.judge_player ?? '', act('update-status'));
    if (g.state.status === 'Guessing')
      g.must(g.state.active_player ?? '', act('submit-guess', { guess: 'x' }));
    if (g.state.status === 'Evaluating') g.must(g.state.judge_player ?? '', act('wrong-guess'));
    if (g.state.status === 'Result')
      g.wait(5000).must(g.room.users[0].player_id, act('update-status'));
  }
  return seen;
}
/**
 * A type alias can be used above its declaration, so `guessers` may name it earlier.
 */
type Game = ReturnType<typeof game>;

describe('players who go away or leave', () => {
  // Four players, round 0: p1 guesses, p2 referees.
  const withClues = (...givers: string[]) => {
    // Four players, so that one of them can leave and the three the game needs remain.
    const g = game(4);
    for (const id of givers) g.must(id, clue(id, `c${id}`));
    return g;
  };
  const judging4 = () => withClues('p2', 'p3', 'p4');
  const guessing4 = () => judging4().must('p2', act('update-status'));
  const evaluating4 = () => guessing4().must('p1', act('submit-guess', { guess: 'x' }));

  // Each row names the case, then gives a setup, the players who go, the part of the state
  // expected afterwards and the timer that must be running. If p2 goes with only p3's clue in, p3
  // becomes referee and p4 is still awaited; with p3's and p4's in, nobody is awaited and the
  // round turns to "Judging".
  it.each<[string, () => Game, string[], Partial<ClueGameState>, number]>([
    [
      'a clue giver in "Clues"',
      () => withClues('p2', 'p3'),
      ['p4'],
      { status: 'Judging' },
      WAIT_SAFETY_MS,
    ],
    [
      'the referee in "Clues"',
      () => withClues('p3'),
      ['p2'],
      { status: 'Clues', judge_player: 'p3' },
      WAIT_SAFETY_MS,
    ],
    [
      'the referee, the last clue missing',
      () => withClues('p3', 'p4'),
      ['p2'],
      { status: 'Judging', judge_player: 'p3' },
      WAIT_SAFETY_MS,
    ],
    [
      'the guesser in "Clues"',
      () => withClues('p2'),
      ['p1'],
      { status: 'Evaluating', guess: '-1', judge_player: 'p2' },
      WAIT_SAFETY_MS,
    ],
    [
      'the referee in "Judging"',
      judging4,
      ['p2'],
      { status: 'Judging', judge_player: 'p3' },
      WAIT_SAFETY_MS,
    ],
    [
      'every other player in "Judging"',
      judging4,
      ['p2', 'p3', 'p4'],
      { status: 'Guessing' },
      WAIT_SAFETY_MS,
    ],
    [
      'the guesser in "Judging"',
      judging4,
      ['p1'],
      { status: 'Evaluating', guess: '-1' },
      WAIT_SAFETY_MS,
    ],
    [
      'the guesser in "Guessing"',
      guessing4,
      ['p1'],
      { status: 'Evaluating', guess: '-1' },
      WAIT_SAFETY_MS,
    ],
    [
      'the referee in "Evaluating"',
      evaluating4,
      ['p2'],
      { status: 'Evaluating', judge_player: 'p3' },
      WAIT_SAFETY_MS,
    ],
    [
      'every other player in "Evaluating"',
      evaluating4,
      ['p2', 'p3', 'p4'],
      { status: 'Result', correct_guess: false },
      RESULT_SAFETY_MS,
    ],
    [
      'the guesser in "Evaluating"',
      evaluating4,
      ['p1'],
      { status: 'Evaluating', judge_player: 'p2' },
      WAIT_SAFETY_MS,
    ],
  ])('%s: away or gone, the room moves on', (_case, setup, gone, want, timerMs) => {
    // Three leaving would end the game: those rows are for players away.
    for (const how of gone.length > 1 ? ['away'] : ['away', 'leave']) {
      // Built inside the loop: going away and leaving each need an untouched game.
      const g = setup();
      // They go one at a time and the room settles after each, so with p2, p3 and p4 the referee's
      // role has to pass along until nobody is left to hold it.
      for (const id of gone) {
        if (how === 'away') g.away(id);
        else g.leave(id);
      }
      expect(g.state).toMatchObject(want);
      expect(g.timerMs).toBe(timerMs);
      // Moving on because somebody is missing must not hand out a point.
      expect(Object.values(g.state.scores ?? {}).every((score) => score === 0)).toBe(true);
    }
  });

  it('waits, timers running, while nobody is there, and settles when one comes back', () => {
    const g = withClues('p3');
    // The guesser goes last. Once p2, p3 and p4 are away there is no one to give or judge clues,
    // so the round is already at the guess when p1 goes too.
    for (const id of ['p2', 'p3', 'p4', 'p1']) g.away(id);
    // With only the guesser left, the round came to its guess, and waits there.
    expect(g.state.status).toBe('Guessing');
    expect(g.timerMs).toBe(WAIT_SAFETY_MS);
    g.back('p3');
    // The guesser is still away: its guess is none, and p3, the one present, rules.
    expect(g.state).toMatchObject({ status: 'Evaluating', guess: '-1', judge_player: 'p3' });
  });

  it('gives a returning player its seat and score, and the next thing it can do', () => {
    const g = evaluating4().must('p2', act('right-guess'));
    g.must('p1', act('update-status'));
    // Round 1: p2 guesses, p3 referees; p3 goes away and hands the role on to p4.
    g.away('p3');
    expect(g.state).toMatchObject({ status: 'Clues', judge_player: 'p4' });
    g.back('p3');
    expect(g.room.users.map((u) => [u.player_id, u.active])).toContainEqual(['p3', true]);
    expect(g.state.scores).toMatchObject({ p1: 1, p3: 1 });
    // Coming back does not take the role back: p4 stays referee and p3 is an ordinary clue giver
    // again.
    expect(g.state.judge_player).toBe('p4');
    // Back in "Clues" without a clue, p3 gives one, and the round waits for it.
    g.must('p4', clue('p4', 'a')).must('p1', clue('p1', 'b'));
    expect(g.state.status).toBe('Clues');
    g.must('p3', clue('p3', 'c'));
    expect(g.state.status).toBe('Judging');
  });

  // The number of rounds stays what it was at the start, whoever goes. When p3 drops out of a
  // four-player game its turn passes to p4, and the fourth round wraps round to p1.
  it.each<[string, number, (g: Game, round: number) => void, string[]]>([
    ['nobody leaves', 4, () => {}, ['p1', 'p2', 'p3', 'p4']],
    [
      'p2 leaves in its own round',
      4,
      (g, round) => round === 1 && g.leave('p2'),
      ['p1', 'p2', 'p3', 'p4'],
    ],
    [
      'p3 leaves before its round',
      4,
      (g, round) => round === 0 && g.leave('p3'),
      ['p1', 'p2', 'p4', 'p1'],
    ],
    [
      'p3 is away when its turn comes',
      4,
      (g, round) => round === 1 && g.away('p3'),
      ['p1', 'p2', 'p4', 'p1'],
    ],
    [
      'p1 leaves in its own round',
      5,
      (g, round) => round === 0 && g.leave('p1'),
      ['p1', 'p2', 'p3', 'p4', 'p5'],
    ],
  ])('hands the guess on in room order when %s', (_case, players, each, want) => {
    expect(guessers(players, each)).toEqual(want);
  });

  it.each<[string, number, string]>([
    ['a scorer who left stays in the standings', 4, 'Player 1 wins with 1 point!'],
    [
      'a leave below three ends the game, saying so',
      3,
      'Too few players are left to play on. Player 1 wins with 1 point!',
    ],
  ])('%s', (_case, players, text) => {
    const g = game(players);
    for (let n = 2; n <= players; n++) g.must(`p${n}`, clue(`p${n}`, 'a'));
    g.must('p2', act('update-clues', { playerId: 'p2' }));
    // With p2's clue and all the others struck, the right guess scores for p1 alone.
    for (let n = 3; n <= players; n++) g.must('p2', act('update-clues', { playerId: `p${n}` }));
    g.must('p2', act('update-status')).must('p1', act('submit-guess', { guess: 'x' }));
    // p1 leaves while its point is fresh. Of four players, three remain and play on; of three, two
    // remain, which is too few.
    g.must('p2', act('right-guess')).leave('p1');
    // Timers alone finish the game. A verdict that runs out of time gives no point, so p1's single
    // point still wins.
    while (g.state.status !== 'Over') g.fireTimer();
    expect(g.state.game_outputs?.app_text).toBe(text);
  });
});

describe('safety timers', () => {
  it.each<[string, () => Game, Partial<ClueGameState>]>([
    [
      '"Clues" turns to "Judging" with the clues given',
      () => game(4).must('p2', clue('p2', 'a')),
      { status: 'Judging' },
    ],
    ['"Judging" turns to "Guessing"', () => judging(), { status: 'Guessing' }],
    [
      '"Guessing" takes no guess',
      () => judging().must('p2', act('update-status')),
      { status: 'Evaluating', guess: '-1' },
    ],
    ['"Evaluating" gives no point', evaluating, { status: 'Result', correct_guess: false }],
  ])('%s', (_case, setup, want) => {
    const g = setup();
    // Checked before firing, to show that the status really had its timer running.
    expect(g.timerMs).toBe(WAIT_SAFETY_MS);
    expect(g.fireTimer()).toBeUndefined();
    expect(g.state).toMatchObject(want);
    expect(Object.values(g.state.scores ?? {}).every((score) => score === 0)).toBe(true);
  });
});

it("hides the word and the clues' words from the guesser until the result", () => {
  const g = judging();
  g.must('p2', act('update-clues', { playerId: 'p3' }));
  const own = g.view('p1').game_state;
  expect(own.mystery_word).toBeUndefined();
  // The guesser still sees who gave a clue and whether it was struck; only the words are blanked.
  expect(own.clues).toEqual([
    { player_id: 'p2', word: '', valid: true },
    { player_id: 'p3', word: '', valid: false },
  ]);
  expect(g.view('p3').game_state.clues).toEqual(g.state.clues);
  expect(g.view('p2').game_state.mystery_word).toEqual(g.state.mystery_word);
  g.must('p2', act('update-status')).must('p1', act('submit-guess', { guess: 'x' }));
  g.must('p2', act('right-guess'));
  // From the result on nothing is held back: the guesser's view equals the full state.
  expect(g.view('p1').game_state).toEqual(g.state);
});
