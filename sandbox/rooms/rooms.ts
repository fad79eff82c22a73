import { randomBytes, randomInt } from 'node:crypto';

import type { GameCode } from '../../src/games/gameCodes';
import type {
  GameStateRecord,
  JoinRoomMessage,
  LeaveRoomMessage,
  PlayerRejoinMessage,
  RoomRecord,
  RoomUser,
  ServerMessage,
} from '../../src/shared/messages';
import { isRefusal, type Refusal } from './fieldReaders';
import { LIMIT_ERRORS, LIMITS, RecentCount, seatFieldError, stateError } from './limits';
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
import type { ParsedMessage } from './parseClientMessage';
import { gameModule } from './rules/gameModules';
import type { GameModule, GameMove, GameRoom, RoomOptions } from './rules/rule';
import { scriptedGame } from './rules/scripted';

// One socket as the rooms see it.
export interface Connection {
  send(message: ServerMessage): void;
  // Ends the socket; a connection without one (a test's) is only refused.
  close?(): void;
  // The player the socket proved to be at connect (its id token's user name); a room server
  // without an identity check leaves it out and trusts the user id a message names.
  userId?: string;
}

interface StoredRoom {
  record: RoomRecord;
  gameCode: GameCode;
  options: RoomOptions;
  module: GameModule;
  // The module's hidden state: kept here, never sent.
  secret: unknown;
  // Drawn when the game starts unless the room's options fix it.
  seed: number;
  timer?: { handle: NodeJS.Timeout; due: number };
  // Each seat's current connection; null while the player's socket is away, so the seat waits
  // for a rejoin.
  seats: Map<string, Connection | null>;
  // The seats whose socket closed less than the away grace ago, each with its pending timer.
  closing: Map<string, NodeJS.Timeout>;
  // The player's move that made the room's last change, if one did.
  last?: LastMove;
  // When a sweep first saw the room without a connected player (after it had one), or finished.
  quietSince?: number;
  finishedSince?: number;
}

export type HostResult = { room: RoomRecord } | { status: number; error: string };

// What the host sees of a room beyond its record.
export interface RoomDetails {
  statuses: readonly string[];
  options: RoomOptions;
  // Milliseconds until the pending game timer runs out, or null.
  timer_ms: number | null;
  // Only the scripted stand-in steps by the host's advance.
  can_advance: boolean;
}

export interface RoomsSetup {
  log?: (line: string) => void;
  // The module that runs each game; tests put a game of their own in.
  modules?: (gameCode: GameCode) => GameModule;
  // The game's content: the `server` group of its parameter set.
  content?: (gameCode: GameCode) => unknown;
  // The addresses of the turn sounds a seat may have; none but "" without them.
  sounds?: () => ReadonlySet<string>;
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

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

// How long a seat's socket may stay closed before the player counts as away: long enough for a
// phone to come back from a network switch or a short trip to the background on its own.
export const AWAY_GRACE_MS = 15_000;

function gameRoom(record: RoomRecord): GameRoom {
  return { ...record, game_state: record.game_state ?? { status: 'Joining' } };
}

export class Rooms {
  private readonly rooms = new Map<string, StoredRoom>();
  private readonly log: (line: string) => void;
  private readonly modules: (gameCode: GameCode) => GameModule;
  private readonly content: (gameCode: GameCode) => unknown;
  private readonly sounds: () => ReadonlySet<string>;
  // The refused joins and rejoins of each account, or of each socket that proved none.
  private readonly failedJoins = new RecentCount<string | Connection>(LIMITS.failedJoinWindowMs);

  constructor(setup: RoomsSetup = {}) {
    this.log = setup.log ?? (() => {});
    this.modules = setup.modules ?? gameModule;
    this.content = setup.content ?? (() => ({}));
    this.sounds = setup.sounds ?? (() => new Set());
  }

  // The module that would run a room of this game: its options are checked before the room exists.
  moduleFor(gameCode: GameCode, options: RoomOptions = {}): GameModule {
    return options.rules === 'scripted' ? scriptedGame(gameCode) : this.modules(gameCode);
  }

