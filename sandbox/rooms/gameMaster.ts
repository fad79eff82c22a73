import type { RoomRecord, RoomUser } from '../../src/shared/messages';
import { isRefusal, type Refusal } from './fieldReaders';
import type {
  GameContext,
  GameModule,
  GameMove,
  GameRoom,
  Notice,
  Step,
  StepResult,
} from './rules/rule';

// The part of the room server that runs a game's module: pure, so that the room server and the
// modules' tests take one road. The room server stores what comes out, sends it and arms the timer.

// The move that made the room's last change, when a player's move made it.
export interface LastMove {
  by: string;
  action: string;
  at: number;
}

// A game as the room server holds it between calls.
export interface HeldGame {
  room: GameRoom;
  secret: unknown;
  ctx: GameContext;
  last?: LastMove;
}

export interface Outcome {
  room: GameRoom;
  secret: unknown;
  // For every seat, before the room.
  notices: Notice[];
  // What becomes of the room's game timer: kept, cleared, or armed for this many milliseconds.
  timer: 'keep' | 'clear' | number;
  broadcast: boolean;
  // Undefined once anything but a player's move changed the room.
  last?: LastMove;
}

// A second "update-status" from the same phone this soon after its first, with nothing else
// changed in between, is a double tap or a throttle's trailing send (2 s) meant for the step the
// first one already took.
export const REPEAT_WINDOW_MS = 3000;

export const GAME_ERRORS = {
  started: 'The game has already started; reset the room first.',
  notStarted: 'The game has not started yet',
  over: 'The game is over',
  notRunning: 'No game is running in this room',
  notNow: 'That move does not count now',
  notYours: 'That move is not yours to make now',
  notYou: 'You can only play as yourself',
  passed: 'That move was meant for a step the game has already taken',
  noTimer: 'This game has no timer',
  noAdvance: "This game moves on by its players' moves; advance is for scripted rooms",
  noMove: (action: string) => `This game has no move ${JSON.stringify(action)}`,
  tooFew: (least: number) => `This game needs at least ${least} players`,
  tooMany: (most: number) => `This game takes at most ${most} players`,
} as const;

// The game-over text when leaves ended the game, before the module's own text of the winners.
export const TOO_FEW_LEFT = 'Too few players are left to play on.';

export function isRunning(room: RoomRecord): boolean {
  const status = room.game_state?.status ?? 'Joining';
  return status !== 'Joining' && status !== 'Over';
}

// A step of the module, as the room server applies it.
function settle(step: Step, before: HeldGame): Outcome {
  const changed = step.room.game_state.status !== before.room.game_state.status;
  let timer: Outcome['timer'] = changed ? 'clear' : 'keep';
  if (step.timerMs === null) timer = 'clear';
  else if (typeof step.timerMs === 'number') timer = Math.max(0, step.timerMs);
  return {
    room: step.room,
    secret: step.secret === undefined ? before.secret : step.secret,
    notices: step.notices ?? [],
    timer,
    broadcast: step.broadcast !== false,
  };
}

function settled(result: StepResult, before: HeldGame): Outcome | Refusal {
  return isRefusal(result) ? result : settle(result, before);
}

function gameOf(held: HeldGame) {
  return { secret: held.secret, ctx: held.ctx };
}

export function startGame(module: GameModule, room: GameRoom, ctx: GameContext): Outcome | Refusal {
  if (room.game_state.status !== 'Joining') return { error: GAME_ERRORS.started };
  const players = room.users.length;
  if (module.minPlayers !== undefined && players < module.minPlayers)
    return { error: GAME_ERRORS.tooFew(module.minPlayers) };
  if (module.maxPlayers !== undefined && players > module.maxPlayers)
    return { error: GAME_ERRORS.tooMany(module.maxPlayers) };
  return settled(module.start(room, ctx), { room, secret: undefined, ctx });
}

