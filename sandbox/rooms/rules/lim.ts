import type {
  CategoryGameState,
  WordResultEntry,
} from '../../../src/games/words/category/messages';
import { isRecord } from '../../httpKit';
import { fields, text } from '../fieldReaders';
import { Random } from './random';
import type {
  GameContext,
  GameModule,
  GameMove,
  GameRoom,
  Role,
  Rule,
  Step,
  StepResult,
} from './rule';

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
}

type State = CategoryGameState;
type Room = GameRoom<State>;

export const LIM_STATUSES = ['PreGuess', 'Guessing', 'ResultRound', 'Over'];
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

// The round after `round`, its Guesser taken in room order; the last one ends the game.
function nextRound(room: Room, secret: CategorySecret): Step<State, CategorySecret> {
  const round = secret.round + 1;
  if (round >= secret.rounds || room.users.length === 0) return gameOver(room);
  return {
    room: withState(room, {
      status: 'PreGuess',
      active_player: room.users[round % room.users.length].player_id,
      current_category: '',
      word: '',
    }),
    secret: { ...secret, round },
  };
}

type StatusMove = { category: string };

// Only Start reads the category; OK may send one or none.
function parseStatus(move: GameMove): StatusMove {
  return { category: typeof move.category === 'string' ? move.category : '' };
}

const updateStatus: Rule<State, StatusMove, CategorySecret> = (room, move, _sender, game) => {
  if (room.game_state.status !== 'PreGuess') return nextRound(room, game.secret);
  if (!readCategories(game.ctx.content).some((c) => c.name === move.category))
    return { error: LIM_ERRORS.unknownCategory };
  const dealt = deal(game.secret, move.category, game.ctx.content);
  return {
    room: withState(room, {
      status: 'Guessing',
      current_category: move.category,
      word: dealt.word,
    }),
    secret: dealt.secret,
    timerMs: turnMs(game.ctx),
  };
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
  return {
    room: {
      ...room,
      game_state: {
        status: 'PreGuess',
        active_player: room.users[0]?.player_id ?? '',
        current_category: '',
        word: '',
        right_words: [],
        skipped_words: [],
      },
    },
    secret: {
      random: random.state,
      decks,
      round: 0,
      rounds: ctx.options.rounds ?? room.users.length,
    },
  };
}

function onTimer(
  room: Room,
  { secret }: { secret: CategorySecret },
): StepResult<State, CategorySecret> {
  switch (room.game_state.status) {
    case 'Guessing':
      return {
        room: withState(room, { status: 'ResultRound', word: '' }),
        timerMs: RESULT_SAFETY_MS,
      };
    case 'ResultRound':
      return nextRound(room, secret);
    default:
      return { error: LIM_ERRORS.noTimer };
  }
}

// A Guesser who leaves takes the round with them: nobody else could start, skip or confirm it.
function onLeave(room: Room, playerId: string, { secret }: { secret: CategorySecret }) {
  return room.game_state.active_player === playerId ? nextRound(room, secret) : { room };
}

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
  onLeave,
  gameOver,
};

export default category;
