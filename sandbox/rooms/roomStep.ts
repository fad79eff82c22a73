import type {
  GameCode,
  GameStateRecord,
  JoinRoomMessage,
  LeaveRoomMessage,
  PlayerRejoinMessage,
  RoomRecord,
  RoomUser,
  ServerMessage,
} from '../../src/shared/messages';
import { isRefusal, type Refusal } from './fieldReaders';
import {
  advanceGame,
  endGame,
  fireTimer,
  type HeldGame,
  type LastMove,
  leaveGame,
  type Outcome,
  playMove,
  seatGame,
  startGame,
  viewOf,
} from './gameMaster';
import { LIMIT_ERRORS, LIMITS, seatFieldError, stateError } from './limits';
import type { GameModule, GameMove, GameRoom, RoomOptions } from './rules/rule';

// The room server's step: one room and one thing that happened to it in; the next room, the
// messages for its connections and the log lines out. Pure: the room comes and goes as plain data
// (JSON carries it), connections are ids, the clock and every fresh id come in with `env`, and a
// timer is a time stored in the room. Whatever holds the rooms (in memory here) reads a room,
// steps it, writes the result and then delivers: one room is never stepped twice at once.

// A room as it is stored between steps.
export interface StoredRoom {
  // One more at every write: a write lands only over the version it was read at.
  version: number;
  gameCode: GameCode;
  record: RoomRecord;
  options: RoomOptions;
  // The module's hidden state: kept here, never sent.
  secret: unknown;
  // Drawn when the game starts unless the room's options fix it.
  seed: number;
  // Each seat's connection id, in seating order; null while the player's socket is away, so the
  // seat waits for a rejoin.
  seats: Record<string, string | null>;
  timers: RoomTimers;
  // The player's move that made the room's last change, if one did.
  last?: LastMove;
  // When a sweep first saw the room without a connected player (after it had one), or finished.
  quietSince?: number;
  finishedSince?: number;
}

// When the room's pending wake-ups are due, in milliseconds since the epoch.
export interface RoomTimers {
  // The game's own timer.
  game?: number;
  // The away grace of each seat whose socket closed.
  away: Record<string, number>;
}

// A wake-up the room asked for; it counts only while the room still waits for it at that time.
export type Wake =
  { timer: 'game'; due: number } | { timer: 'away'; playerId: string; due: number };

// The socket a message came on, and the player it proved to be at connect (absent on a room
// server without an identity check, which trusts the user id a message names).
export interface Sender {
  connection: string;
  userId?: string;
}

export type RoomInput =
  | { kind: 'join'; from: Sender; message: JoinRoomMessage }
  | { kind: 'rejoin'; from: Sender; message: PlayerRejoinMessage }
  | { kind: 'leave'; from: Sender; message: LeaveRoomMessage }
  | { kind: 'move'; from: Sender; move: GameMove }
  // The socket closed: its seats wait for a rejoin, and are away once the grace is over.
  | { kind: 'closed'; connection: string }
  | { kind: 'wake'; wake: Wake }
  | { kind: 'sweep' }
  // The host's changes.
  | { kind: 'start' | 'advance' | 'fire' | 'end' | 'reset' | 'close' }
  | { kind: 'state'; state: Partial<GameStateRecord>; merge: boolean }
  | { kind: 'remove'; playerId: string };

export interface Delivery {
  to: string;
  message: ServerMessage;
}

export interface RoomChange {
  // The room to store at the next version; null: the room is gone.
  room: StoredRoom | null;
  // In the order they go out, after the room is stored.
  deliveries: Delivery[];
  log: string[];
}

// Nothing changes: a socket's refusal goes to its sender alone, a host's is answered with `status`.
export interface StepRefusal extends Refusal {
  status: number;
}

// What a step reads besides the room.
export interface StepEnv {
  now: number;
  module(room: StoredRoom): GameModule;
  // The `server` group of the game's parameter set.
  content(gameCode: GameCode): unknown;
  // The addresses of the turn sounds a seat may have.
  sounds(): ReadonlySet<string>;
  newPlayerId(): string;
  newSeed(): number;
}

export const ROOM_ERRORS = {
  noCode: 'Enter the join code of a room.',
  noRoom: 'No room has that code. Check it with your host.',
  closed: 'That room has closed.',
  notSeated: 'You are not in that room.',
  notYours: 'You can only leave the room as yourself.',
  notYou: 'You can only join as the player you are signed in as.',
  unknownRoom: 'No room has that id.',
} as const;

