/*
 * Tests the two-team banned-word rules through the moves, timers and seat changes that drive them.
 * Most suites run the module in a `TestGame`: they send a move as a given player, fire the pending
 * timer by hand, then read the state, scores, notices and armed time. The suite at the end runs a
 * room server with socket clients instead, to check the order of what each seat receives. Score,
 * skip and buzz must name the word now on the table and each replaces it, so tests read
 * `g.state.word` afresh before a move, or keep the old one on purpose to send a stale move.
 */
import type { Server } from 'node:http';

import type { BannedWordGameState } from '../../../src/games/words/banned/messages';
import { startRoomDevServer, stopRoomDevServer } from '../devServer';
import { GAME_ERRORS } from '../gameMaster';
import type { RoomService } from '../roomServer';
import { clientPool, type TestClient } from '../testClient';
import ru, { type BannedCard, type BannedSecret, RESULT_SAFETY_MS, RU_ERRORS } from './ru';
import { gameContent, TestGame } from './testing';
import { WAIT_SAFETY_MS } from './turns';

/**
 * The socket suite spreads these moves and then sets `roomId` to the id of the room it created.
 */
const ROOM = 'room-test';
const status = { action: 'update-status', roomId: ROOM };
const score = (word: string | undefined) => ({ action: 'qb-score-ru', roomId: ROOM, word });
const skip = (word: string | undefined) => ({ action: 'qb-skip-ru', roomId: ROOM, word });
const buzz = (word: string | undefined) => ({ action: 'buzz-ru', roomId: ROOM, word });

const CONTENT = gameContent('RU') as { cards: BannedCard[]; turn_seconds: number };

type Game = TestGame<BannedWordGameState, BannedSecret>;

/**
 * Stops in "PreGuess", before any card is dealt. The fixed seed gives the same shuffle on each
 * run.
 */
function game(players = 4, options = {}, content: unknown = CONTENT): Game {
  return new TestGame<BannedWordGameState, BannedSecret>(ru, {
    gameCode: 'RU',
    players,
    options,
    content,
    seed: 5,
  }).start();
}

const team = (g: Game, id: string) => g.state.teams?.find((t) => t.id === id);
/**
 * Scores come in team order, so `[1, 0]` is one point for team A.
 */
const scores = (g: Game) => g.state.teams?.map((t) => t.score);
/**
 * Follows `current_team`, so the answer changes as soon as the turn passes to the other team. Read
 * it again for each move instead of keeping it.
 */
const captainOf = (g: Game) => team(g, g.state.current_team ?? '')?.quarterback ?? '';

// Four players: team A is p1 (Captain) and p3, team B p2 (Captain) and p4.
function guessing(players = 4, options = {}): Game {
  // In "PreGuess" this move deals the first card and arms the turn timer. It has to come from p1,
  // since team A plays first.
  return game(players, options).must('p1', status);
}

describe('the content', () => {
  it('has cards of five, six and eleven banned words, no word twice, and a turn length', () => {
    const lengths = new Set(CONTENT.cards.map((card) => card.banned_words.length));
    expect(CONTENT.cards.length).toBeGreaterThanOrEqual(60);
    // The numeric comparison matters: the default sort compares as text and would put 11 before 5.
    expect([...lengths].sort((a, b) => a - b)).toEqual([5, 6, 11]);
    // A move identifies its card by the word alone. Were two cards to share a word, a late press
    // meant for the first could count against the second.
    expect(new Set(CONTENT.cards.map((card) => card.word)).size).toBe(CONTENT.cards.length);
    expect(CONTENT.turn_seconds).toBe(60);
  });
});

