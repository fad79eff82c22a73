import type { ClueEntry, ClueGameState, ClueStatus } from '../../../src/games/words/clue/messages';
import type { RoomRecord } from '../../../src/shared/messages';
import { isRecord } from '../../httpKit';
import { fields, optionalText, text } from '../fieldReaders';
import { Random } from './random';
import {
  anyone,
  type Game,
  type GameContext,
  type GameModule,
  type GameRoom,
  type Role,
  type Rule,
  type Step,
  type StepResult,
} from './rule';
import { anyonePresent, isPresent, nextLead, type Seat, seatOrder, WAIT_SAFETY_MS } from './turns';
import { topScorersText } from './winners';

// The clue game: each round one player guesses a word from the one-word clues of the others,
// after the next player in the room, the referee, has struck the bad ones.

export const KE_STATUSES: readonly ClueStatus[] = [
  'Clues',
  'Judging',
  'Guessing',
  'Evaluating',
  'Result',
  'Over',
];

// "Result" waits for the players' countdowns (11 s) and the guesser's button; this long after it
// opened, the room moves on by itself.
export const RESULT_SAFETY_MS = 41_000;

// The room server's cap on a clue or a guess: the app sets no length, but a frame's field must not
// carry a page of text to every phone.
export const WORD_MOST = 100;

export interface ClueOutcome {
  text: string;
  gif: string;
}

export interface ClueContent {
  words: string[];
  right: ClueOutcome[];
  wrong: ClueOutcome[];
}

export interface ClueSecret {
  // The seeded random state after the last draw.
  random: number;
  // Words still to come, top first; used words wait until these run out.
  words: string[];
  used: string[];
  // The round being played, from 0, and how many the game has: fixed when it starts.
  round: number;
  rounds: number;
  // Room order as the game met it, leavers kept: the guesser's turn goes round it.
  seats: Seat[];
}

export const KE_ERRORS = {
  noWords: 'This game has no words to deal',
  clueGiven: 'You have given your clue this round',
  empty: 'Write one word',
  spaced: 'One word only: no spaces',
  tooLong: `At most ${WORD_MOST} characters`,
  noSuchClue: 'No clue of that player',
  noTimer: 'No timer runs in this status',
} as const;

type State = ClueGameState & { status: ClueStatus };
type Room = GameRoom<State>;

function outcomes(value: unknown): ClueOutcome[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is ClueOutcome =>
      isRecord(entry) && typeof entry.text === 'string' && typeof entry.gif === 'string',
  );
}

export function readClueContent(content: unknown): ClueContent {
  const record = isRecord(content) ? content : {};
  const words = Array.isArray(record.words)
    ? record.words.filter((word): word is string => typeof word === 'string' && word.trim() !== '')
    : [];
  const results = isRecord(record.results) ? record.results : {};
  return { words, right: outcomes(results.right), wrong: outcomes(results.wrong) };
}

// One word as the app sends it: trimmed, not empty, no white space inside, within the cap.
function wordRefusal(raw: string): { error: string } | undefined {
  const word = raw.trim();
  if (word === '') return { error: KE_ERRORS.empty };
  if (/\s/.test(word)) return { error: KE_ERRORS.spaced };
  if (word.length > WORD_MOST) return { error: KE_ERRORS.tooLong };
  return undefined;
}

const withState = (room: Room, state: Partial<State>): Room => ({
  ...room,
  game_state: { ...room.game_state, ...state },
});

const clues = (room: Room): ClueEntry[] => room.game_state.clues ?? [];
const scores = (room: Room): Record<string, number> => room.game_state.scores ?? {};

const guesser: Role<State> = (room, sender) => room.game_state.active_player === sender;
const referee: Role<State> = (room, sender) => room.game_state.judge_player === sender;
const notGuesser: Role<State> = (room, sender) => room.game_state.active_player !== sender;

// Every present player but the guesser has a clue in: a player who left or is away no longer
// counts.
function allCluesIn(room: Room): boolean {
  const given = new Set(clues(room).map((clue) => clue.player_id));
  return room.users.every(
    (user) =>
      !user.active || user.player_id === room.game_state.active_player || given.has(user.player_id),
  );
}

// Each status but "Result" waits on a player; this long after it opened, it moves on by itself.
const SAFETY_MS: Partial<Record<ClueStatus, number>> = {
  Clues: WAIT_SAFETY_MS,
  Judging: WAIT_SAFETY_MS,
  Guessing: WAIT_SAFETY_MS,
  Evaluating: WAIT_SAFETY_MS,
  Result: RESULT_SAFETY_MS,
};

// The room in `status`, with that status's safety timer.
function enter(
  room: Room,
  status: ClueStatus,
  state: Partial<State> = {},
): Step<State, ClueSecret> {
  return { room: withState(room, { ...state, status }), timerMs: SAFETY_MS[status] ?? null };
}

