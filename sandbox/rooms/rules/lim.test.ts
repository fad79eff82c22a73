/*
 * Plays the rules module `lim` through `TestGame`: a test starts a seeded game, sends moves as
 * `p1`, `p2` and so on, runs the timer out with `fireTimer`, then reads the public state, the
 * secret or the armed timer. A round goes from "PreGuess", where the Guesser picks a category,
 * through "Guessing" to "ResultRound", and on to the next Guesser or "Over". `must` sends a move
 * that has to be accepted, `move` one whose error is the point. Games are built inside the tests,
 * so what they share is the content read once at the top.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CategoryGameState } from '../../../src/games/words/category/messages';
import { GAME_ERRORS } from '../gameMaster';
import lim, { type Category, type CategorySecret, LIM_ERRORS, RESULT_SAFETY_MS } from './lim';
import { gameContent, TestGame } from './testing';
import { WAIT_SAFETY_MS } from './turns';

const ROOM = 'room-test';
/**
 * The same action both starts a round and confirms a result: the room's status decides which, so
 * `start` and `ok` differ only in the category.
 */
const start = (category?: string) => ({ action: 'update-status', roomId: ROOM, category });
const ok = { action: 'update-status', roomId: ROOM };
/**
 * `word` is unknown rather than a string so that a test can send a number and reach the parser's
 * refusal.
 */
const score = (word: unknown) => ({ action: 'score-lim', roomId: ROOM, word });
const skip = (word: unknown) => ({ action: 'skip-lim', roomId: ROOM, word });

const CONTENT = gameContent('LIM') as { categories: Category[] };
/**
 * Tests pick categories by position, up to `NAMES[4]`, so the content must keep at least five.
 */
const NAMES = CONTENT.categories.map((c) => c.name);

type Game = TestGame<CategoryGameState, CategorySecret>;

/**
 * The fixed seed makes the deal the same on each run. `start()` is for games that must begin;
 * tests of a refused start build `TestGame` themselves and call `tryStart`.
 */
function game(players = 3, options = {}, content: unknown = CONTENT): Game {
  return new TestGame<CategoryGameState, CategorySecret>(lim, {
    gameCode: 'LIM',
    players,
    options,
    content,
    seed: 9,
  }).start();
}

// p1 guesses first; p2 and p3 give clues.
const guessing = (options = {}, category = NAMES[0]) =>
  game(3, options).must('p1', start(category));
/**
 * Read this afresh after each Score or Skip: both deal a new word, and a value kept from before is
 * then stale.
 */
const word = (g: Game) => g.state.word ?? '';

describe('the content', () => {
  it('has six categories of 25 words or more, named as in the list the Guesser picks from', () => {
    const set = JSON.parse(readFileSync(join(__dirname, '../../parameters/LIM.json'), 'utf8'));
    // `toEqual` compares order as well as spelling. A name found only in the app's list would be
    // refused as an unknown category when a Guesser picked it.
    expect(set.app.screens['1_preguess'].guesser.category_list).toEqual(NAMES);
    expect(NAMES).toHaveLength(6);
    for (const category of CONTENT.categories) {
      expect(category.words.length).toBeGreaterThanOrEqual(25);
      // The set drops repeats, so equal sizes mean that no word is listed twice in its category.
      expect(new Set(category.words).size).toBe(category.words.length);
    }
  });
});

describe('the start', () => {
  it('makes the first player the Guesser and waits for a category in "PreGuess"', () => {
    expect(game(4).state).toEqual({
      status: 'PreGuess',
      active_player: 'p1',
      current_category: '',
      word: '',
      right_words: [],
      skipped_words: [],
    });
  });

  // Two and thirteen players lie just outside the allowed 3 to 12. The last case has a category
  // without words and an entry that is no record: neither can be played, so nothing is left to
  // start with.
  it.each([
    ['two players', 2, CONTENT, GAME_ERRORS.tooFew(3)],
    ['thirteen players', 13, CONTENT, GAME_ERRORS.tooMany(12)],
    [
      'no usable category',
      3,
      { categories: [{ name: 'Empty', words: [] }, 'x'] },
      LIM_ERRORS.noCategories,
    ],
  ])('is refused with %s', (_case, players, content, error) => {
    const g = new TestGame(lim, { gameCode: 'LIM', players, content });
    expect(g.tryStart()).toEqual({ error });
  });
});

