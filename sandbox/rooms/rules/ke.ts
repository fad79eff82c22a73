import type { ClueEntry, ClueGameState } from '../../../src/games/words/clue/messages';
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
} from './rule';
import { topScorersText } from './winners';

// The clue game: each round one player guesses a word from the one-word clues of the others,
// after the next player in the room, the referee, has struck the bad ones.

export const KE_STATUSES = ['Clues', 'Judging', 'Guessing', 'Evaluating', 'Result', 'Over'];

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

type State = ClueGameState;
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

// Every seated player but the guesser has a clue in: a player who left no longer counts.
function allCluesIn(room: Room): boolean {
  const given = new Set(clues(room).map((clue) => clue.player_id));
  return room.users.every(
    (user) => user.player_id === room.game_state.active_player || given.has(user.player_id),
  );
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

// Round `round`: the guesser is the player at `round` mod n in room order, the referee the next.
function dealRound(room: Room, secret: ClueSecret, round: number): Step<State, ClueSecret> {
  const random = new Random(secret.random);
  const { word, words, used } = drawWord(secret, random);
  const n = room.users.length;
  const at = n === 0 ? 0 : round % n;
  const game_state: State = {
    ...room.game_state,
    status: 'Clues',
    active_player: room.users[at]?.player_id ?? '',
    judge_player: room.users[(at + 1) % Math.max(n, 1)]?.player_id ?? '',
    mystery_word: { word },
    clues: [],
    guess: '',
    correct_guess: false,
    game_outputs: {},
  };
  return {
    room: { ...room, game_state },
    secret: { ...secret, random: random.state, words, used, round },
  };
}

function gameOver(room: Room): Step<State, ClueSecret> {
  const scored = Object.entries(scores(room))
    .filter(([, score]) => score > 0)
    .map(([player_id, score]) => ({ player_id, score }));
  return {
    room: withState(room, {
      status: 'Over',
      game_outputs: {
        ...room.game_state.game_outputs,
        app_text: topScorersText(scored, room.users),
      },
    }),
  };
}

function nextRound(room: Room, secret: ClueSecret): Step<State, ClueSecret> {
  const round = secret.round + 1;
  if (round >= secret.rounds) return gameOver(room);
  return dealRound(room, secret, round);
}

function start(room: GameRoom, ctx: GameContext): Step<State, ClueSecret> | { error: string } {
  const content = readClueContent(ctx.content);
  if (content.words.length === 0) return { error: KE_ERRORS.noWords };
  const random = new Random(ctx.seed);
  const words = random.shuffle(content.words);
  const rounds = ctx.options.rounds ?? room.users.length;
  const scores = Object.fromEntries(room.users.map((user) => [user.player_id, 0]));
  const first: Room = { ...room, game_state: { status: 'Clues', scores } };
  return dealRound(first, { random: random.state, words, used: [], round: 0, rounds }, 0);
}

const submitClue: Rule<State, { clue: string }, ClueSecret> = (room, { clue }, sender) => {
  if (clues(room).some((entry) => entry.player_id === sender))
    return { error: KE_ERRORS.clueGiven };
  const refused = wordRefusal(clue);
  if (refused) return refused;
  const next = withState(room, {
    clues: [...clues(room), { player_id: sender, word: clue.trim().toUpperCase(), valid: true }],
  });
  // The last clue turns the round over to the referee in the same update.
  return { room: allCluesIn(next) ? withState(next, { status: 'Judging' }) : next };
};

const updateClues: Rule<State, { playerId: string }, ClueSecret> = (room, { playerId }) => {
  const at = clues(room).findIndex((entry) => entry.player_id === playerId);
  if (playerId === '' || at < 0) return { error: KE_ERRORS.noSuchClue };
  const flipped = clues(room).map((entry, i) =>
    i === at ? { ...entry, valid: entry.valid === false } : entry,
  );
  return { room: withState(room, { clues: flipped }) };
};

const submitGuess: Rule<State, { guess: string }, ClueSecret> = (room, { guess }) => {
  const refused = wordRefusal(guess);
  if (refused) return refused;
  return { room: withState(room, { guess: guess.trim().toUpperCase(), status: 'Evaluating' }) };
};

function verdict(right: boolean) {
  return (room: Room, _move: unknown, _sender: string, { secret, ctx }: Game<ClueSecret>) => {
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
      room: withState(room, {
        status: 'Result',
        correct_guess: right,
        scores: points,
        game_outputs: { app_text: outcome?.text ?? '', app_url: outcome?.gif ?? '' },
      }),
      secret: { ...secret, random: random.state },
      timerMs: RESULT_SAFETY_MS,
    };
  };
}

const updateStatus = (room: Room, _move: unknown, _sender: string, { secret }: Game<ClueSecret>) =>
  room.game_state.status === 'Judging'
    ? { room: withState(room, { status: 'Guessing' }) }
    : nextRound(room, secret);

// A guesser or referee who leaves ends the round without a score; a clue giver who leaves in
// "Clues" no longer holds it up.
function onLeave(
  room: Room,
  playerId: string,
  { secret }: Game<ClueSecret>,
): Step<State, ClueSecret> {
  const { status, active_player, judge_player } = room.game_state;
  if (status === 'Result') return { room };
  if (playerId === active_player || playerId === judge_player) return nextRound(room, secret);
  if (status === 'Clues' && allCluesIn(room))
    return { room: withState(room, { status: 'Judging' }) };
  return { room };
}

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
  onTimer: (room, { secret }) =>
    room.game_state.status === 'Result' ? nextRound(room, secret) : { error: KE_ERRORS.noTimer },
  onLeave,
  viewFor,
  gameOver,
};

export default ke;
