import type {
  CategoryGameState,
  CategoryStatus,
  WordResultEntry,
} from '../../../src/games/words/category/messages';
import { isRecord } from '../../httpKit';
import { fields, text } from '../fieldReaders';
import { Random } from './random';
import type {
  Game,
  GameContext,
  GameModule,
  GameMove,
  GameRoom,
  Role,
  Rule,
  Step,
  StepResult,
} from './rule';
import { anyonePresent, isPresent, nextLead, type Seat, seatOrder, WAIT_SAFETY_MS } from './turns';

// The category game: each round one player guesses words of a category from the others' clues.

export interface Category {
  name: string;
  words: string[];
}

export interface CategorySecret {
  // The seeded random state after the last shuffle.
  random: number;
  // Each category's words not yet dealt, top first.
  decks: Record<string, string[]>;
  // Rounds played before the current one, and how many the game has; fixed at the start.
  round: number;
  rounds: number;
  // Room order as the game met it, leavers kept: the Guesser's turn goes round it.
  seats: Seat[];
}

type State = CategoryGameState & { status: CategoryStatus };
type Room = GameRoom<State>;

export const LIM_STATUSES: readonly CategoryStatus[] = [
  'PreGuess',
  'Guessing',
  'ResultRound',
  'Over',
];
// The Guesser's phone moves on after 10 s; this covers a phone that went away.
export const RESULT_SAFETY_MS = 40_000;
const DEFAULT_TURN_SECONDS = 60;

export const LIM_ERRORS = {
  noCategories: 'This game has no categories to play',
  unknownCategory: 'Pick one of the listed categories',
  staleWord: 'That word is no longer on the table',
  noTimer: 'No timer runs in this status',
} as const;

function readCategories(content: unknown): Category[] {
  const group = isRecord(content) ? content : {};
  const list = Array.isArray(group.categories) ? group.categories : [];
  return list.flatMap((entry): Category[] => {
    if (!isRecord(entry) || typeof entry.name !== 'string' || entry.name === '') return [];
    const words = Array.isArray(entry.words)
      ? entry.words.filter((w): w is string => typeof w === 'string' && w !== '')
      : [];
    return words.length > 0 ? [{ name: entry.name, words }] : [];
  });
}

function shuffledDecks(categories: Category[], random: Random): Record<string, string[]> {
  return Object.fromEntries(categories.map((c) => [c.name, random.shuffle(c.words)]));
}

const withState = (room: Room, state: Partial<State>): Room => ({
  ...room,
  game_state: { ...room.game_state, ...state },
});

const guesser: Role<State> = (room, sender) => room.game_state.active_player === sender;
const clueGiver: Role<State> = (room, sender) => room.game_state.active_player !== sender;

// The next unused word of the round's category; a category that has run out lends from the
// others in list order, and once every word is used all of them come back, shuffled.
function deal(secret: CategorySecret, category: string, content: unknown) {
  const random = new Random(secret.random);
  let decks = secret.decks;
  const order = [category, ...Object.keys(decks).filter((name) => name !== category)];
  let from = order.find((name) => (decks[name]?.length ?? 0) > 0);
  if (from === undefined) {
    decks = shuffledDecks(readCategories(content), random);
    from = (decks[category]?.length ?? 0) > 0 ? category : Object.keys(decks)[0];
  }
  const [word = '', ...rest] = from === undefined ? [] : decks[from];
  return {
    word,
    secret: {
      ...secret,
      random: random.state,
      decks: from === undefined ? decks : { ...decks, [from]: rest },
    },
  };
}

function turnMs(ctx: GameContext): number {
  return (ctx.options.turn_seconds ?? DEFAULT_TURN_SECONDS) * 1000;
}

function gameOver(room: Room): Step<State, CategorySecret> {
  return { room: withState(room, { status: 'Over', word: '' }), timerMs: null };
}

// A round's "PreGuess", led by the next present player after `after` in room order.
function preGuess(room: Room, secret: CategorySecret, after: string | undefined) {
  const seats = seatOrder(secret.seats, room.users);
  return {
    room: withState(room, {
      status: 'PreGuess',
      active_player: nextLead(room, seats, after) ?? '',
      current_category: '',
      word: '',
    }),
    secret: { ...secret, seats },
    timerMs: WAIT_SAFETY_MS,
  };
}

// The round after `round`, its Guesser the next after the last one; the last round ends the game.
function nextRound(room: Room, game: Game<CategorySecret>): Step<State, CategorySecret> {
  const round = game.secret.round + 1;
  if (round >= game.secret.rounds || room.users.length === 0) return gameOver(room);
  const next = preGuess(room, { ...game.secret, round }, room.game_state.active_player);
  return settle(next, game);
}