describe('moves', () => {
  // The early Score sends '', which is exactly the state's word in "PreGuess": the word would
  // match, so it is the status that has to refuse it.
  it.each([
    ['an unknown category', 'p1', start('Planets'), LIM_ERRORS.unknownCategory],
    ['an empty category', 'p1', start(''), LIM_ERRORS.unknownCategory],
    ['no category', 'p1', start(), LIM_ERRORS.unknownCategory],
    ['a Clue Giver starting', 'p2', start(NAMES[0]), GAME_ERRORS.notYours],
    ['a score before the round', 'p2', score(''), GAME_ERRORS.notNow],
  ])('in "PreGuess" refuse %s', (_case, sender, message, error) => {
    const g = game();
    expect(g.move(sender, message)).toEqual({ error });
    expect(g.state.status).toBe('PreGuess');
  });

  it('Start deals a word of the category and arms the turn timer from the option or 60 s', () => {
    const g = guessing();
    const animals = CONTENT.categories[0].words;
    expect(g.state).toMatchObject({ status: 'Guessing', current_category: NAMES[0] });
    expect(animals).toContain(word(g));
    expect(g.timerMs).toBe(60_000);
    expect(guessing({ turn_seconds: 5 }).timerMs).toBe(5000);
  });

  it("credits a Clue Giver's Score and the Guesser's Skip to the Guesser, each with a new word", () => {
    const g = guessing();
    const first = word(g);
    g.must('p3', score(first));
    const second = word(g);
    g.must('p1', skip(second));
    // p3 sent the Score, yet the entry carries p1: points follow the Guesser, not the sender.
    expect(g.state.right_words).toEqual([{ player_id: 'p1', word: first }]);
    expect(g.state.skipped_words).toEqual([{ player_id: 'p1', word: second }]);
    expect(new Set([first, second, word(g)]).size).toBe(3);
    expect(g.timerMs).toBe(60_000);
  });

  // The messages are functions because the dealt word is known only once the game runs. 'Unicorn'
  // serves as a stale word as long as it is not the one dealt.
  it.each([
    ["the Guesser's Score", 'p1', (w: string) => score(w), GAME_ERRORS.notYours],
    ["a Clue Giver's Skip", 'p2', (w: string) => skip(w), GAME_ERRORS.notYours],
    ['a stale word', 'p2', () => score('Unicorn'), LIM_ERRORS.staleWord],
    ['an empty word', 'p2', () => score(''), LIM_ERRORS.staleWord],
    ['a word that is no text', 'p2', () => score(3), 'word must be a text'],
  ])('during "Guessing" refuse %s', (_case, sender, message, error) => {
    const g = guessing();
    const before = g.state;
    expect(g.move(sender, message(word(g)))).toEqual({ error });
    // `toBe` asks for the same object, so a refused move may not even replace the state with an
    // equal copy.
    expect(g.state).toBe(before);
  });

  it('counts two Scores for one word once', () => {
    const g = guessing();
    const first = word(g);
    g.must('p2', score(first));
    // A Score names the word it is for. p2's has already brought up the next word, so p3's tap for
    // the first one no longer matches and adds no second point.
    expect(g.move('p3', score(first))).toEqual({ error: LIM_ERRORS.staleWord });
    expect(g.state.right_words).toHaveLength(1);
  });

  it("lends words from the other categories once the round's own run out", () => {
    const content = {
      categories: [
        { name: 'Tiny', words: ['One'] },
        { name: 'Other', words: ['Two', 'Three'] },
      ],
    };
    const g = game(3, {}, content).must('p1', start('Tiny'));
    const dealt = [word(g)];
    // Three skips give four words: 'One' from the round's own category, then 'Two' and 'Three' in
    // an order left to the shuffle, hence the sort, then a repeat.
    for (let i = 0; i < 3; i++) {
      g.must('p1', skip(word(g)));
      dealt.push(word(g));
    }
    expect(dealt[0]).toBe('One');
    expect(dealt.slice(1, 3).sort()).toEqual(['Three', 'Two']);
    // Every word used: they come back rather than leaving the table empty.
    expect(['One', 'Two', 'Three']).toContain(dealt[3]);
  });
});

