import type {
  BannedWordGameState,
  BannedWordStatus,
  TeamEntry,
} from '../../../src/games/words/banned/messages';
import type { RoomRecord } from '../../../src/shared/messages';
import { isRecord } from '../../httpKit';
import { fields, text } from '../fieldReaders';
import { GAME_ERRORS, TOO_FEW_LEFT } from '../gameMaster';
import { Random } from './random';
import type { Game, GameContext, GameModule, GameRoom, Role, Rule, Step, StepResult } from './rule';
import { anyonePresent, isPresent, WAIT_SAFETY_MS } from './turns';

// The two-team banned-word game: each turn a team's Captain talks the team towards words without
// saying their banned words, while the other team listens for a slip and buzzes.

export interface BannedCard {
  word: string;
  banned_words: string[];
}

export interface BannedSecret {
  // The seeded random state after the last shuffle.
  random: number;
  // Cards not yet shown, top first; shown ones wait in `used` until the deck runs out.
  deck: BannedCard[];
  used: BannedCard[];
  // Fixed at the start.
  rounds: number;
}

type State = BannedWordGameState & { status: BannedWordStatus };
type Room = GameRoom<State>;

export const RU_STATUSES: readonly BannedWordStatus[] = [
  'PreGuess',
  'Guessing',
  'ResultTurn',
  'ResultRound',
  'Over',
];
export const RU_LEAST_TO_START = 4;
// The Captain's phone confirms a result within 11 s; this covers a phone that went away.
export const RESULT_SAFETY_MS = 41_000;
const DEFAULT_TURN_SECONDS = 60;

export const RU_ERRORS = {
  noCards: 'This game has no cards to deal',
  staleWord: 'That word is no longer on the table',
  noTimer: 'No timer runs in this status',
} as const;

interface Content {
  cards: BannedCard[];
  turnSeconds?: number;
}

function readContent(content: unknown): Content {
  const group = isRecord(content) ? content : {};
  const list = Array.isArray(group.cards) ? group.cards : [];
  const cards = list.flatMap((card): BannedCard[] =>
    isRecord(card) && typeof card.word === 'string' && card.word !== ''
      ? [
          {
            word: card.word,
            banned_words: Array.isArray(card.banned_words)
              ? card.banned_words.filter((w): w is string => typeof w === 'string')
              : [],
          },
        ]
      : [],
  );
  const seconds = group.turn_seconds;
  const turnSeconds =
    typeof seconds === 'number' && Number.isInteger(seconds) && seconds > 0 ? seconds : undefined;
  return { cards, turnSeconds };
}

const teamsOf = (room: Room): TeamEntry[] => room.game_state.teams ?? [];
const currentTeam = (room: Room): TeamEntry | undefined =>
  teamsOf(room).find((team) => team.id === room.game_state.current_team);
const inTeam = (team: TeamEntry | undefined, playerId: string) =>
  !!team && (team.quarterback === playerId || team.team_queue.includes(playerId));

const withState = (room: Room, state: Partial<State>): Room => ({
  ...room,
  game_state: { ...room.game_state, ...state },
});

const captain: Role<State> = (room, sender) => currentTeam(room)?.quarterback === sender;
// The other team, and anyone seated after the teams were made.
const notInCurrentTeam: Role<State> = (room, sender) => !inTeam(currentTeam(room), sender);

// The next card off the deck; an empty deck takes the shown cards back, shuffled.
function deal(secret: BannedSecret): { card: BannedCard | undefined; secret: BannedSecret } {
  const random = new Random(secret.random);
  let deck = secret.deck;
  let used = secret.used;
  if (deck.length === 0) {
    deck = random.shuffle(used);
    used = [];
  }
  const [card, ...rest] = deck;
  return {
    card,
    secret: {
      ...secret,
      random: random.state,
      deck: rest,
      used: card ? [...used, card] : used,
    },
  };
}

function withNextCard(room: Room, secret: BannedSecret, state: Partial<State> = {}) {
  const dealt = deal(secret);
  return {
    room: withState(room, {
      ...state,
      word: dealt.card?.word ?? '',
      banned_words: dealt.card?.banned_words ?? [],
    }),
    secret: dealt.secret,
  };
}

const addPoint = (teams: TeamEntry[], id: string | undefined) =>
  teams.map((team) => (team.id === id ? { ...team, score: team.score + 1 } : team));

function resultText(teams: TeamEntry[]): string {
  if (teams.length < 2) return '';
  const [alpha, beta] = teams;
  if (alpha.score === beta.score) return `A tie, ${alpha.score} to ${beta.score}!`;
  const [won, high, low] =
    alpha.score > beta.score
      ? ['Alpha', alpha.score, beta.score]
      : ['Beta', beta.score, alpha.score];
  return `Team ${won} wins, ${high} to ${low}!`;
}