describe('the start', () => {
  it('makes two teams in room order, team A first on turn, and waits in "PreGuess"', () => {
    // Seats alternate between the teams: places 0, 2 and 4 give p1, p3 and p5 to team A, places 1
    // and 3 give p2 and p4 to team B.
    const g = game(5);
    expect(g.state).toMatchObject({
      status: 'PreGuess',
      current_team: 'A',
      current_round: 1,
      missed_words_a: [],
      missed_words_b: [],
      teams: [
        { id: 'A', quarterback: 'p1', team_queue: ['p3', 'p5'], score: 0 },
        { id: 'B', quarterback: 'p2', team_queue: ['p4'], score: 0 },
      ],
    });
    expect(g.timerMs).toBe(WAIT_SAFETY_MS);
  });

  // Three players exceed the module's `minPlayers` of 2, which is for a running game; `start` has
  // its own least of four. In the last case neither entry survives `readContent`: one has an empty
  // word, the other is no record, so the deck would be empty.
  it.each([
    ['three players', 3, CONTENT, GAME_ERRORS.tooFew(4)],
    ['thirteen players', 13, CONTENT, GAME_ERRORS.tooMany(12)],
    ['no cards', 4, { cards: [{ word: '' }, 'x'] }, RU_ERRORS.noCards],
  ])('is refused with %s', (_case, players, content, error) => {
    const g = new TestGame(ru, { gameCode: 'RU', players, content });
    expect(g.tryStart()).toEqual({ error });
  });
});