function drawWord(
  secret: ClueSecret,
  random: Random,
): { word: string; words: string[]; used: string[] } {
  let words = secret.words;
  let used = secret.used;
  if (words.length === 0) {
    words = random.shuffle(used);
    used = [];
  }
  const [word = '', ...rest] = words;
  return { word, words: rest, used: [...used, word] };
}

// The referee is the next present player after the guesser in room order.
const nextReferee = (room: Room, seats: readonly Seat[], after: string | undefined) =>
  nextLead(room, seats, after, (id) => id !== room.game_state.active_player) ?? '';

// Round `round`: the guesser is the next present player after the last guesser in room order, so
// that after a leave every player guesses once before anyone guesses twice.
function dealRound(room: Room, secret: ClueSecret, round: number): Step<State, ClueSecret> {
  const random = new Random(secret.random);
  const { word, words, used } = drawWord(secret, random);
  const seats = seatOrder(secret.seats, room.users);
  const last = round === 0 ? undefined : room.game_state.active_player;
  const guesser = nextLead(room, seats, last) ?? '';
  const dealt = withState(room, { active_player: guesser });
  const step = enter(dealt, 'Clues', {
    judge_player: nextReferee(dealt, seats, guesser),
    mystery_word: { word },
    clues: [],
    guess: '',
    correct_guess: false,
    game_outputs: {},
  });
  return { ...step, secret: { ...secret, random: random.state, words, used, round, seats } };
}

// A player who left keeps its score and its name in the standings.
function gameOver(room: Room, secret: ClueSecret): Step<State, ClueSecret> {
  const scored = Object.entries(scores(room))
    .filter(([, score]) => score > 0)
    .map(([player_id, score]) => ({ player_id, score }));
  return {
    room: withState(room, {
      status: 'Over',
      game_outputs: {
        ...room.game_state.game_outputs,
        app_text: topScorersText(scored, seatOrder(secret.seats, room.users)),
      },
    }),
  };
}

function nextRound(room: Room, game: Game<ClueSecret>): Step<State, ClueSecret> {
  const round = game.secret.round + 1;
  if (round >= game.secret.rounds) return gameOver(room, game.secret);
  return settle(dealRound(room, game.secret, round), game);
}

function start(room: GameRoom, ctx: GameContext): Step<State, ClueSecret> | { error: string } {
  const content = readClueContent(ctx.content);
  if (content.words.length === 0) return { error: KE_ERRORS.noWords };
  const random = new Random(ctx.seed);
  const words = random.shuffle(content.words);
  const rounds = ctx.options.rounds ?? room.users.length;
  const scores = Object.fromEntries(room.users.map((user) => [user.player_id, 0]));
  const first: Room = { ...room, game_state: { status: 'Clues', scores } };
  const secret = { random: random.state, words, used: [], round: 0, rounds, seats: [] };
  return settle(dealRound(first, secret, 0), { secret, ctx });
}

// The last clue turns the round over to the referee in the same update.
const submitClue: Rule<State, { clue: string }, ClueSecret> = (room, { clue }, sender, game) => {
  if (clues(room).some((entry) => entry.player_id === sender))
    return { error: KE_ERRORS.clueGiven };
  const refused = wordRefusal(clue);
  if (refused) return refused;
  const next = withState(room, {
    clues: [...clues(room), { player_id: sender, word: clue.trim().toUpperCase(), valid: true }],
  });
  return settle({ room: next }, game);
};

const updateClues: Rule<State, { playerId: string }, ClueSecret> = (room, { playerId }) => {
  const at = clues(room).findIndex((entry) => entry.player_id === playerId);
  if (playerId === '' || at < 0) return { error: KE_ERRORS.noSuchClue };
  const flipped = clues(room).map((entry, i) =>
    i === at ? { ...entry, valid: entry.valid === false } : entry,
  );
  return { room: withState(room, { clues: flipped }) };
};

const submitGuess: Rule<State, { guess: string }, ClueSecret> = (room, { guess }, _s, game) => {
  const refused = wordRefusal(guess);
  if (refused) return refused;
  return settle(enter(room, 'Evaluating', { guess: guess.trim().toUpperCase() }), game);
};

// The verdict, with the result's text and picture drawn from the game's content.
function ruled(room: Room, right: boolean, { secret, ctx }: Game<ClueSecret>) {
  const content = readClueContent(ctx.content);
  const random = new Random(secret.random);
  const choices = right ? content.right : content.wrong;
  const outcome = choices.length > 0 ? choices[random.below(choices.length)] : undefined;
  const points = { ...scores(room) };
  if (right) {
    const kept = clues(room)
      .filter((entry) => entry.valid !== false)
      .map((e) => e.player_id);
    for (const id of [room.game_state.active_player ?? '', ...kept])
      points[id] = (points[id] ?? 0) + 1;
  }
  return {
    ...enter(room, 'Result', {
      correct_guess: right,
      scores: points,
      game_outputs: { app_text: outcome?.text ?? '', app_url: outcome?.gif ?? '' },
    }),
    secret: { ...secret, random: random.state },
  };
}