// How long a seat's socket may stay closed before the player counts as away: long enough for a
// phone to come back from a network switch or a short trip to the background on its own.
export const AWAY_GRACE_MS = 15_000;

// Rooms nobody can come back to go after a while: those whose every socket has been closed for
// this long, and finished ones (closed, or the game over). Seats stay as they are until then.
export const IDLE_MS = 30 * 60_000;

export function newStoredRoom(
  gameCode: GameCode,
  record: RoomRecord,
  options: RoomOptions,
): StoredRoom {
  return {
    version: 0,
    gameCode,
    record,
    options,
    secret: undefined,
    seed: 0,
    seats: {},
    timers: { away: {} },
  };
}

export function wakesOf(room: StoredRoom): Wake[] {
  const { game, away } = room.timers;
  const wakes: Wake[] = Object.entries(away).map(([playerId, due]) => ({
    timer: 'away',
    playerId,
    due,
  }));
  return game === undefined ? wakes : [{ timer: 'game', due: game }, ...wakes];
}

export function isSender(from: Sender, userId: string): boolean {
  return from.userId === undefined || from.userId === userId;
}

// What a join is refused for before its room is looked up.
export function joinRefusal(
  from: Sender,
  message: JoinRoomMessage,
  sounds: ReadonlySet<string>,
): string | undefined {
  if (message.joinCode.trim() === '') return ROOM_ERRORS.noCode;
  if (!isSender(from, message.userId)) return ROOM_ERRORS.notYou;
  return seatFieldError(message, sounds);
}

export function roomStep(
  room: StoredRoom,
  input: RoomInput,
  env: StepEnv,
): RoomChange | StepRefusal | null {
  const step = new Step(room, env);
  switch (input.kind) {
    case 'join':
      return step.join(input.from, input.message);
    case 'rejoin':
      return step.rejoin(input.from, input.message);
    case 'leave':
      return step.leave(input.from, input.message);
    case 'move':
      return step.move(input.from, input.move);
    case 'closed':
      return step.closed(input.connection);
    case 'wake':
      return input.wake.timer === 'game'
        ? step.gameTimer(input.wake.due)
        : step.awayOver(input.wake.playerId, input.wake.due);
    case 'sweep':
      return step.sweep();
    case 'start':
      return step.start();
    case 'advance':
      return step.advance();
    case 'fire':
      return step.fire();
    case 'end':
      return step.end();
    case 'reset':
      return step.reset();
    case 'close':
      return step.close();
    case 'state':
      return step.setState(input.state, input.merge);
    case 'remove':
      return step.remove(input.playerId);
  }
}

function refused(error: string, status = 409): StepRefusal {
  return { error, status };
}

export function gameRoom(record: RoomRecord): GameRoom {
  return { ...record, game_state: record.game_state ?? { status: 'Joining' } };
}

function seatOf(room: StoredRoom, playerId: string): string | null | undefined {
  return Object.hasOwn(room.seats, playerId) ? room.seats[playerId] : undefined;
}

function without<T>(map: Record<string, T>, key: string): Record<string, T> {
  return Object.fromEntries(Object.entries(map).filter(([k]) => k !== key));
}

function withGameTimer(timers: RoomTimers, due: number | undefined): RoomTimers {
  return due === undefined ? { away: timers.away } : { ...timers, game: due };
}

// One step under way: the room it began with is never changed; each change makes a new room, and
// what goes out is collected in order. A throw drops all of it, so nothing is stored or sent.
class Step {
  private readonly deliveries: Delivery[] = [];
  private readonly log: string[] = [];
  private found?: GameModule;

  constructor(
    private readonly room: StoredRoom,
    private readonly env: StepEnv,
  ) {}

  // Found when first needed: closing a socket or sweeping asks nothing of the game.
  private get module(): GameModule {
    return (this.found ??= this.env.module(this.room));
  }

  private get id(): string {
    return this.room.record.id;
  }

  private done(room: StoredRoom | null): RoomChange {
    return { room, deliveries: this.deliveries, log: this.log };
  }

