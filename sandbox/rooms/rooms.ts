import { randomBytes, randomInt } from 'node:crypto';

import type {
  GameCode,
  GameStateRecord,
  JoinRoomMessage,
  LeaveRoomMessage,
  PlayerRejoinMessage,
  RoomRecord,
  ServerMessage,
} from '../../src/shared/messages';
import { LIMIT_ERRORS, LIMITS, RecentCount } from './limits';
import type { ParsedMessage } from './parseClientMessage';
import {
  isSender,
  joinRefusal,
  newStoredRoom,
  ROOM_ERRORS,
  type RoomInput,
  roomStep,
  type Sender,
  type StepEnv,
  type StoredRoom,
  type Wake,
  wakesOf,
} from './roomStep';
import { memoryRoomStore, type RoomStore } from './roomStore';
import { gameModule } from './rules/gameModules';
import type { GameModule, GameMove, RoomOptions } from './rules/rule';
import { scriptedGame } from './rules/scripted';

// The room server in one process: it holds the rooms in a store, runs each socket message, host
// change and timer through the room step, and delivers what the step sends. Sockets, timers and
// the account-wide join limit live here; everything a room is lives in the store.

// One socket as the rooms see it.
export interface Connection {
  send(message: ServerMessage): void;
  // Ends the socket; a connection without one (a test's) is only refused.
  close?(): void;
  // The player the socket proved to be at connect (its id token's user name); a room server
  // without an identity check leaves it out and trusts the user id a message names.
  userId?: string;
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
  // Where the rooms live; in memory unless given.
  store?: RoomStore;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

type StepResult = ReturnType<typeof roomStep>;

function refusalOf(result: StepResult): string | undefined {
  return result && 'error' in result ? result.error : undefined;
}

function wakeKey(wake: Wake): string {
  return wake.timer === 'game' ? 'game' : `away ${wake.playerId}`;
}

export class Rooms {
  private readonly store: RoomStore;
  private readonly log: (line: string) => void;
  private readonly modules: (gameCode: GameCode) => GameModule;
  private readonly content: (gameCode: GameCode) => unknown;
  private readonly sounds: () => ReadonlySet<string>;
  private readonly scripted = new Map<GameCode, GameModule>();
  // The refused joins and rejoins of each account, or of each socket that proved none.
  private readonly failedJoins = new RecentCount<string | Connection>(LIMITS.failedJoinWindowMs);
  // The rooms name connections by id.
  private readonly connections = new Map<string, Connection>();
  private readonly connectionIds = new WeakMap<Connection, string>();
  private connectionCount = 0;
  // Each room's armed wake-ups, by what they wake.
  private readonly armed = new Map<string, Map<string, { due: number; handle: NodeJS.Timeout }>>();

  constructor(setup: RoomsSetup = {}) {
    this.store = setup.store ?? memoryRoomStore();
    this.log = setup.log ?? (() => {});
    this.modules = setup.modules ?? gameModule;
    this.content = setup.content ?? (() => ({}));
    this.sounds = setup.sounds ?? (() => new Set());
  }

  // The module that would run a room of this game: its options are checked before the room
  // exists. The scripted stand-in walks the statuses of the game's own rules.
  moduleFor(gameCode: GameCode, options: RoomOptions = {}): GameModule {
    if (options.rules !== 'scripted') return this.modules(gameCode);
    let module = this.scripted.get(gameCode);
    if (!module) this.scripted.set(gameCode, (module = scriptedGame(gameModule(gameCode))));
    return module;
  }

  create(gameCode: GameCode, hostUserId: string, options: RoomOptions = {}): RoomRecord {
    let id: string;
    do id = `room-${randomBytes(4).toString('hex')}`;
    while (this.store.get(id));
    let joinCode: string;
    do joinCode = Array.from({ length: 5 }, () => LETTERS[randomInt(LETTERS.length)]).join('');
    while (this.store.byJoinCode(joinCode));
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
    this.store.put(newStoredRoom(gameCode, record, options));
    this.log(`room created ${id} ${joinCode} ${gameCode} ${JSON.stringify(options)}`);
    return record;
  }

  list(): RoomRecord[] {
    return this.store.all().map((room) => room.record);
  }

  get(id: string): RoomRecord | undefined {
    return this.store.get(id)?.record;
  }

  byJoinCode(joinCode: string): RoomRecord | undefined {
    return this.store.byJoinCode(joinCode)?.record;
  }