function gameOver(room: Room, why = ''): Step<State, BannedSecret> {
  const app_text = [why, resultText(teamsOf(room))].filter((text) => text !== '').join(' ');
  return {
    room: withState(room, {
      status: 'Over',
      word: '',
      banned_words: [],
      game_outputs: { ...room.game_state.game_outputs, app_text },
    }),
    timerMs: null,
  };
}

// The turn is over: the other team still to play this round, or the round is done. Every round
// starts with the first team, so its turn is always the round's first.
function endTurn(room: Room): Step<State, BannedSecret> {
  const firstTurn = room.game_state.current_team === teamsOf(room)[0]?.id;
  return {
    room: withState(room, {
      status: firstTurn ? 'ResultTurn' : 'ResultRound',
      word: '',
      banned_words: [],
    }),
    timerMs: RESULT_SAFETY_MS,
  };
}

// Each Captain goes to the end of the queue and the next member leads; a team of one keeps its
// Captain.
function rotate(team: TeamEntry): TeamEntry {
  const [next, ...rest] = team.team_queue;
  if (next === undefined) return team;
  return { ...team, quarterback: next, team_queue: [...rest, team.quarterback] };
}

// The team's next present member leads, those away going to the end of the queue; a team with
// nobody present stays as it is.
function presentCaptain(team: TeamEntry, room: Room): TeamEntry {
  let next = team;
  for (let i = 0; i <= team.team_queue.length; i++) {
    if (isPresent(room, next.quarterback)) return next;
    next = rotate(next);
  }
  return team;
}

const withTeam = (room: Room, changed: TeamEntry) =>
  withState(room, {
    teams: teamsOf(room).map((team) => (team.id === changed.id ? changed : team)),
  });

function turnMs(ctx: GameContext): number {
  const seconds =
    ctx.options.turn_seconds ?? readContent(ctx.content).turnSeconds ?? DEFAULT_TURN_SECONDS;
  return seconds * 1000;
}

function moveOn(room: Room, secret: BannedSecret): Step<State, BannedSecret> {
  const state = room.game_state;
  const teams = teamsOf(room);
  if (state.status === 'ResultTurn') {
    const other = teams.find((team) => team.id !== state.current_team);
    return {
      room: withState(room, { status: 'PreGuess', current_team: other?.id }),
      timerMs: WAIT_SAFETY_MS,
    };
  }
  const round = state.current_round ?? 1;
  if (round >= secret.rounds) return gameOver(room);
  return {
    room: withState(room, {
      status: 'PreGuess',
      current_round: round + 1,
      teams: teams.map((team) => presentCaptain(rotate(team), room)),
      current_team: teams[0]?.id,
    }),
    timerMs: WAIT_SAFETY_MS,
  };
}

const startTurn = (room: Room, game: Game<BannedSecret>) => ({
  ...withNextCard(room, game.secret, { status: 'Guessing' }),
  timerMs: turnMs(game.ctx),
});

const updateStatus: Rule<State, unknown, BannedSecret> = (room, _move, _sender, game) =>
  room.game_state.status === 'PreGuess'
    ? startTurn(room, game)
    : settle(moveOn(room, game.secret), game);

// A wait on the current Captain is a wait on one present: before the turn the next present member
// of the team leads it, and a team with nobody present loses the turn; a Captain away mid-turn
// ends it, and its result is not waited on. While nobody is present the room waits, with its
// safety timer.
function settle(
  step: Step<State, BannedSecret>,
  game: Game<BannedSecret>,
): Step<State, BannedSecret> {
  const { room } = step;
  const secret = step.secret ?? game.secret;
  const again = (next: Step<State, BannedSecret>) =>
    settle({ ...next, secret: next.secret ?? secret }, game);
  const team = currentTeam(room);
  if (!anyonePresent(room) || !team || isPresent(room, team.quarterback)) return step;
  switch (room.game_state.status) {
    case 'PreGuess': {
      const led = presentCaptain(team, room);
      if (isPresent(room, led.quarterback))
        return { ...step, room: withTeam(room, led), timerMs: WAIT_SAFETY_MS };
      return again(moveOn(endTurn(room).room, secret));
    }
    case 'Guessing':
      return again(endTurn(room));
    case 'ResultTurn':
    case 'ResultRound':
      return again(moveOn(room, secret));
    default:
      return step;
  }
}

type WordMove = { word: string };

// Score, skip and buzz name the word as the phone showed it: a press against a word that has
// gone since, or a second buzz on one word, counts for nothing.
function onTheTable(
  rule: Rule<State, WordMove, BannedSecret>,
): Rule<State, WordMove, BannedSecret> {
  return (room, move, sender, game) =>
    move.word === room.game_state.word
      ? rule(room, move, sender, game)
      : { error: RU_ERRORS.staleWord };
}

const score = onTheTable((room, _move, _sender, { secret }) =>
  withNextCard(room, secret, { teams: addPoint(teamsOf(room), room.game_state.current_team) }),
);

const skip = onTheTable((room, _move, _sender, { secret }) => withNextCard(room, secret));