  create(gameCode: GameCode, hostUserId: string, options: RoomOptions = {}): RoomRecord {
    let id: string;
    do id = `room-${randomBytes(4).toString('hex')}`;
    while (this.rooms.has(id));
    let joinCode: string;
    do joinCode = Array.from({ length: 5 }, () => LETTERS[randomInt(LETTERS.length)]).join('');
    while (this.byJoinCode(joinCode));
    const record: RoomRecord = {
      id,
      join_code: joinCode,
      game_code: gameCode,
      host_user_id: hostUserId,
      // Truthy from the lobby on: a room without an active game sends its players to the join screen.
      active_game: true,
      users: [],
      game_state: { status: 'Joining' },
    };
    const module = this.moduleFor(gameCode, options);
    this.rooms.set(id, {
      record,
      gameCode,
      options,
      module,
      secret: undefined,
      seed: 0,
      seats: new Map(),
      closing: new Map(),
    });
    this.log(`room created ${id} ${joinCode} ${gameCode} ${JSON.stringify(options)}`);
    return record;
  }

  list(): RoomRecord[] {
    return [...this.rooms.values()].map((room) => room.record);
  }

  get(id: string): RoomRecord | undefined {
    return this.rooms.get(id)?.record;
  }

  byJoinCode(joinCode: string): RoomRecord | undefined {
    return this.list().find((room) => room.join_code === joinCode);
  }

  details(id: string): RoomDetails | undefined {
    const room = this.rooms.get(id);
    if (!room) return undefined;
    return {
      statuses: room.module.statuses,
      options: room.options,
      timer_ms: room.timer ? Math.max(0, room.timer.due - Date.now()) : null,
      can_advance: room.module.advance !== undefined,
    };
  }

  handle(from: Connection, message: ParsedMessage): void {
    switch (message.action) {
      case 'join-room':
        return this.join(from, message as JoinRoomMessage);
      case 'player-rejoin':
        return this.rejoin(from, message as PlayerRejoinMessage);
      case 'ping':
        // The answer tells the app the connection still carries frames both ways.
        return from.send({ action: 'ping' });
      case 'leave-room':
        return this.leave(from, message as LeaveRoomMessage);
      default:
        return this.move(from, message as GameMove & { roomId: string });
    }
  }

  // The socket went away: its seats wait for a rejoin, and a seat still without a socket after
  // the away grace is away (`active` false) until its player rejoins.
  disconnect(connection: Connection): void {
    for (const room of this.rooms.values()) {
      for (const [playerId, seat] of room.seats) {
        if (seat !== connection) continue;
        room.seats.set(playerId, null);
        this.stopClosing(room, playerId);
        const handle = setTimeout(() => this.goneAway(room, playerId), AWAY_GRACE_MS);
        handle.unref();
        room.closing.set(playerId, handle);
      }
    }
  }

  refuse(to: Connection, error: string, action?: string): void {
    to.send(action === undefined ? { error } : { action, error });
    // Client texts go into the log quoted, so a line break in them cannot forge a log line.
    this.log(`refused ${JSON.stringify(action ?? null)}: ${JSON.stringify(error)}`);
  }

  // Host actions.

  start(id: string): HostResult {
    return this.withRoom(id, (room) => {
      const seed = room.options.seed ?? randomInt(2 ** 32 - 1);
      const ctx = { content: this.content(room.gameCode), options: room.options, seed };
      const outcome = startGame(room.module, gameRoom(room.record), ctx);
      if (isRefusal(outcome)) return { status: 409, error: outcome.error };
      room.seed = seed;
      return this.apply(room, outcome);
    });
  }

  advance(id: string): HostResult {
    return this.withRoom(id, (room) =>
      this.applyOr409(room, advanceGame(room.module, this.held(room))),
    );
  }

  // Fires the pending game timer now.
  fireTimer(id: string): HostResult {
    return this.withRoom(id, (room) => {
      if (!room.timer) return { status: 409, error: 'No game timer is pending.' };
      this.clearTimer(room);
      return this.applyOr409(room, fireTimer(room.module, this.held(room)));
    });
  }

  // The public state only: the module's secret stays as it is.
  setState(id: string, state: Partial<GameStateRecord>, merge: boolean): HostResult {
    return this.withRoom(id, (room) => {
      const before = gameRoom(room.record);
      const game_state = { ...(merge ? before.game_state : { status: 'Joining' }), ...state };
      const tooLarge = stateError(game_state);
      if (tooLarge) return { status: 400, error: tooLarge };
      if (game_state.status !== before.game_state.status) this.clearTimer(room);
      return this.commit(room, { ...room.record, game_state });
    });
  }

  end(id: string): HostResult {
    return this.withRoom(id, (room) => this.apply(room, endGame(room.module, this.held(room))));
  }

