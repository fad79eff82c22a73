import { randomBytes, randomInt } from 'node:crypto';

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
import type { ParsedMessage } from './parseClientMessage';
import { gameModule } from './rules/gameModules';
import { type GameMove, type GameRoom, type RuleResult, isRuleError } from './rules/rule';

// One socket as the rooms see it.
export interface Connection {
  send(message: ServerMessage): void;
}

interface StoredRoom {
  record: RoomRecord;
  gameCode: GameCode;
  // Each seat's current connection; null while the player's socket is away, so the seat waits
  // for a rejoin.
  seats: Map<string, Connection | null>;
}

export type HostResult = { room: RoomRecord } | { status: number; error: string };

export const ROOM_ERRORS = {
  noCode: 'Enter the join code of a room.',
  noRoom: 'No room has that code. Check it with your host.',
  closed: 'That room has closed.',
  notSeated: 'You are not in that room.',
  notYours: 'You can only leave the room as yourself.',
  unknownRoom: 'No room has that id.',
} as const;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

function gameRoom(record: RoomRecord): GameRoom {
  return { ...record, game_state: record.game_state ?? { status: 'Joining' } };
}

export class Rooms {
  private readonly rooms = new Map<string, StoredRoom>();

  constructor(private readonly log: (line: string) => void = () => {}) {}