  private held(room: StoredRoom): HeldGame {
    const ctx = {
      content: this.env.content(room.gameCode),
      options: room.options,
      seed: room.seed,
    };
    return { room: gameRoom(room.record), secret: room.secret, ctx, last: room.last };
  }

  // Socket messages.

  join(from: Sender, message: JoinRoomMessage): RoomChange | StepRefusal {
    const { room } = this;
    if (!room.record.active_game) return refused(ROOM_ERRORS.closed);
    // One seat per user, and one per socket: joining again takes the same seat back.
    const users = room.record.users;
    const existing =
      users.find((user) => message.userId !== '' && user.user_id === message.userId) ??
      users.find((user) => seatOf(room, user.player_id) === from.connection);
    if (!existing && users.length >= LIMITS.seats) return refused(LIMIT_ERRORS.full);
    const seat: RoomUser = {
      player_id: existing?.player_id ?? this.newPlayerId(),
      user_id: message.userId,
      display_name: message.name.trim(),
      profile_image: message.profileImage,
      // An away seat is back through `seatBack`, which tells the game.
      active: existing?.active ?? true,
      audio_effect: message.audioEffect,
    };
    const next = existing
      ? users.map((user) => (user === existing ? seat : user))
      : [...users, seat];
    let seated = this.seated({ ...room, record: { ...room.record, users: next } }, seat, from);
    this.log.push(`room ${this.id} ${existing ? 'rejoined by join' : 'joined'} ${seat.player_id}`);
    if (!seat.active) seated = this.seatBack(seated, seat.player_id);
    else this.copies(seated, seat.player_id);
    return this.done(this.answer(seated, from, message.action, seat.player_id));
  }

  rejoin(from: Sender, message: PlayerRejoinMessage): RoomChange | StepRefusal {
    if (!this.room.record.active_game) return refused(ROOM_ERRORS.closed);
    const user = this.room.record.users.find(
      (u) => message.userId !== '' && u.user_id === message.userId,
    );
    if (!user) return refused(ROOM_ERRORS.notSeated);
    let seated = this.seated(this.room, user, from);
    this.log.push(`room ${this.id} rejoined ${user.player_id}`);
    if (!user.active) seated = this.seatBack(seated, user.player_id);
    return this.done(this.answer(seated, from, message.action, user.player_id));
  }

  leave(from: Sender, message: LeaveRoomMessage): RoomChange | StepRefusal {
    // The sender is its socket: a leave may name only a seat this socket holds.
    if (seatOf(this.room, message.playerId) !== from.connection) {
      return refused(ROOM_ERRORS.notYours);
    }
    this.deliver(from.connection, { action: message.action, message: 'Goodbye' });
    this.log.push(`room ${this.id} left ${message.playerId}`);
    return this.done(this.dropSeat(this.room, message.playerId));
  }

  move(from: Sender, move: GameMove): RoomChange | StepRefusal {
    const { room } = this;
    const senderId = Object.keys(room.seats).find((id) => room.seats[id] === from.connection);
    const sender = room.record.users.find((user) => user.player_id === senderId);
    if (!sender) return refused(ROOM_ERRORS.notSeated);
    if (!room.record.active_game) return refused(ROOM_ERRORS.closed);
    const outcome = playMove(this.module, this.held(room), sender, move, this.env.now);
    if (isRefusal(outcome)) return refused(outcome.error);
    this.log.push(`room ${this.id} ${JSON.stringify(move.action)} by ${sender.player_id}`);
    return this.done(this.apply(room, outcome));
  }

  // The socket went away: its seats wait for a rejoin, each away once the grace is over unless
  // its player is back first.
  closed(connection: string): RoomChange | null {
    const { room } = this;
    const gone = Object.keys(room.seats).filter((id) => room.seats[id] === connection);
    if (gone.length === 0) return null;
    const seats = { ...room.seats };
    const away = { ...room.timers.away };
    for (const playerId of gone) {
      seats[playerId] = null;
      away[playerId] = this.env.now + AWAY_GRACE_MS;
    }
    return this.done({ ...room, seats, timers: { ...room.timers, away } });
  }

  // Wake-ups.

  gameTimer(due: number): RoomChange | null {
    if (this.room.timers.game !== due) return null;
    const room = { ...this.room, timers: withGameTimer(this.room.timers, undefined) };
    if (!room.record.active_game) return this.done(room);
    try {
      const outcome = fireTimer(this.module, this.held(room));
      if (!isRefusal(outcome)) return this.done(this.apply(room, outcome));
      this.log.push(`room ${this.id} timer: ${outcome.error}`);
      return this.done(room);
    } catch (failure) {
      return this.failed(room, `timer failure: ${String(failure)}`);
    }
  }