  reset(id: string): HostResult {
    return this.withRoom(id, (room) => {
      this.clearTimer(room);
      room.secret = undefined;
      return this.commit(room, {
        ...room.record,
        active_game: true,
        game_state: { status: 'Joining' },
      });
    });
  }

  close(id: string): HostResult {
    return this.withRoom(id, (room) => {
      this.clearTimer(room);
      return this.commit(room, { ...room.record, active_game: false });
    });
  }

  remove(id: string, playerId: string): HostResult {
    return this.withRoom(id, (room) => {
      if (!room.seats.has(playerId))
        return { status: 404, error: 'No player has that id in the room.' };
      room.seats.get(playerId)?.send({ message: 'You have been kicked' });
      this.log(`room ${id} removed ${playerId}`);
      return this.dropSeat(room, playerId);
    });
  }

  // Rooms nobody can come back to go after a while: those whose every socket has been closed for
  // this long, and finished ones (closed, or the game over). Seats stay as they are until then.
  static readonly IDLE_MS = 30 * 60_000;

  // Called every minute by the server; `now` for tests.
  sweep(now = Date.now()): void {
    this.failedJoins.prune(now);
    for (const [id, room] of this.rooms) {
      const seated = room.record.users.length > 0;
      const connected = [...room.seats.values()].some((seat) => seat !== null);
      const quiet = seated && !connected;
      const finished = !room.record.active_game || room.record.game_state?.status === 'Over';
      room.quietSince = quiet ? (room.quietSince ?? now) : undefined;
      room.finishedSince = finished ? (room.finishedSince ?? now) : undefined;
      const since = Math.min(room.quietSince ?? Infinity, room.finishedSince ?? Infinity);
      if (now - since >= Rooms.IDLE_MS) {
        this.clearTimer(room);
        this.rooms.delete(id);
        this.log(`room ${id} removed after ${quiet ? 'every socket closed' : 'it finished'}`);
      }
    }
  }

  // Stops every game timer, for a server that is closing.
  stopTimers(): void {
    for (const room of this.rooms.values()) {
      this.clearTimer(room);
      for (const playerId of [...room.closing.keys()]) this.stopClosing(room, playerId);
    }
  }

  // Socket actions.