describe('rounds', () => {
  it('ends the turn on the timer, then moves on by OK or the safety timer', () => {
    const g = guessing();
    g.must('p2', score(word(g)));
    g.fireTimer();
    expect(g.state).toMatchObject({ status: 'ResultRound', word: '' });
    expect(g.timerMs).toBe(RESULT_SAFETY_MS);
    expect(g.move('p2', ok)).toEqual({ error: GAME_ERRORS.notYours });

    // The category is not in the list, but in "ResultRound" it is not looked at, so the move still
    // passes as an OK.
    g.must('p1', { ...ok, category: 'ignored' });
    expect(g.state).toMatchObject({
      status: 'PreGuess',
      active_player: 'p2',
      current_category: '',
      word: '',
      right_words: [{ player_id: 'p1' }],
    });
    expect(g.timerMs).toBe(WAIT_SAFETY_MS);

    g.must('p2', start(NAMES[1])).fireTimer();
    // The first timer ended p2's turn; this one is the result's safety timer, which brings on p3
    // without any OK.
    g.fireTimer();
    expect(g.state).toMatchObject({ status: 'PreGuess', active_player: 'p3' });
  });

  // `rounds` counts the whole game's rounds, not those of each player: 2 ends before p3 has
  // guessed, and 5 goes round to p1 and p2 again.
  it.each([
    ['one round each by default', {}, ['p1', 'p2', 'p3']],
    ['two rounds', { rounds: 2 }, ['p1', 'p2']],
    ['more rounds than players', { rounds: 5 }, ['p1', 'p2', 'p3', 'p1', 'p2']],
  ])('rotates the Guesser in room order: %s, then "Over"', (_case, options, guessers) => {
    const g = game(3, options);
    const seen: string[] = [];
    while (g.state.status !== 'Over') {
      seen.push(g.state.active_player ?? '');
      g.must(g.state.active_player ?? '', start(NAMES[2]));
      g.must(g.state.active_player ?? '', skip(word(g)));
      g.fireTimer();
      g.must(g.state.active_player ?? '', ok);
    }
    expect(seen).toEqual(guessers);
    expect(g.timerMs).toBeNull();
  });

  it("keeps a Guesser's words from an earlier turn", () => {
    // With three players the fourth round is p1's again. Only p1's turns score, so the two entries
    // expected at the end come from rounds 0 and 3.
    const g = game(3, { rounds: 4 });
    for (let round = 0; round < 3; round++) {
      const guesser = g.state.active_player ?? '';
      g.must(guesser, start(NAMES[round]));
      if (guesser === 'p1') g.must('p2', score(word(g)));
      g.fireTimer();
      g.must(guesser, ok);
    }
    g.must('p1', start(NAMES[4]));
    g.must('p3', score(word(g)));
    expect(g.state.right_words?.map((e) => e.player_id)).toEqual(['p1', 'p1']);
  });
});

// Plays the game to its end, a round at a time, the Guesser scoring nothing; `each` may make a
// player leave or go away at the start of a round. Returns the Guessers in turn.
function guessers(players: number, each: (g: Game, round: number) => void): string[] {
  const g = game(players);
  const seen: string[] = [];
  while (g.state.status !== 'Over') {
    // `seen.length` is the round from 0. The callback runs before the Guesser is read, so if it
    // removes the Guesser, the player who took over is the one recorded.
    each(g, seen.length);
    seen.push(g.state.active_player ?? '');
    g.must(g.state.active_player ?? '', start(NAMES[0]));
    g.fireTimer();
    g.wait(5000).must(g.state.active_player ?? '', ok);
  }
  return seen;
}