  // The seat's socket stayed closed for the whole grace: the player is away.
  awayOver(playerId: string, due: number): RoomChange | null {
    if (this.room.timers.away[playerId] !== due) return null;
    const timers = { ...this.room.timers, away: without(this.room.timers.away, playerId) };
    const room = { ...this.room, timers };
    const user = room.record.users.find((u) => u.player_id === playerId);
    if (seatOf(room, playerId) !== null || !user?.active) return this.done(room);
    this.log.push(`room ${this.id} away ${playerId}`);
    try {
      return this.done(this.apply(room, seatGame(this.module, this.held(room), playerId, false)));
    } catch (failure) {
      return this.failed(room, `away failure: ${String(failure)}`);
    }
  }

  // Nobody waits on a wake-up: a fault of the game's is logged, nothing goes out, and the room
  // stays as it was but for the wake-up it has had.
  private failed(room: StoredRoom, line: string): RoomChange {
    this.deliveries.length = 0;
    this.log.push(`room ${this.id} ${line}`);
    return this.done(room);
  }

  sweep(): RoomChange {
    const { room } = this;
    const now = this.env.now;
    const seated = room.record.users.length > 0;
    const connected = Object.values(room.seats).some((seat) => seat !== null);
    const quiet = seated && !connected;
    const finished = !room.record.active_game || room.record.game_state?.status === 'Over';
    const quietSince = quiet ? (room.quietSince ?? now) : undefined;
    const finishedSince = finished ? (room.finishedSince ?? now) : undefined;
    if (now - Math.min(quietSince ?? Infinity, finishedSince ?? Infinity) >= IDLE_MS) {
      this.log.push(
        `room ${this.id} removed after ${quiet ? 'every socket closed' : 'it finished'}`,
      );
      return this.done(null);
    }
    return this.done({ ...room, quietSince, finishedSince });
  }

  // Host changes.

  start(): RoomChange | StepRefusal {
    const { room } = this;
    const seed = room.options.seed ?? this.env.newSeed();
    const ctx = { content: this.env.content(room.gameCode), options: room.options, seed };
    const outcome = startGame(this.module, gameRoom(room.record), ctx);
    if (isRefusal(outcome)) return refused(outcome.error);
    return this.done(this.apply({ ...room, seed }, outcome));
  }

  // Scripted rooms only: the host's step through the statuses.
  advance(): RoomChange | StepRefusal {
    const outcome = advanceGame(this.module, this.held(this.room));
    return isRefusal(outcome) ? refused(outcome.error) : this.done(this.apply(this.room, outcome));
  }

  // Fires the pending game timer now.
  fire(): RoomChange | StepRefusal {
    if (this.room.timers.game === undefined) return refused('No game timer is pending.');
    const room = { ...this.room, timers: withGameTimer(this.room.timers, undefined) };
    const outcome = fireTimer(this.module, this.held(room));
    return isRefusal(outcome) ? refused(outcome.error) : this.done(this.apply(room, outcome));
  }

  end(): RoomChange {
    return this.done(this.apply(this.room, endGame(this.module, this.held(this.room))));
  }

  // The public state only: the module's secret stays as it is.
  setState(state: Partial<GameStateRecord>, merge: boolean): RoomChange | StepRefusal {
    const before = gameRoom(this.room.record);
    const game_state = { ...(merge ? before.game_state : { status: 'Joining' }), ...state };
    const tooLarge = stateError(game_state);
    if (tooLarge) return refused(tooLarge, 400);
    const changed = game_state.status !== before.game_state.status;
    const timers = changed ? withGameTimer(this.room.timers, undefined) : this.room.timers;
    return this.commit({ ...this.room, timers }, { ...this.room.record, game_state });
  }

  reset(): RoomChange {
    const room = {
      ...this.room,
      secret: undefined,
      timers: withGameTimer(this.room.timers, undefined),
    };
    return this.commit(room, {
      ...room.record,
      active_game: true,
      game_state: { status: 'Joining' },
    });
  }