describe('a turn', () => {
  it('deals a card on Start and arms the turn timer from the option, the content or 60 s', () => {
    const g = guessing();
    expect(g.state.status).toBe('Guessing');
    // Matching the pair as one object shows that the word and the banned list come from the same
    // card.
    expect(CONTENT.cards).toContainEqual({
      word: g.state.word,
      banned_words: g.state.banned_words,
    });
    expect(g.timerMs).toBe(60_000);
    // The option wins over the content's 60: 5 seconds times 1000 is 5,000 ms.
    expect(guessing(4, { turn_seconds: 5 }).timerMs).toBe(5_000);
    const noLength = new TestGame(ru, {
      gameCode: 'RU',
      players: 4,
      content: { cards: CONTENT.cards },
    });
    noLength.start().must('p1', status);
    expect(noLength.timerMs).toBe(60_000);
  });

  it('scores and skips for the Captain, a buzz scores for the other team, each with a new card', () => {
    const g = guessing();
    const words = [g.state.word];
    // Score, skip and buzz return no `timerMs` and leave the status at "Guessing", so the pending
    // turn timer is kept, not armed again.
    g.must('p1', score(g.state.word));
    words.push(g.state.word);
    expect(scores(g)).toEqual([1, 0]);
    g.must('p1', skip(g.state.word));
    words.push(g.state.word);
    expect(scores(g)).toEqual([1, 0]);
    // Kept before the buzz, which puts the next card's word in the state.
    const buzzed = g.state.word;
    g.must('p4', buzz(buzzed));
    words.push(g.state.word);
    expect(scores(g)).toEqual([1, 1]);
    expect(g.state.missed_words_a).toEqual([buzzed]);
    expect(g.state.missed_words_b).toEqual([]);
    expect(new Set(words).size).toBe(4);
    // None of them stops the turn's clock.
    expect(g.timerMs).toBe(60_000);
    expect(g.state.status).toBe('Guessing');
  });

  it("sends the buzz as a notice of exactly the buzzer's picture and name", () => {
    const g = guessing();
    g.must('p2', buzz(g.state.word));
    expect(g.notices).toEqual([
      {
        message: 'Buzzed',
        profile_image: 'http://127.0.0.1/players/2.png',
        display_name: 'Player 2',
      },
    ]);
    // A score carries no notice, so the list holds just what the last step sent, not a history.
    g.must('p1', score(g.state.word));
    expect(g.notices).toEqual([]);
  });

  // The refusals come from different places: a stale word from the rule itself, a wrong sender or
  // status from the move's `by` table, and the number from the `word` field's reader. Each `make`
  // gets the word on the table, so the role cases fail for the sender and not for the word.
  it.each([
    ['a stale word to score', 'p1', (w: string) => score(`${w}!`), RU_ERRORS.staleWord],
    ['a stale word to skip', 'p1', (w: string) => skip(''), RU_ERRORS.staleWord],
    ['a buzz from the Captain', 'p1', buzz, GAME_ERRORS.notYours],
    ['a buzz from a Guesser', 'p3', buzz, GAME_ERRORS.notYours],
    ['a score from a Guesser', 'p3', score, GAME_ERRORS.notYours],
    ['a skip from the other Captain', 'p2', skip, GAME_ERRORS.notYours],
    ['a second Start, mid-turn', 'p1', () => status, GAME_ERRORS.passed],
    [
      'a word that is no text',
      'p1',
      () => ({ action: 'qb-score-ru', roomId: ROOM, word: 3 }),
      'word must be a text',
    ],
  ])('refuses %s', (_case, sender, make, error) => {
    const g = guessing();
    const before = g.state;
    expect(g.move(sender, make(g.state.word ?? ''))).toEqual({ error });
    // Compares identity, not content: a refused move must leave the very same state object in
    // place.
    expect(g.state).toBe(before);
  });

  it('takes one buzz per word: the second names a word that has gone', () => {
    const g = guessing();
    const word = g.state.word;
    g.must('p2', buzz(word));
    // p4 is in team B like p2 and may buzz in this turn, so the word check alone refuses it. The
    // first buzz has already dealt another card.
    expect(g.move('p4', buzz(word))).toEqual({ error: RU_ERRORS.staleWord });
    expect(scores(g)).toEqual([0, 1]);
    expect(g.state.missed_words_a).toHaveLength(1);
  });

  it("a buzz in team B's turn fills its own missed list and scores for team A", () => {
    const g = guessing();
    // The timer ends team A's turn, p1 confirms the result, and then p2 starts team B's turn. The
    // order matters because p1 is still the current Captain during "ResultTurn".
    g.fireTimer();
    g.must('p1', status).must('p2', status);
    const word = g.state.word;
    g.must('p3', buzz(word));
    expect(g.state).toMatchObject({ missed_words_a: [], missed_words_b: [word] });
    expect(scores(g)).toEqual([1, 0]);
  });

  it('deals every card once before any comes again', () => {
    const cards = CONTENT.cards.slice(0, 3);
    const g = new TestGame<BannedWordGameState, BannedSecret>(ru, {
      gameCode: 'RU',
      players: 4,
      content: { cards },
    }).start();
    g.must('p1', status);
    const seen = [g.state.word];
    // With the first card this makes six deals, two passes through three cards. The fourth deal
    // finds the deck empty and shuffles all three back, including the one just shown, so the two
    // passes are checked apart: the fourth word may equal the third.
    for (let i = 0; i < 5; i++) {
      g.must('p1', skip(g.state.word));
      seen.push(g.state.word);
    }
    expect(new Set(seen.slice(0, 3)).size).toBe(3);
    expect(new Set(seen.slice(3)).size).toBe(3);
  });
});