  details(id: string): RoomDetails | undefined {
    const room = this.store.get(id);
    if (!room) return undefined;
    const module = this.moduleFor(room.gameCode, room.options);
    const due = room.timers.game;
    return {
      statuses: module.statuses,
      options: room.options,
      timer_ms: due === undefined ? null : Math.max(0, due - Date.now()),
      can_advance: module.advance !== undefined,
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
    const id = this.connectionIds.get(connection);
    if (id === undefined) return;
    for (const room of this.store.all()) this.run(room, { kind: 'closed', connection: id });
    this.connections.delete(id);
    this.connectionIds.delete(connection);
  }

  refuse(to: Connection, error: string, action?: string): void {
    to.send(action === undefined ? { error } : { action, error });
    // Client texts go into the log quoted, so a line break in them cannot forge a log line.
    this.log(`refused ${JSON.stringify(action ?? null)}: ${JSON.stringify(error)}`);
  }

  // Host actions.

  start(id: string): HostResult {
    return this.host(id, { kind: 'start' });
  }

  advance(id: string): HostResult {
    return this.host(id, { kind: 'advance' });
  }

  // Fires the pending game timer now.
  fireTimer(id: string): HostResult {
    return this.host(id, { kind: 'fire' });
  }

  // The public state only: the module's secret stays as it is.
  setState(id: string, state: Partial<GameStateRecord>, merge: boolean): HostResult {
    return this.host(id, { kind: 'state', state, merge });
  }

  end(id: string): HostResult {
    return this.host(id, { kind: 'end' });
  }

  reset(id: string): HostResult {
    return this.host(id, { kind: 'reset' });
  }

  close(id: string): HostResult {
    return this.host(id, { kind: 'close' });
  }

  remove(id: string, playerId: string): HostResult {
    return this.host(id, { kind: 'remove', playerId });
  }

  // Called every minute by the server; `now` for tests.
  sweep(now = Date.now()): void {
    this.failedJoins.prune(now);
    for (const room of this.store.all()) this.run(room, { kind: 'sweep' }, now);
  }

  // Stops every timer, for a server that is closing.
  stopTimers(): void {
    for (const wakes of this.armed.values()) {
      for (const { handle } of wakes.values()) clearTimeout(handle);
    }
    this.armed.clear();
  }

  // Socket actions.

  private join(from: Connection, message: JoinRoomMessage): void {
    const action = message.action;
    if (this.tooManyFailedJoins(from, action)) return;
    const sender = this.senderOf(from);
    const misfit = joinRefusal(sender, message, this.sounds());
    if (misfit) return this.refuseJoin(from, misfit, action);
    const room = this.store.byJoinCode(message.joinCode.trim().toUpperCase());
    if (!room) return this.refuseJoin(from, ROOM_ERRORS.noRoom, action);
    const refusal = refusalOf(this.run(room, { kind: 'join', from: sender, message }));
    if (refusal) this.refuseJoin(from, refusal, action);
  }

  private rejoin(from: Connection, message: PlayerRejoinMessage): void {
    const action = message.action;
    if (this.tooManyFailedJoins(from, action)) return;
    const sender = this.senderOf(from);
    if (!isSender(sender, message.userId)) return this.refuseJoin(from, ROOM_ERRORS.notYou, action);
    const room = this.store.byJoinCode(message.joinCode.trim().toUpperCase());
    if (!room) return this.refuseJoin(from, ROOM_ERRORS.noRoom, action);
    const refusal = refusalOf(this.run(room, { kind: 'rejoin', from: sender, message }));
    if (refusal) this.refuseJoin(from, refusal, action);
  }

  private leave(from: Connection, message: LeaveRoomMessage): void {
    const room = this.store.get(message.roomId);
    const refusal = room
      ? refusalOf(this.run(room, { kind: 'leave', from: this.senderOf(from), message }))
      : ROOM_ERRORS.notYours;
    if (refusal) this.refuse(from, refusal, message.action);
  }

  private move(from: Connection, move: GameMove & { roomId: string }): void {
    const room = this.store.get(move.roomId);
    const refusal = room
      ? refusalOf(this.run(room, { kind: 'move', from: this.senderOf(from), move }))
      : ROOM_ERRORS.unknownRoom;
    if (refusal) this.refuse(from, refusal, move.action);
  }

  // Shared steps.

  // Steps the room, stores what comes out, arms its wake-ups and delivers its messages, in that
  // order.
  private run(room: StoredRoom, input: RoomInput, now = Date.now()): StepResult {
    const change = roomStep(room, input, this.env(now));
    if (change === null || 'error' in change) return change;
    const id = room.record.id;
    if (change.room) this.store.put({ ...change.room, version: room.version + 1 });
    else this.store.delete(id);
    for (const line of change.log) this.log(line);
    this.arm(id, change.room ? wakesOf(change.room) : []);
    for (const { to, message } of change.deliveries) this.connections.get(to)?.send(message);
    return change;
  }

  private host(id: string, input: RoomInput): HostResult {
    const room = this.store.get(id);
    if (!room) return { status: 404, error: ROOM_ERRORS.unknownRoom };
    const result = this.run(room, input);
    return result && 'error' in result ? result : { room: (result?.room ?? room).record };
  }

  private env(now: number): StepEnv {
    return {
      now,
      module: (room) => this.moduleFor(room.gameCode, room.options),
      content: this.content,
      sounds: this.sounds,
      newPlayerId: () => `player-${randomBytes(4).toString('hex')}`,
      newSeed: () => randomInt(2 ** 32 - 1),
    };
  }

  // Arms the wake-ups the room waits for and drops those it no longer does.
  private arm(id: string, wakes: Wake[]): void {
    const armed = this.armed.get(id) ?? new Map<string, { due: number; handle: NodeJS.Timeout }>();
    const wanted = new Map(wakes.map((wake) => [wakeKey(wake), wake]));
    for (const [key, { due, handle }] of armed) {
      if (wanted.get(key)?.due === due) continue;
      clearTimeout(handle);
      armed.delete(key);
    }
    for (const [key, wake] of wanted) {
      if (armed.has(key)) continue;
      const handle = setTimeout(
        () => {
          armed.delete(key);
          const room = this.store.get(id);
          if (room) this.run(room, { kind: 'wake', wake });
        },
        Math.max(0, wake.due - Date.now()),
      );
      // A pending wake-up never keeps the sandbox's process alive.
      handle.unref();
      armed.set(key, { due: wake.due, handle });
    }
    if (armed.size > 0) this.armed.set(id, armed);
    else this.armed.delete(id);
  }

  private senderOf(from: Connection): Sender {
    let id = this.connectionIds.get(from);
    if (id === undefined) {
      id = `connection-${++this.connectionCount}`;
      this.connectionIds.set(from, id);
      this.connections.set(id, from);
    }
    return from.userId === undefined ? { connection: id } : { connection: id, userId: from.userId };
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
}