  close(): RoomChange {
    const room = { ...this.room, timers: withGameTimer(this.room.timers, undefined) };
    return this.commit(room, { ...room.record, active_game: false });
  }

  remove(playerId: string): RoomChange | StepRefusal {
    const seat = seatOf(this.room, playerId);
    if (seat === undefined) return refused('No player has that id in the room.', 404);
    if (seat !== null) this.deliver(seat, { message: 'You have been kicked' });
    this.log.push(`room ${this.id} removed ${playerId}`);
    return this.done(this.dropSeat(this.room, playerId));
  }

  // Shared steps.

  // The module's step: its secret kept, its timer armed, its notices out before its room (to
  // every seat but `except`, which is told apart).
  private apply(room: StoredRoom, outcome: Outcome, except?: string): StoredRoom {
    const staged = this.stage(room, outcome.room, outcome.secret);
    let timers = staged.timers;
    if (outcome.timer === 'clear') timers = withGameTimer(timers, undefined);
    else if (outcome.timer !== 'keep') timers = withGameTimer(timers, this.env.now + outcome.timer);
    const next = { ...staged, last: outcome.last, timers };
    for (const notice of outcome.notices) {
      for (const seat of Object.values(next.seats)) if (seat !== null) this.deliver(seat, notice);
    }
    if (outcome.broadcast) this.copies(next, except);
    return next;
  }

  // The host's change of the room: no player's move made it.
  private commit(room: StoredRoom, next: RoomRecord): RoomChange {
    const staged = { ...this.stage(room, next, room.secret), last: undefined };
    this.copies(staged);
    return this.done(staged);
  }

  // The next room and its secret. A rule may change the game and the players' flags, never who
  // the room is; a seat whose player the rule let go goes with it.
  private stage(room: StoredRoom, next: RoomRecord, secret: unknown): StoredRoom {
    const { id, join_code, game_code, host_user_id } = room.record;
    const record = { ...next, id, join_code, game_code, host_user_id };
    const kept = (playerId: string) => record.users.some((user) => user.player_id === playerId);
    const seats = Object.fromEntries(Object.entries(room.seats).filter(([p]) => kept(p)));
    const away = Object.fromEntries(Object.entries(room.timers.away).filter(([p]) => kept(p)));
    return { ...room, record, secret, seats, timers: { ...room.timers, away } };
  }

  // The player's seat goes and the game hears of it, in one room update.
  private dropSeat(room: StoredRoom, playerId: string): StoredRoom {
    const seats = without(room.seats, playerId);
    const timers = { ...room.timers, away: without(room.timers.away, playerId) };
    const users = room.record.users.filter((user) => user.player_id !== playerId);
    const left = { ...room, seats, timers };
    const held = this.held(left);
    return this.apply(
      left,
      leaveGame(this.module, { ...held, room: { ...held.room, users } }, playerId),
    );
  }

  // The seat's socket is this one, and its away grace is over.
  private seated(room: StoredRoom, user: RoomUser, from: Sender): StoredRoom {
    const seats = { ...room.seats, [user.player_id]: from.connection };
    const timers = { ...room.timers, away: without(room.timers.away, user.player_id) };
    return { ...room, seats, timers };
  }

  // An away player took its seat back; the seat hears of it in its own answer.
  private seatBack(room: StoredRoom, playerId: string): StoredRoom {
    this.log.push(`room ${this.id} back ${playerId}`);
    return this.apply(room, seatGame(this.module, this.held(room), playerId, true), playerId);
  }

  private answer(room: StoredRoom, from: Sender, action: string, playerId: string): StoredRoom {
    const view = viewOf(this.module, this.held(room), playerId);
    this.deliver(from.connection, { action, room: view, player_id: playerId });
    return room;
  }

  // Every connected seat gets its own copy of the room, with its own player id.
  private copies(room: StoredRoom, except?: string): void {
    const held = this.held(room);
    for (const [playerId, seat] of Object.entries(room.seats)) {
      if (playerId === except || seat === null) continue;
      this.deliver(seat, { room: viewOf(this.module, held, playerId), player_id: playerId });
    }
  }

  private deliver(to: string, message: ServerMessage): void {
    this.deliveries.push({ to, message });
  }

  private newPlayerId(): string {
    let id: string;
    do id = this.env.newPlayerId();
    while (seatOf(this.room, id) !== undefined);
    return id;
  }
}