describe('between turns and rounds', () => {
  it('walks A, B, then the next round with each Captain rotated, and ends after the rounds', () => {
    const g = game(5);
    const walk: [string, string, string, number][] = [];
    const note = () =>
      walk.push([
        g.state.status,
        g.state.current_team ?? '',
        captainOf(g),
        g.state.current_round ?? 0,
      ]);
    // Three rounds of two turns make six. The bound also ends the loop if the game never reaches
    // "Over".
    for (let turn = 0; turn < 6 && g.state.status !== 'Over'; turn++) {
      g.must(captainOf(g), status);
      expect(g.fireTimer()).toBeUndefined();
      note();
      expect(g.timerMs).toBe(RESULT_SAFETY_MS);
      // The same Captain confirms, because the end of a turn changes the status but not
      // `current_team`.
      g.must(captainOf(g), status);
      note();
    }
    // Five players: team A has three, so three rounds.
    expect(walk).toEqual([
      ['ResultTurn', 'A', 'p1', 1],
      ['PreGuess', 'B', 'p2', 1],
      ['ResultRound', 'B', 'p2', 1],
      ['PreGuess', 'A', 'p3', 2],
      ['ResultTurn', 'A', 'p3', 2],
      ['PreGuess', 'B', 'p4', 2],
      ['ResultRound', 'B', 'p4', 2],
      ['PreGuess', 'A', 'p5', 3],
      ['ResultTurn', 'A', 'p5', 3],
      ['PreGuess', 'B', 'p2', 3],
      ['ResultRound', 'B', 'p2', 3],
      ['Over', 'B', 'p2', 3],
    ]);
    // Team A goes from p1 with [p3, p5] to p3 with [p5, p1], then p5 with [p1, p3]. The last round
    // ends the game before another rotation, so p5 still leads.
    expect(team(g, 'A')?.team_queue).toEqual(['p1', 'p3']);
    expect(g.timerMs).toBeNull();
  });

  it("moves on by the safety timer when the Captain's phone sends nothing", () => {
    // The option replaces the default number of rounds, which is the size of the larger team, here
    // two.
    const g = game(4, { rounds: 1 }).must('p1', status);
    // The first firing ends the turn in "ResultTurn"; the second stands in for the Captain's
    // confirmation and hands over to team B.
    g.fireTimer();
    g.fireTimer();
    expect([g.state.status, g.state.current_team]).toEqual(['PreGuess', 'B']);
    // A Captain who never starts: the turn starts, and its clock runs.
    expect(g.timerMs).toBe(WAIT_SAFETY_MS);
    g.fireTimer();
    expect(g.state.status).toBe('Guessing');
    g.must('p2', score(g.state.word));
    g.fireTimer();
    expect(g.state.status).toBe('ResultRound');
    g.fireTimer();
    expect(g.state).toMatchObject({
      status: 'Over',
      game_outputs: { app_text: 'Team Beta wins, 1 to 0!' },
    });
  });

  it.each([
    ['a second "update-status" from the last Captain after "ResultTurn"', 'p1', GAME_ERRORS.passed],
    ['"update-status" from a Guesser', 'p4', GAME_ERRORS.notYours],
    ['"update-status" from the other team', 'p3', GAME_ERRORS.notYours],
  ])('refuses %s', (_case, sender, error) => {
    // By the time of the move team B is on turn with p2 as Captain. Neither p1 nor p3 holds that
    // role, yet the expected errors differ: p1, who has just moved the game on, is told the moment
    // has passed, while p3 is told the move is not its own. A role answers just true or false, so
    // that distinction is made outside the game module.
    const g = guessing();
    g.fireTimer();
    g.must('p1', status);
    expect(g.state).toMatchObject({ status: 'PreGuess', current_team: 'B' });
    expect(g.move(sender, status)).toEqual({ error });
    expect(g.state).toMatchObject({ status: 'PreGuess', current_team: 'B' });
  });
});