describe('players who go away or leave', () => {
  // The last column is the secret's round. A Guesser lost in "PreGuess" passes the same round on,
  // so it stays 0; once the round has started it is used up and the next is 1. Words already
  // scored stay in the state.
  it.each<[string, (g: Game) => unknown, string, Partial<CategoryGameState>, number]>([
    ['the Guesser in "PreGuess"', (g) => g, 'p1', { status: 'PreGuess', active_player: 'p2' }, 0],
    [
      'the Guesser in "Guessing"',
      (g) => g.must('p1', start(NAMES[0])).must('p2', score(word(g))),
      'p1',
      { status: 'PreGuess', active_player: 'p2', right_words: [{ player_id: 'p1' }] },
      1,
    ],
    [
      'the Guesser in "ResultRound"',
      (g) => g.must('p1', start(NAMES[0])).fireTimer(),
      'p1',
      { status: 'PreGuess', active_player: 'p2' },
      1,
    ],
    ['a Clue Giver in "PreGuess"', (g) => g, 'p3', { status: 'PreGuess', active_player: 'p1' }, 0],
  ])('%s: away or gone, the room moves on', (_case, reach, gone, want, round) => {
    for (const how of ['away', 'leave']) {
      // Four players, so that one leaving still leaves the three the game needs; with three it
      // would end instead.
      const g = game(4);
      reach(g);
      if (how === 'away') g.away(gone);
      else g.leave(gone);
      expect(g.state).toMatchObject(want);
      expect(g.secret.round).toBe(round);
      expect(g.timerMs).toBe(WAIT_SAFETY_MS);
    }
  });

  // The game keeps its four rounds when p3 drops out of the turn order, so the last one goes round
  // to p1.
  it.each<[string, (g: Game, round: number) => void, string[]]>([
    ['nobody leaves', () => {}, ['p1', 'p2', 'p3', 'p4']],
    [
      'p2 leaves in its own round',
      (g, round) => round === 2 && g.leave('p2'),
      ['p1', 'p2', 'p3', 'p4'],
    ],
    [
      'p3 leaves before its round',
      (g, round) => round === 1 && g.leave('p3'),
      ['p1', 'p2', 'p4', 'p1'],
    ],
    [
      'p3 is away when its round comes',
      (g, round) => round === 2 && g.away('p3'),
      ['p1', 'p2', 'p4', 'p1'],
    ],
  ])('hands the guess on in room order when %s', (_case, each, want) => {
    expect(guessers(4, each)).toEqual(want);
  });

  it('gives a returning Guesser its words back, and its turn when it comes round', () => {
    const g = game(4);
    g.must('p1', start(NAMES[0])).must('p2', score(word(g)));
    g.fireTimer();
    g.must('p1', ok);
    // Round 1: p2's; p3 goes away and comes back before its own.
    g.away('p3').back('p3');
    g.must('p2', start(NAMES[1])).fireTimer();
    g.must('p2', ok);
    expect(g.state).toMatchObject({ status: 'PreGuess', active_player: 'p3' });
    expect(g.state.right_words).toEqual([expect.objectContaining({ player_id: 'p1' })]);
  });

  it('starts the round for a Guesser who never does, with a category of the list', () => {
    const g = game(3);
    expect(g.timerMs).toBe(WAIT_SAFETY_MS);
    // Nobody picked a category, so the safety timer has one chosen and deals from it.
    g.fireTimer();
    expect(g.state.status).toBe('Guessing');
    expect(NAMES).toContain(g.state.current_category);
    expect(word(g)).not.toBe('');
  });

  it('who gives clues changes nothing; below three players the game is over', () => {
    const g = guessing();
    const before = g.state;
    g.join();
    g.leave('p4');
    // p4 came and went, leaving three players and an equal state. The next leave makes it two,
    // below the least allowed, and ends the game in mid-turn.
    expect(g.state).toEqual(before);
    g.leave('p3');
    expect(g.state.status).toBe('Over');
  });
});