  create(gameCode: GameCode, hostUserId: string): RoomRecord {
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
    this.rooms.set(id, { record, gameCode, seats: new Map() });
    this.log(`room created ${id} ${joinCode} ${gameCode}`);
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

  statusesOf(id: string): readonly string[] {
    const room = this.rooms.get(id);
    return room ? gameModule(room.gameCode).statuses : [];
  }

  handle(from: Connection, message: ParsedMessage): void {
    switch (message.action) {
      case 'join-room':
        return this.join(from, message as JoinRoomMessage);
      case 'player-rejoin':
        return this.rejoin(from, message as PlayerRejoinMessage);
      case 'ping':
        return;
      case 'leave-room':
        return this.leave(from, message as LeaveRoomMessage);
      default:
        return this.move(from, message as GameMove & { roomId: string });
    }
  }

  // The socket went away: its seats wait for a rejoin. `active` stays as it was, since a phone in
  // the background still takes part and its ping reconnects without rejoining.
  disconnect(connection: Connection): void {
    for (const room of this.rooms.values()) {
      for (const [playerId, seat] of room.seats) {
        if (seat === connection) room.seats.set(playerId, null);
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
      if (room.record.game_state && room.record.game_state.status !== 'Joining') {
        return { status: 409, error: 'The game has already started; reset the room first.' };
      }
      return this.applyRule(room, gameModule(room.gameCode).start(room.record));
    });
  }

  advance(id: string): HostResult {
    return this.withRoom(id, (room) =>
      this.applyRule(room, gameModule(room.gameCode).advance(gameRoom(room.record))),
    );
  }

  setState(id: string, state: Partial<GameStateRecord>, merge: boolean): HostResult {
    return this.withRoom(id, (room) => {
      const base = merge ? gameRoom(room.record).game_state : { status: 'Joining' };
      return this.commit(room, { ...room.record, game_state: { ...base, ...state } });
    });
  }

  end(id: string): HostResult {
    return this.setState(id, { status: 'Over' }, true);
  }

  reset(id: string): HostResult {
    return this.withRoom(id, (room) =>
      this.commit(room, { ...room.record, active_game: true, game_state: { status: 'Joining' } }),
    );
  }

  close(id: string): HostResult {
    return this.withRoom(id, (room) => this.commit(room, { ...room.record, active_game: false }));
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

  // Socket actions.

  private join(from: Connection, message: JoinRoomMessage): void {
    const action = message.action;
    const joinCode = message.joinCode.trim().toUpperCase();
    if (joinCode === '') return this.refuse(from, ROOM_ERRORS.noCode, action);
    const room = this.storedByCode(joinCode);
    if (!room) return this.refuse(from, ROOM_ERRORS.noRoom, action);
    if (!room.record.active_game) return this.refuse(from, ROOM_ERRORS.closed, action);

    // One seat per user, and one per socket: joining again takes the same seat back.
    const users = room.record.users;
    const existing =
      users.find((user) => message.userId !== '' && user.user_id === message.userId) ??
      users.find((user) => room.seats.get(user.player_id) === from);
    const seat: RoomUser = {
      player_id: existing?.player_id ?? this.newPlayerId(room),
      user_id: message.userId,
      display_name: message.name,
      profile_image: message.profileImage,
      active: true,
      audio_effect: message.audioEffect,
    };
    const next = existing
      ? users.map((user) => (user === existing ? seat : user))
      : [...users, seat];
    room.seats.set(seat.player_id, from);
    room.record = { ...room.record, users: next };
    this.log(
      `room ${room.record.id} ${existing ? 'rejoined by join' : 'joined'} ${seat.player_id}`,
    );
    from.send({ action, room: room.record, player_id: seat.player_id });
    this.broadcast(room, seat.player_id);
  }

  private rejoin(from: Connection, message: PlayerRejoinMessage): void {
    const action = message.action;
    const room = this.storedByCode(message.joinCode.trim().toUpperCase());
    if (!room) return this.refuse(from, ROOM_ERRORS.noRoom, action);
    if (!room.record.active_game) return this.refuse(from, ROOM_ERRORS.closed, action);
    const user = room.record.users.find(
      (u) => message.userId !== '' && u.user_id === message.userId,
    );
    if (!user) return this.refuse(from, ROOM_ERRORS.notSeated, action);
    room.seats.set(user.player_id, from);
    this.log(`room ${room.record.id} rejoined ${user.player_id}`);
    from.send({ action, room: room.record, player_id: user.player_id });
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
    const sender = [...room.seats].find(([, seat]) => seat === from)?.[0];
    if (sender === undefined) return this.refuse(from, ROOM_ERRORS.notSeated, move.action);
    if (!room.record.active_game) return this.refuse(from, ROOM_ERRORS.closed, move.action);
    // No await between reading the room and storing the result: moves never interleave.
    const result = gameModule(room.gameCode).move(gameRoom(room.record), move, sender);
    if (isRuleError(result)) return this.refuse(from, result.error, move.action);
    this.log(`room ${room.record.id} ${JSON.stringify(move.action)} by ${sender}`);
    this.commit(room, result);
  }

  // Shared steps.

  private withRoom(id: string, change: (room: StoredRoom) => HostResult): HostResult {
    const room = this.rooms.get(id);
    return room ? change(room) : { status: 404, error: ROOM_ERRORS.unknownRoom };
  }

  private applyRule(room: StoredRoom, result: RuleResult): HostResult {
    return isRuleError(result) ? { status: 409, error: result.error } : this.commit(room, result);
  }

  // A rule may change the game and the players' flags, never who the room is.
  private commit(room: StoredRoom, next: RoomRecord): HostResult {
    const { id, join_code, game_code, host_user_id } = room.record;
    room.record = { ...next, id, join_code, game_code, host_user_id };
    for (const playerId of room.seats.keys()) {
      if (!room.record.users.some((user) => user.player_id === playerId))
        room.seats.delete(playerId);
    }
    this.broadcast(room);
    return { room: room.record };
  }

  private dropSeat(room: StoredRoom, playerId: string): HostResult {
    room.seats.delete(playerId);
    const users = room.record.users.filter((user) => user.player_id !== playerId);
    return this.commit(room, { ...room.record, users });
  }

  // Every seated player gets the whole room, with its own player id.
  private broadcast(room: StoredRoom, except?: string): void {
    for (const [playerId, seat] of room.seats) {
      if (playerId !== except) seat?.send({ room: room.record, player_id: playerId });
    }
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