describe('leaving', () => {
  it('a leaving Captain mid-turn ends the turn at once and the next member leads', () => {
    const g = guessing(6);
    g.leave('p1');
    expect(g.state).toMatchObject({ status: 'ResultTurn', word: '' });
    expect(team(g, 'A')).toMatchObject({ quarterback: 'p3', team_queue: ['p5'] });
    expect(g.timerMs).toBe(RESULT_SAFETY_MS);
    // p3 inherits the wait along with the lead, so it confirms the result of a turn it did not
    // start.
    g.must('p3', status);
    expect(g.state.current_team).toBe('B');
  });

  it.each([
    ['a Guesser', 'p3', 'Guessing', { quarterback: 'p1', team_queue: ['p5'] }],
    ['the other Captain', 'p2', 'Guessing', { quarterback: 'p1', team_queue: ['p3', 'p5'] }],
  ])('%s leaving keeps the turn', (_case, leaver, statusAfter, teamA) => {
    const g = guessing(6);
    g.leave(leaver);
    expect(g.state.status).toBe(statusAfter);
    expect(team(g, 'A')).toMatchObject(teamA);
    // These leavers do not change who leads the current turn, so the step names no timer and the
    // running one stays.
    expect(g.timerMs).toBe(60_000);
  });

  it('a team left with nobody ends the game, saying so', () => {
    const g = guessing(4);
    g.must('p1', score(g.state.word));
    g.leave('p2');
    expect(team(g, 'B')).toMatchObject({ quarterback: 'p4', team_queue: [] });
    // p1 and p3 remain, which still meets `minPlayers`. The game ends because team B has no
    // Captain left, and the reason is put before the score text.
    g.leave('p4');
    expect(g.state.status).toBe('Over');
    expect(g.state.game_outputs?.app_text).toBe(
      'Too few players are left to play on. Team Alpha wins, 1 to 0!',
    );
  });
});

describe('players who go away', () => {
  // Six players: team A is p1, p3, p5 and team B p2, p4, p6.
  const resultTurn = () => {
    const g = guessing(6);
    g.fireTimer();
    return g;
  };
  const resultRound = () => {
    // p1 confirms team A's result and p2 starts team B's turn. That turn is the round's second, so
    // its end gives "ResultRound" with team B still current.
    const g = resultTurn().must('p1', status).must('p2', status);
    g.fireTimer();
    return g;
  };
  // A Captain who is away is never waited on, so one absence can pass through several statuses.
  // Mid-turn, p1 going away ends the turn, skips the wait in "ResultTurn" and stops at team B's
  // "PreGuess", where p2 is present. In "ResultRound", p2 going away starts round 2, and the
  // rotation makes p3 the Captain of team A.
  it.each<[string, () => Game, string[], Partial<BannedWordGameState>, string]>([
    [
      'the Captain in "PreGuess"',
      () => game(6),
      ['p1'],
      { status: 'PreGuess', current_team: 'A' },
      'p3',
    ],
    [
      'a whole team in "PreGuess"',
      () => game(6),
      ['p1', 'p3', 'p5'],
      { status: 'PreGuess', current_team: 'B' },
      'p2',
    ],
    [
      'the Captain mid-turn',
      () => guessing(6),
      ['p1'],
      { status: 'PreGuess', current_team: 'B' },
      'p2',
    ],
    [
      'the Captain in "ResultTurn"',
      resultTurn,
      ['p1'],
      { status: 'PreGuess', current_team: 'B' },
      'p2',
    ],
    [
      'the Captain in "ResultRound"',
      resultRound,
      ['p2'],
      { status: 'PreGuess', current_team: 'A', current_round: 2 },
      'p3',
    ],
  ])('%s: the room moves on', (_case, setup, gone, want, captain) => {
    const g = setup();
    // The absences come one by one, and the room settles after each. With all of team A going, the
    // lead passes from p1 to p3 to p5 before the turn is lost to team B.
    for (const id of gone) g.away(id);
    expect(g.state).toMatchObject(want);
    expect(captainOf(g)).toBe(captain);
    expect(g.timerMs).toBe(WAIT_SAFETY_MS);
  });

  it('keeps the turn for a Guesser or the other team away', () => {
    const g = guessing(6);
    const before = g.state;
    // p2 leads team B, but it is not that team's turn, so nothing waits on p2 and its place stays.
    g.away('p3').away('p2');
    expect(g.state).toEqual(before);
  });

  it('gives a returning Captain its team and score back, and skips it in the turns while away', () => {
    const g = guessing(6);
    g.must('p1', score(g.state.word));
    g.fireTimer();
    g.away('p3');
    // Round 2 would be p3's to lead: p5 leads, and p3 comes after it once back.
    g.must('p1', status).must('p2', status);
    g.fireTimer();
    g.must('p2', status);
    // The usual rotation gives p3 with [p5, p1]; as p3 is away, the team rotates once more to p5
    // with [p1, p3].
    expect(team(g, 'A')).toMatchObject({ quarterback: 'p5', team_queue: ['p1', 'p3'], score: 1 });
    // A return does not undo the skip: p5 is present and keeps the lead.
    g.back('p3');
    expect(team(g, 'A')).toMatchObject({ quarterback: 'p5', team_queue: ['p1', 'p3'], score: 1 });
    expect(g.room.users.find((u) => u.player_id === 'p3')?.active).toBe(true);
  });
});

