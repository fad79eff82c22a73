import type { StoredRoom } from './roomStep';

// Where the rooms live between steps. A room is read, stepped and written back whole; a write
// names the version it was read at, so that two steps of one room can never both land (a table
// of several processes writes on that condition; one process meets it every time).
export interface RoomStore {
  get(id: string): StoredRoom | undefined;
  byJoinCode(joinCode: string): StoredRoom | undefined;
  all(): StoredRoom[];
  // A new room comes at version 0; a stepped one at one more than the version it was read at.
  put(room: StoredRoom): void;
  delete(id: string): void;
}

export class StaleRoomError extends Error {
  constructor(id: string, version: number) {
    super(`room ${id} changed since version ${version - 1} was read`);
  }
}

interface Codec<T> {
  write(room: StoredRoom): T;
  read(stored: T): StoredRoom;
}

class MapRoomStore<T> implements RoomStore {
  private readonly rooms = new Map<string, T>();
  private readonly versions = new Map<string, number>();
  private readonly ids = new Map<string, string>();

  constructor(private readonly codec: Codec<T>) {}

  get(id: string): StoredRoom | undefined {
    const stored = this.rooms.get(id);
    return stored === undefined ? undefined : this.codec.read(stored);
  }

  byJoinCode(joinCode: string): StoredRoom | undefined {
    const id = this.ids.get(joinCode);
    return id === undefined ? undefined : this.get(id);
  }

  all(): StoredRoom[] {
    return [...this.rooms.values()].map((stored) => this.codec.read(stored));
  }

  put(room: StoredRoom): void {
    const { id, join_code } = room.record;
    if (room.version !== (this.versions.get(id) ?? -1) + 1) {
      throw new StaleRoomError(id, room.version);
    }
    this.rooms.set(id, this.codec.write(room));
    this.versions.set(id, room.version);
    this.ids.set(join_code, id);
  }

  delete(id: string): void {
    const room = this.get(id);
    if (room) this.ids.delete(room.record.join_code);
    this.rooms.delete(id);
    this.versions.delete(id);
  }
}

// Today's store: the rooms as the steps made them. A step never changes the room it was given,
// so a stored room is never changed in place either.
export function memoryRoomStore(): RoomStore {
  return new MapRoomStore<StoredRoom>({ write: (room) => room, read: (room) => room });
}

// Every room written as JSON text and read back, as a key-value table holds it: whatever a game
// keeps that JSON cannot carry (an identity, a Map, undefined in a list) shows here.
export function jsonRoomStore(): RoomStore {
  return new MapRoomStore<string>({
    write: (room) => JSON.stringify(room),
    read: (text) => JSON.parse(text) as StoredRoom, // written by `write` above
  });
}