const verdict =
  (right: boolean): Rule<State, unknown, ClueSecret> =>
  (room, _move, _sender, game) =>
    ruled(room, right, game);

const updateStatus: Rule<State, unknown, ClueSecret> = (room, _move, _sender, game) =>
  room.game_state.status === 'Judging'
    ? settle(enter(room, 'Guessing'), game)
    : nextRound(room, game);

// No guess came: the referee still rules, as the guesser may have said the word aloud.
const NO_GUESS = '-1';

// A wait on a player is a wait on the players present. A referee who left or is away hands the
// role to the next present player after it in room order (or, with nobody to take it, its step
// goes on without it); a missing guesser's guess is none; "Clues" ends once every present player
// but the guesser has given one. While nobody is present the room waits, with its safety timer.
function settle(step: Step<State, ClueSecret>, game: Game<ClueSecret>): Step<State, ClueSecret> {
  const { room } = step;
  const secret = step.secret ?? game.secret;
  const again = (next: Step<State, ClueSecret>) =>
    settle({ ...next, secret: next.secret ?? secret }, game);
  const { status, active_player, judge_player } = room.game_state;
  if (!anyonePresent(room) || !(status in SAFETY_MS) || status === 'Result') return step;
  if (!isPresent(room, judge_player)) {
    const next = nextReferee(room, seatOrder(secret.seats, room.users), judge_player);
    if (isPresent(room, next)) {
      // A referee awaited now gets a whole wait of its own.
      const awaited = status === 'Judging' || status === 'Evaluating';
      const timerMs = awaited ? SAFETY_MS[status] : step.timerMs;
      return again({ ...step, room: withState(room, { judge_player: next }), timerMs });
    }
  }
  const guesserHere = isPresent(room, active_player);
  const refereeHere = isPresent(room, judge_player);
  if (!guesserHere && status !== 'Evaluating')
    return again(enter(room, 'Evaluating', { guess: NO_GUESS }));
  if (status === 'Clues' && allCluesIn(room)) return again(enter(room, 'Judging'));
  if (status === 'Judging' && !refereeHere) return again(enter(room, 'Guessing'));
  if (status === 'Evaluating' && !refereeHere) return ruled(room, false, { ...game, secret });
  return step;
}

// A status's safety timer ran out: it goes on as if its awaited players had done nothing.
function onTimer(room: Room, game: Game<ClueSecret>): StepResult<State, ClueSecret> {
  switch (room.game_state.status) {
    case 'Clues':
      return settle(enter(room, 'Judging'), game);
    case 'Judging':
      return settle(enter(room, 'Guessing'), game);
    case 'Guessing':
      return settle(enter(room, 'Evaluating', { guess: NO_GUESS }), game);
    case 'Evaluating':
      return ruled(room, false, game);
    case 'Result':
      return nextRound(room, game);
    default:
      return { error: KE_ERRORS.noTimer };
  }
}

const settleNow = (room: Room, _playerId: string, game: Game<ClueSecret>) => settle({ room }, game);

// The guesser's phone carries neither the word nor the clues' words until the result.
function viewFor(room: Room, playerId: string): RoomRecord {
  const { status, active_player } = room.game_state;
  if (playerId !== active_player || status === 'Result' || status === 'Over') return room;
  const { mystery_word: _hidden, ...state } = room.game_state;
  return { ...room, game_state: { ...state, clues: clues(room).map((e) => ({ ...e, word: '' })) } };
}

const ke: GameModule<State, ClueSecret> = {
  name: 'Clue and referee',
  statuses: KE_STATUSES,
  minPlayers: 3,
  maxPlayers: 10,
  moves: {
    'submit-clue': {
      parse: fields({ clue: text, playerId: text }),
      actor: 'playerId',
      by: { Clues: notGuesser },
      rule: submitClue,
    },
    'update-clues': {
      parse: fields({ playerId: optionalText }),
      by: { Judging: referee },
      rule: updateClues,
    },
    'update-status': {
      parse: fields({}),
      by: { Judging: referee, Result: anyone },
      rule: updateStatus,
    },
    'submit-guess': {
      parse: fields({ guess: text }),
      by: { Guessing: guesser },
      rule: submitGuess,
    },
    'right-guess': { parse: fields({}), by: { Evaluating: referee }, rule: verdict(true) },
    'wrong-guess': { parse: fields({}), by: { Evaluating: referee }, rule: verdict(false) },
  },
  start,
  onTimer,
  onLeave: settleNow,
  onAway: settleNow,
  onBack: settleNow,
  viewFor,
  gameOver: (room, { secret }) => gameOver(room, secret),
  scriptedStart: ([guesser, referee]) => ({
    active_player: guesser ?? '',
    judge_player: referee ?? '',
    clues: [],
  }),
};

export default ke;