describe('what each phone receives', () => {
  it.each([
    ["the current team's Guesser", 'p3', false],
    ['the Captain', 'p1', true],
    ['the other team', 'p4', true],
    ['a player seated after the start', 'p5', true],
  ])('%s gets the card: %s', (_case, viewer, sees) => {
    const g = guessing();
    // Seats p5 after the teams were made, so it belongs to neither. The card is held back just
    // from the current team's queue, so p5 sees it.
    g.join();
    const view = g.view(viewer).game_state;
    // Looks for the keys themselves, because the view for a Guesser drops both fields and does not
    // blank them.
    expect('word' in view && 'banned_words' in view).toBe(sees);
    expect(view.teams).toEqual(g.state.teams);
  });

  it('a player seated after the start may buzz', () => {
    const g = guessing();
    const late = g.join();
    // Without a team the buzzer still counts as outside the current team, and the point goes to
    // the team not on turn.
    g.must(late, buzz(g.state.word));
    expect(scores(g)).toEqual([0, 1]);
  });
});

describe('over a socket', () => {
  const clients = clientPool();
  let server: Server;
  let service: RoomService;
  let base: string;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the address has to be taken from `base`.
    ({ server, service, base } = await startRoomDevServer(0, {
      stage: 'test',
      content: () => CONTENT,
    }));
  });

  afterEach(async () => {
    await clients.closeAll();
    await stopRoomDevServer(server, service);
  });

  it('sends the buzz notice to every seat before its room, with exactly its three fields', async () => {
    const room = service.rooms.create('RU', 'host-1', { seed: 3 });
    const seats: { client: TestClient; id: string }[] = [];
    for (const name of ['ann', 'bob', 'cy', 'dee']) {
      const client = await clients.open(`${base.replace('http', 'ws')}/test`);
      client.send({
        action: 'join-room',
        joinCode: room.join_code,
        userId: name,
        name,
        profileImage: `${name}.png`,
      });
      seats.push({ client, id: (await client.next()).player_id ?? '' });
      // Each join also sends a frame to the seats already taken. Reading it here keeps the queues
      // level, so that a later `next()` returns the frame under test.
      for (const earlier of seats.slice(0, -1)) await earlier.client.next();
    }
    service.rooms.start(room.id);
    // Takes the frame sent at the start off each queue, for the same reason.
    for (const { client } of seats) await client.next();

    // The first two seats are the Captains of teams A and B.
    const [ann, bob] = seats;
    ann.client.send({ ...status, roomId: room.id });
    const frames = await Promise.all(seats.map(({ client }) => client.next()));
    // Read from bob's frame, because he is in the other team. The frame of cy, a Guesser in ann's
    // team, has no word.
    const word = String(frames[1].room?.game_state?.word);
    bob.client.send({ ...buzz(word), roomId: room.id });
    for (const { client, id } of seats) {
      expect(await client.next()).toEqual({
        message: 'Buzzed',
        profile_image: 'bob.png',
        display_name: 'bob',
      });
      // The second frame is the room, made for its seat: it carries that seat's `player_id`, which
      // the notice does not. The missed word reaches cy too, since the view holds back just the
      // card on the table.
      const frame = await client.next();
      expect(frame.player_id).toBe(id);
      expect(frame.room?.game_state?.missed_words_a).toEqual([word]);
    }
  });
});