  private join(from: Connection, message: JoinRoomMessage): void {
    const action = message.action;
    if (this.tooManyFailedJoins(from, action)) return;
    const joinCode = message.joinCode.trim().toUpperCase();
    if (joinCode === '') return this.refuseJoin(from, ROOM_ERRORS.noCode, action);
    if (!this.isSender(from, message.userId))
      return this.refuseJoin(from, ROOM_ERRORS.notYou, action);
    const misfit = seatFieldError(message, this.sounds());
    if (misfit) return this.refuseJoin(from, misfit, action);
    const room = this.storedByCode(joinCode);
    if (!room) return this.refuseJoin(from, ROOM_ERRORS.noRoom, action);
    if (!room.record.active_game) return this.refuseJoin(from, ROOM_ERRORS.closed, action);

    // One seat per user, and one per socket: joining again takes the same seat back.
    const users = room.record.users;
    const existing =
      users.find((user) => message.userId !== '' && user.user_id === message.userId) ??
      users.find((user) => room.seats.get(user.player_id) === from);
    if (!existing && users.length >= LIMITS.seats) {
      return this.refuseJoin(from, LIMIT_ERRORS.full, action);
    }
    const seat: RoomUser = {
      player_id: existing?.player_id ?? this.newPlayerId(room),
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
    room.seats.set(seat.player_id, from);
    this.stopClosing(room, seat.player_id);
    room.record = { ...room.record, users: next };
    this.log(
      `room ${room.record.id} ${existing ? 'rejoined by join' : 'joined'} ${seat.player_id}`,
    );
    if (!seat.active) this.seatBack(room, seat.player_id);
    else this.broadcast(room, seat.player_id);
    from.send({ action, room: this.view(room, seat.player_id), player_id: seat.player_id });
  }

  private rejoin(from: Connection, message: PlayerRejoinMessage): void {
    const action = message.action;
    if (this.tooManyFailedJoins(from, action)) return;
    if (!this.isSender(from, message.userId))
      return this.refuseJoin(from, ROOM_ERRORS.notYou, action);
    const room = this.storedByCode(message.joinCode.trim().toUpperCase());
    if (!room) return this.refuseJoin(from, ROOM_ERRORS.noRoom, action);
    if (!room.record.active_game) return this.refuseJoin(from, ROOM_ERRORS.closed, action);
    const user = room.record.users.find(
      (u) => message.userId !== '' && u.user_id === message.userId,
    );
    if (!user) return this.refuseJoin(from, ROOM_ERRORS.notSeated, action);
    room.seats.set(user.player_id, from);
    this.stopClosing(room, user.player_id);
    this.log(`room ${room.record.id} rejoined ${user.player_id}`);
    if (!user.active) this.seatBack(room, user.player_id);
    from.send({ action, room: this.view(room, user.player_id), player_id: user.player_id });
  }

  private leave(from: Connection, message: LeaveRoomMessage): void {
    const room = this.rooms.get(message.roomId);
    // The sender is its socket: a leave may name only a seat this socket holds.
    if (!room || room.seats.get(message.playerId) !== from) {
      return this.refuse(from, ROOM_ERRORS.notYours, message.action);
    }
    from.send({ action: message.action, message: 'Goodbye' });
    this.log(`room ${room.record.id} left ${message.playerId}`);
    this.dropSeat(room, message.playerId);
  }

  private move(from: Connection, move: GameMove & { roomId: string }): void {
    const room = this.rooms.get(move.roomId);
    if (!room) return this.refuse(from, ROOM_ERRORS.unknownRoom, move.action);
    const senderId = [...room.seats].find(([, seat]) => seat === from)?.[0];
    const sender = room.record.users.find((user) => user.player_id === senderId);
    if (!sender) return this.refuse(from, ROOM_ERRORS.notSeated, move.action);
    if (!room.record.active_game) return this.refuse(from, ROOM_ERRORS.closed, move.action);
    // No await between reading the room and storing the result: moves never interleave.
    const outcome = playMove(room.module, this.held(room), sender, move, Date.now());
    if (isRefusal(outcome)) return this.refuse(from, outcome.error, move.action);
    this.log(`room ${room.record.id} ${JSON.stringify(move.action)} by ${sender.player_id}`);
    this.apply(room, outcome);
  }

  // Shared steps.

  private isSender(from: Connection, userId: string): boolean {
    return from.userId === undefined || from.userId === userId;
  }

  // Guessing codes one after another would find every room in minutes, and a refusal tells a
  // room that exists from one that does not: past a few refused joins or rejoins a minute, an
  // account (on all its sockets) is refused them all for the rest of the minute, and the socket
  // that asks is closed.
  private tooManyFailedJoins(from: Connection, action: string): boolean {
    if (this.failedJoins.count(from.userId ?? from) < LIMITS.failedJoins) return false;
    this.refuse(from, LIMIT_ERRORS.tooManyJoins, action);
    from.close?.();
    return true;
  }

  private refuseJoin(from: Connection, error: string, action: string): void {
    this.failedJoins.add(from.userId ?? from);
    this.refuse(from, error, action);
  }

  private withRoom(id: string, change: (room: StoredRoom) => HostResult): HostResult {
    const room = this.rooms.get(id);
    return room ? change(room) : { status: 404, error: ROOM_ERRORS.unknownRoom };
  }

  private held(room: StoredRoom): HeldGame {
    const ctx = { content: this.content(room.gameCode), options: room.options, seed: room.seed };
    return { room: gameRoom(room.record), secret: room.secret, ctx, last: room.last };
  }

  private applyOr409(room: StoredRoom, outcome: Outcome | Refusal): HostResult {
    return isRefusal(outcome) ? { status: 409, error: outcome.error } : this.apply(room, outcome);
  }

  // The module's step: its secret kept, its timer armed, its notices out before its room (to every
  // seat but `except`, which is told apart).
  private apply(room: StoredRoom, outcome: Outcome, except?: string): HostResult {
    const send = this.stage(room, outcome.room, outcome.secret, outcome.broadcast, except);
    room.last = outcome.last;
    if (outcome.timer !== 'keep') this.clearTimer(room);
    if (typeof outcome.timer === 'number') this.armTimer(room, outcome.timer);
    for (const notice of outcome.notices) {
      for (const seat of room.seats.values()) seat?.send(notice);
    }
    send();
    return { room: room.record };
  }

  private armTimer(room: StoredRoom, ms: number): void {
    const handle = setTimeout(() => {
      room.timer = undefined;
      if (!room.record.active_game || this.rooms.get(room.record.id) !== room) return;
      try {
        const outcome = fireTimer(room.module, this.held(room));
        if (isRefusal(outcome)) this.log(`room ${room.record.id} timer: ${outcome.error}`);
        else this.apply(room, outcome);
      } catch (failure) {
        // Nobody waits on a timer: its fault is logged and the room stays as it was.
        this.log(`room ${room.record.id} timer failure: ${String(failure)}`);
      }
    }, ms);
    // A pending game timer never keeps the sandbox's process alive.
    handle.unref();
    room.timer = { handle, due: Date.now() + ms };
  }

  private clearTimer(room: StoredRoom): void {
    if (room.timer) clearTimeout(room.timer.handle);
    room.timer = undefined;
  }

  // The host's change of the room: no player's move made it.
  private commit(room: StoredRoom, next: RoomRecord, broadcast = true): HostResult {
    this.stage(room, next, room.secret, broadcast)();
    room.last = undefined;
    return { room: room.record };
  }

  // Stores the next room and its secret with every seat's copy already drawn, and returns the
  // sending of them: a room whose copies cannot be drawn is never stored. A rule may change the
  // game and the players' flags, never who the room is.
  private stage(
    room: StoredRoom,
    next: RoomRecord,
    secret: unknown,
    broadcast = true,
    except?: string,
  ): () => void {
    const before = { record: room.record, secret: room.secret };
    const { id, join_code, game_code, host_user_id } = room.record;
    room.record = { ...next, id, join_code, game_code, host_user_id };
    room.secret = secret;
    const gone = [...room.seats.keys()].filter(
      (playerId) => !room.record.users.some((user) => user.player_id === playerId),
    );
    let copies: [Connection, ServerMessage][];
    try {
      copies = broadcast
        ? this.copies(room, (playerId) => playerId === except || gone.includes(playerId))
        : [];
    } catch (failure) {
      room.record = before.record;
      room.secret = before.secret;
      throw failure;
    }
    for (const playerId of gone) room.seats.delete(playerId);
    return () => {
      for (const [seat, message] of copies) seat.send(message);
    };
  }

  // The player's seat goes and the game hears of it, in one room update.
  private dropSeat(room: StoredRoom, playerId: string): HostResult {
    room.seats.delete(playerId);
    this.stopClosing(room, playerId);
    const users = room.record.users.filter((user) => user.player_id !== playerId);
    const held = this.held(room);
    return this.apply(
      room,
      leaveGame(room.module, { ...held, room: { ...held.room, users } }, playerId),
    );
  }

  // The seat's socket stayed closed for the whole grace: the player is away.
  private goneAway(room: StoredRoom, playerId: string): void {
    room.closing.delete(playerId);
    const user = room.record.users.find((u) => u.player_id === playerId);
    if (
      this.rooms.get(room.record.id) !== room ||
      room.seats.get(playerId) !== null ||
      !user?.active
    )
      return;
    this.log(`room ${room.record.id} away ${playerId}`);
    try {
      this.apply(room, seatGame(room.module, this.held(room), playerId, false));
    } catch (failure) {
      // Nobody waits on this timer: its fault is logged and the room stays as it was.
      this.log(`room ${room.record.id} away failure: ${String(failure)}`);
    }
  }

  // An away player took its seat back; the seat hears of it in its own answer.
  private seatBack(room: StoredRoom, playerId: string): void {
    this.log(`room ${room.record.id} back ${playerId}`);
    this.apply(room, seatGame(room.module, this.held(room), playerId, true), playerId);
  }

  private stopClosing(room: StoredRoom, playerId: string): void {
    clearTimeout(room.closing.get(playerId));
    room.closing.delete(playerId);
  }

  private view(room: StoredRoom, playerId: string): RoomRecord {
    return viewOf(room.module, this.held(room), playerId);
  }

  // Every seated player gets its own copy of the room, with its own player id.
  private broadcast(room: StoredRoom, except?: string): void {
    for (const [seat, message] of this.copies(room, (playerId) => playerId === except)) {
      seat.send(message);
    }
  }

  private copies(
    room: StoredRoom,
    skip: (playerId: string) => boolean,
  ): [Connection, ServerMessage][] {
    const held = this.held(room);
    const out: [Connection, ServerMessage][] = [];
    for (const [playerId, seat] of room.seats) {
      if (!skip(playerId) && seat) {
        out.push([seat, { room: viewOf(room.module, held, playerId), player_id: playerId }]);
      }
    }
    return out;
  }

  private storedByCode(joinCode: string): StoredRoom | undefined {
    return [...this.rooms.values()].find((room) => room.record.join_code === joinCode);
  }

  private newPlayerId(room: StoredRoom): string {
    let id: string;
    do id = `player-${randomBytes(4).toString('hex')}`;
    while (room.seats.has(id));
    return id;
  }
}
