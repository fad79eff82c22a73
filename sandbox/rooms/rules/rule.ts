import type { GameStateRecord, RoomRecord, ServerMessage } from '../../../src/shared/messages';
import type { FieldReader, Refusal } from '../fieldReaders';

// The statuses a game's state takes: its messages' status union, once a module's state names it.
type StatusOf<S extends GameStateRecord> = S['status'];

// A room whose game has a state: what every rule reads and returns.
export interface GameRoom<S extends GameStateRecord = GameStateRecord> extends RoomRecord {
  game_state: S;
}

// A game's move as the socket delivered it: its action and the rest of its fields, unchecked.
export interface GameMove {
  action: string;
  [field: string]: unknown;
}

// What the host asked of a room when creating it; the host API has checked every value.
export interface RoomOptions {
  // The scripted stand-in in place of the game's own rules, for suites that walk statuses by hand.
  rules?: 'scripted';
  rounds?: number;
  turn_seconds?: number;
  seed?: number;
  [option: string]: unknown;
}

// What a game reads besides the room.
export interface GameContext<C = unknown> {
  // The `server` group of the game's parameter set, the sandbox's own address filled in.
  content: C;
  options: RoomOptions;
  // The room's `seed` option, or one drawn when this game started: the source of every shuffle.
  seed: number;
}

// Handed to every call after `start`: the module's hidden state as it last returned it, and the
// context.
export interface Game<X = unknown, C = unknown> {
  secret: X;
  ctx: GameContext<C>;
}

// A message to every seat, sent before the room it comes with; it never carries `room`.
export type Notice = Omit<ServerMessage, 'room' | 'player_id'>;

export interface Step<S extends GameStateRecord = GameStateRecord, X = unknown> {
  room: GameRoom<S>;
  // Kept in the stored room and never sent. Omitted: unchanged.
  secret?: X;
  notices?: Notice[];
  // Milliseconds until the room server calls `onTimer`, replacing any pending timer; null clears
  // it. Omitted: a pending timer stays while the status stays, and goes when the status changes.
  timerMs?: number | null;
  // false: nothing that others see has changed, so no room goes out.
  broadcast?: boolean;
}

export type StepResult<S extends GameStateRecord = GameStateRecord, X = unknown> =
  Step<S, X> | Refusal;

// Method-shaped, so that a module typed with its own state still fits the registry's table.
type Bivariant<F extends (...args: never[]) => unknown> = {
  check(...args: Parameters<F>): ReturnType<F>;
}['check'];

// Who may make a move in a status: the room server asks before it runs the rule.
export type Role<S extends GameStateRecord = GameStateRecord> = Bivariant<
  (room: GameRoom<S>, sender: string) => boolean
>;

// One move of one game: the room, the parsed move, the sender's player id and the game in; the
// next step or a refusal out. Pure: no I/O, no clock, no randomness but the seeded one in `secret`.
export type Rule<S extends GameStateRecord, M, X = unknown, C = unknown> = Bivariant<
  (room: GameRoom<S>, move: M, sender: string, game: Game<X, C>) => StepResult<S, X>
>;

export interface MoveSpec<
  S extends GameStateRecord = GameStateRecord,
  X = unknown,
  C = unknown,
  M = unknown,
> {
  // The move's own fields, read with the field readers; a refusal goes to the sender alone.
  parse(move: GameMove): M | Refusal;
  // The statuses in which the move counts, each with who may make it there. Any other status, or
  // any other sender, is refused before the rule runs: the duplicate "update-status" that several
  // phones send moves the game once.
  by: Readonly<Partial<Record<StatusOf<S>, Role<S>>>>;
  // The move's field that names the acting player, which must be the sender's own: "playerId"
  // holds a player id, "userId" the seat's user id.
  actor?: 'playerId' | 'userId';
  rule: Rule<S, M, X, C>;
}

// What the room server needs of a game. Each game is one module in rules/<code>.ts.
export interface GameModule<S extends GameStateRecord = GameStateRecord, X = unknown, C = unknown> {
  // What the host page calls the game, beside its code.
  name?: string;
  // The statuses after "Joining", in play order; the host page offers them.
  statuses: readonly StatusOf<S>[];
  // The host's start is refused outside these; below `minPlayers` a running game ends.
  minPlayers?: number;
  maxPlayers?: number;
  // The room options this game takes besides `rules`, `rounds`, `turn_seconds` and `seed`.
  options?: Readonly<Record<string, FieldReader<unknown>>>;
  moves: Readonly<Record<string, MoveSpec<S, X, C>>>;
  start(room: GameRoom, ctx: GameContext<C>): StepResult<S, X>;
  // The timer that the last step armed has run out (or the host fired it).
  onTimer?(room: GameRoom<S>, game: Game<X, C>): StepResult<S, X>;
  // The player has left or was removed while the game runs; `room.users` no longer holds them.
  // Never refused: a refusal keeps the game as it was, without the player.
  onLeave?(room: GameRoom<S>, playerId: string, game: Game<X, C>): StepResult<S, X>;
  // The player's socket has been gone for the away grace: `active` is false on its seat in
  // `room.users`, and the seat, its hand and its score stay. A wait on players is a wait on those
  // present. Never refused, as `onLeave`.
  onAway?(room: GameRoom<S>, playerId: string, game: Game<X, C>): StepResult<S, X>;
  // The away player is back on a new socket (`active` true again), and plays on from the next
  // thing it can do.
  onBack?(room: GameRoom<S>, playerId: string, game: Game<X, C>): StepResult<S, X>;
  // The copy of the room that one player receives; without it every player gets the whole room.
  viewFor?(room: GameRoom<S>, playerId: string, game: Game<X, C>): RoomRecord;
  // "Over", with the winner named where there are scores. The room server calls it when too few
  // players remain and when the host ends the game; a module's own last round may call it too.
  gameOver?(room: GameRoom<S>, game: Game<X, C>): Step<S, X>;
  // The scripted stand-in's host-driven step; games with real rules have none.
  advance?(room: GameRoom): StepResult;
  // What the game's screens read from the first status on besides it (its roles, given to the
  // present players in seat order), for the scripted stand-in that walks this game's statuses.
  scriptedStart?(players: readonly string[]): Partial<S>;
}

export const anyone: Role = () => true;