const buzz = onTheTable((room, { word }, sender, { secret }) => {
  const state = room.game_state;
  const other = teamsOf(room).find((team) => team.id !== state.current_team);
  const missed: Partial<State> =
    state.current_team === 'A'
      ? { missed_words_a: [...(state.missed_words_a ?? []), word] }
      : { missed_words_b: [...(state.missed_words_b ?? []), word] };
  const buzzer = room.users.find((user) => user.player_id === sender);
  return {
    ...withNextCard(room, secret, { ...missed, teams: addPoint(teamsOf(room), other?.id) }),
    notices: [
      {
        message: 'Buzzed',
        profile_image: buzzer?.profile_image ?? '',
        display_name: buzzer?.display_name ?? '',
      },
    ],
  };
});

function start(room: GameRoom, ctx: GameContext): StepResult<State, BannedSecret> {
  if (room.users.length < RU_LEAST_TO_START)
    return { error: GAME_ERRORS.tooFew(RU_LEAST_TO_START) };
  const { cards } = readContent(ctx.content);
  if (cards.length === 0) return { error: RU_ERRORS.noCards };
  const ids = room.users.map((user) => user.player_id);
  const members = (parity: number) => ids.filter((_, i) => i % 2 === parity);
  const teams: TeamEntry[] = [members(0), members(1)].map((list, i) => ({
    id: i === 0 ? 'A' : 'B',
    quarterback: list[0],
    team_queue: list.slice(1),
    score: 0,
  }));
  const random = new Random(ctx.seed);
  const deck = random.shuffle(cards);
  const rounds = ctx.options.rounds ?? Math.max(...teams.map((team) => team.team_queue.length + 1));
  const secret = { random: random.state, deck, used: [], rounds };
  const step: Step<State, BannedSecret> = {
    room: {
      ...room,
      game_state: {
        status: 'PreGuess',
        teams,
        current_team: 'A',
        current_round: 1,
        word: '',
        banned_words: [],
        missed_words_a: [],
        missed_words_b: [],
      },
    },
    secret,
    timerMs: WAIT_SAFETY_MS,
  };
  return settle(step, { secret, ctx });
}

// The leaver's place goes; a Captain's passes to the next member. A team left with nobody ends
// the game; the current Captain leaving mid-turn ends the turn.
function onLeave(
  room: Room,
  playerId: string,
  game: Game<BannedSecret>,
): Step<State, BannedSecret> {
  const before = currentTeam(room);
  const teams = teamsOf(room).map((team): TeamEntry => {
    if (team.quarterback !== playerId)
      return { ...team, team_queue: team.team_queue.filter((id) => id !== playerId) };
    const [next, ...rest] = team.team_queue;
    return { ...team, quarterback: next ?? '', team_queue: rest };
  });
  const left = withState(room, { teams });
  if (teams.some((team) => team.quarterback === '')) return gameOver(left, TOO_FEW_LEFT);
  if (room.game_state.status === 'Guessing' && before?.quarterback === playerId)
    return settle(endTurn(left), game);
  return settle({ room: left }, game);
}

function onTimer(room: Room, game: Game<BannedSecret>): StepResult<State, BannedSecret> {
  switch (room.game_state.status) {
    // A Captain who never pressed Start: the turn's clock runs all the same.
    case 'PreGuess':
      return startTurn(room, game);
    case 'Guessing':
      return settle(endTurn(room), game);
    case 'ResultTurn':
    case 'ResultRound':
      return settle(moveOn(room, game.secret), game);
    default:
      return { error: RU_ERRORS.noTimer };
  }
}

const settleNow = (room: Room, _playerId: string, game: Game<BannedSecret>) =>
  settle({ room }, game);

// The Captain's team guesses from the Captain's talk: their phones never carry the card.
function viewFor(room: Room, playerId: string): RoomRecord {
  if (!currentTeam(room)?.team_queue.includes(playerId)) return room;
  const { word: _word, banned_words: _banned, ...state } = room.game_state;
  return { ...room, game_state: state };
}

const wordField = fields({ word: text });

const banned: GameModule<State, BannedSecret> = {
  name: 'Banned words',
  statuses: RU_STATUSES,
  // Four to start; a game that loses players goes on while each team has someone.
  minPlayers: 2,
  maxPlayers: 12,
  moves: {
    'update-status': {
      parse: fields({}),
      by: { PreGuess: captain, ResultTurn: captain, ResultRound: captain },
      rule: updateStatus,
    },
    'qb-score-ru': { parse: wordField, by: { Guessing: captain }, rule: score },
    'qb-skip-ru': { parse: wordField, by: { Guessing: captain }, rule: skip },
    'buzz-ru': { parse: wordField, by: { Guessing: notInCurrentTeam }, rule: buzz },
  },
  start,
  onTimer,
  onLeave,
  onAway: settleNow,
  onBack: settleNow,
  viewFor,
  gameOver: (room) => gameOver(room),
};

export default banned;