// A wait on the Guesser is a wait on a Guesser present: before the round its role passes to the
// next present player, during it the round ends with the words so far, and its result is not
// waited on. While nobody is present the room waits, with its safety timer.
function settle(
  step: Step<State, CategorySecret>,
  game: Game<CategorySecret>,
): Step<State, CategorySecret> {
  const { room } = step;
  const secret = step.secret ?? game.secret;
  const guesser = room.game_state.active_player;
  if (!anyonePresent(room) || isPresent(room, guesser)) return step;
  switch (room.game_state.status) {
    case 'PreGuess':
      return preGuess(room, secret, guesser);
    case 'Guessing':
      return settle(roundOver(room), { ...game, secret });
    case 'ResultRound':
      return nextRound(room, { ...game, secret });
    default:
      return step;
  }
}

const roundOver = (room: Room): Step<State, CategorySecret> => ({
  room: withState(room, { status: 'ResultRound', word: '' }),
  timerMs: RESULT_SAFETY_MS,
});

type StatusMove = { category: string };

// Only Start reads the category; OK may send one or none.
function parseStatus(move: GameMove): StatusMove {
  return { category: typeof move.category === 'string' ? move.category : '' };
}

// The Guesser's Start: its category's first word is on the table and the turn's time runs.
function startTurn(room: Room, category: string, game: Game<CategorySecret>) {
  const dealt = deal(game.secret, category, game.ctx.content);
  return {
    room: withState(room, { status: 'Guessing', current_category: category, word: dealt.word }),
    secret: dealt.secret,
    timerMs: turnMs(game.ctx),
  };
}

const updateStatus: Rule<State, StatusMove, CategorySecret> = (room, move, _sender, game) => {
  if (room.game_state.status !== 'PreGuess') return nextRound(room, game);
  if (!readCategories(game.ctx.content).some((c) => c.name === move.category))
    return { error: LIM_ERRORS.unknownCategory };
  return startTurn(room, move.category, game);
};

type WordMove = { word: string };
type WordList = 'right_words' | 'skipped_words';

// Score and Skip name the word as the phone showed it: a press against a word that has gone
// since, or a second press for one word, counts for nothing.
function markWord(list: WordList): Rule<State, WordMove, CategorySecret> {
  return (room, move, _sender, game) => {
    const state = room.game_state;
    if (move.word === '' || move.word !== state.word) return { error: LIM_ERRORS.staleWord };
    const entry: WordResultEntry = { player_id: state.active_player ?? '', word: move.word };
    const dealt = deal(game.secret, state.current_category ?? '', game.ctx.content);
    return {
      room: withState(room, { [list]: [...(state[list] ?? []), entry], word: dealt.word }),
      secret: dealt.secret,
    };
  };
}

function start(room: GameRoom, ctx: GameContext): StepResult<State, CategorySecret> {
  const categories = readCategories(ctx.content);
  if (categories.length === 0) return { error: LIM_ERRORS.noCategories };
  const random = new Random(ctx.seed);
  const decks = shuffledDecks(categories, random);
  const first: Room = {
    ...room,
    game_state: { status: 'PreGuess', right_words: [], skipped_words: [] },
  };
  const rounds = ctx.options.rounds ?? room.users.length;
  const secret = { random: random.state, decks, round: 0, rounds, seats: [] };
  return preGuess(first, secret, undefined);
}

function onTimer(room: Room, game: Game<CategorySecret>): StepResult<State, CategorySecret> {
  switch (room.game_state.status) {
    // A Guesser who never pressed Start: the game starts the round with a category of its own.
    case 'PreGuess': {
      const categories = readCategories(game.ctx.content);
      const random = new Random(game.secret.random);
      const picked = categories[random.below(categories.length)]?.name ?? '';
      return startTurn(room, picked, { ...game, secret: { ...game.secret, random: random.state } });
    }
    case 'Guessing':
      return settle(roundOver(room), game);
    case 'ResultRound':
      return nextRound(room, game);
    default:
      return { error: LIM_ERRORS.noTimer };
  }
}

const settleNow = (room: Room, _playerId: string, game: Game<CategorySecret>) =>
  settle({ room }, game);

const wordField = fields({ word: text });

const category: GameModule<State, CategorySecret> = {
  name: 'Category guessing',
  statuses: LIM_STATUSES,
  minPlayers: 3,
  maxPlayers: 12,
  moves: {
    'update-status': {
      parse: parseStatus,
      by: { PreGuess: guesser, ResultRound: guesser },
      rule: updateStatus,
    },
    'score-lim': { parse: wordField, by: { Guessing: clueGiver }, rule: markWord('right_words') },
    'skip-lim': { parse: wordField, by: { Guessing: guesser }, rule: markWord('skipped_words') },
  },
  start,
  onTimer,
  onLeave: settleNow,
  onAway: settleNow,
  onBack: settleNow,
  gameOver,
};

export default category;