// The room server's checks, in this order: the game runs, the module has the move, its fields
// read, the acting player named in it is the sender, the game is not over, it is no repeat of the
// sender's own "update-status" that made the room's last change, the status takes it, the sender
// may make it. Only then does the module's rule run.
export function playMove(
  module: GameModule,
  held: HeldGame,
  sender: RoomUser,
  move: GameMove,
  now: number,
): Outcome | Refusal {
  const { room } = held;
  const status = room.game_state.status;
  if (status === 'Joining') return { error: GAME_ERRORS.notStarted };
  const spec = Object.hasOwn(module.moves, move.action) ? module.moves[move.action] : undefined;
  if (!spec) return { error: GAME_ERRORS.noMove(move.action) };
  const parsed = spec.parse(move);
  if (isRefusal(parsed)) return parsed;
  if (spec.actor) {
    const own = spec.actor === 'playerId' ? sender.player_id : sender.user_id;
    if (move[spec.actor] !== own) return { error: GAME_ERRORS.notYou };
  }
  if (status === 'Over') return { error: GAME_ERRORS.over };
  if (isRepeat(held.last, sender.player_id, move.action, now)) return { error: GAME_ERRORS.passed };
  const role = Object.hasOwn(spec.by, status) ? spec.by[status] : undefined;
  if (!role) return { error: GAME_ERRORS.notNow };
  if (!role(room, sender.player_id)) return { error: GAME_ERRORS.notYours };
  const result = spec.rule(room, parsed, sender.player_id, gameOf(held));
  if (isRefusal(result)) return result;
  const outcome = settle(result, held);
  // A move that changed nothing anyone sees leaves the last change as it was.
  const last = outcome.broadcast
    ? { by: sender.player_id, action: move.action, at: now }
    : held.last;
  return { ...outcome, last };
}

function isRepeat(last: LastMove | undefined, sender: string, action: string, now: number) {
  return (
    action === 'update-status' &&
    last?.action === action &&
    last.by === sender &&
    now - last.at < REPEAT_WINDOW_MS
  );
}

export function fireTimer(module: GameModule, held: HeldGame): Outcome | Refusal {
  if (!module.onTimer) return { error: GAME_ERRORS.noTimer };
  if (!isRunning(held.room)) return { error: GAME_ERRORS.notRunning };
  return settled(module.onTimer(held.room, gameOf(held)), held);
}

// "Over", by the module's own ending where it has one. The timer goes: nothing follows "Over".
export function endGame(module: GameModule, held: HeldGame): Outcome {
  const { room } = held;
  const step: Step =
    module.gameOver && isRunning(room)
      ? module.gameOver(room, gameOf(held))
      : { room: { ...room, game_state: { ...room.game_state, status: 'Over' } } };
  return { ...settle(step, held), timer: 'clear' };
}

// `held.room` no longer holds the player. A leave is never refused: a module's refusal keeps the
// game as it was. Below the game's least number of players the game ends, and its text says why.
export function leaveGame(module: GameModule, held: HeldGame, playerId: string): Outcome {
  const unchanged = settle({ room: held.room }, held);
  if (!isRunning(held.room)) return unchanged;
  const result = module.onLeave?.(held.room, playerId, gameOf(held));
  const left = result === undefined || isRefusal(result) ? unchanged : settle(result, held);
  if (!isRunning(left.room) || left.room.users.length >= (module.minPlayers ?? 0)) return left;
  const over = endGame(module, { room: left.room, secret: left.secret, ctx: held.ctx });
  const state = over.room.game_state;
  const text = state.game_outputs?.app_text;
  const game_outputs = {
    ...state.game_outputs,
    app_text: text ? `${TOO_FEW_LEFT} ${text}` : TOO_FEW_LEFT,
  };
  return {
    ...over,
    room: { ...over.room, game_state: { ...state, game_outputs } },
    notices: [...left.notices, ...over.notices],
  };
}

// The seat's socket has been gone for the away grace (`present` false), or a new socket took the
// seat back (`present` true): the seat's `active` flag says so, and a running game hears of it.
// Like a leave, never refused.
export function seatGame(
  module: GameModule,
  held: HeldGame,
  playerId: string,
  present: boolean,
): Outcome {
  const users = held.room.users.map((user) =>
    user.player_id === playerId ? { ...user, active: present } : user,
  );
  const seated = { ...held, room: { ...held.room, users } };
  const unchanged = settle({ room: seated.room }, seated);
  if (!isRunning(seated.room)) return unchanged;
  const hook = present ? module.onBack : module.onAway;
  const result = hook?.(seated.room, playerId, gameOf(seated));
  return result === undefined || isRefusal(result) ? unchanged : settle(result, seated);
}

// Scripted rooms only: the host's step through the statuses.
export function advanceGame(module: GameModule, held: HeldGame): Outcome | Refusal {
  if (!module.advance) return { error: GAME_ERRORS.noAdvance };
  return settled(module.advance(held.room), held);
}

export function viewOf(module: GameModule, held: HeldGame, playerId: string): RoomRecord {
  if (!module.viewFor || held.room.game_state.status === 'Joining') return held.room;
  return module.viewFor(held.room, playerId, gameOf(held));
}
