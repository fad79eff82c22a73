/*
 * Runs both room stores through one script of writes, refusals and deletion, then checks on the
 * JSON store alone that a room read is detached from the stored one.
 */
import { newStoredRoom } from './roomStep';
import { jsonRoomStore, memoryRoomStore, StaleRoomError } from './roomStore';
import { testRoom, testUser } from './rules/testing';

const record = testRoom('KE', 0);

describe.each([
  ['in memory', memoryRoomStore],
  ['through JSON', jsonRoomStore],
])('the store %s', (_name, makeStore) => {
  it('takes a write only over the version it was read at', () => {
    const store = makeStore();
    const made = newStoredRoom('KE', record, {});
    store.put(made);
    const read = store.get('room-test');
    if (!read) throw new Error('the room was not stored');
    // `put` wants exactly the stored version plus one: 0 is stored, so 1 lands.
    store.put({ ...read, version: read.version + 1, seed: 5 });
    // A second step from the same read, a new room over a stored one, a version skipped.
    for (const stale of [
      { ...read, version: read.version + 1, seed: 6 },
      made,
      { ...read, version: read.version + 3, seed: 7 },
    ]) {
      // Version 1 is stored now, so only 2 would pass; these bring 1, 0 and 3.
      expect(() => store.put(stale)).toThrow(StaleRoomError);
    }
    // Seed 5 proves the refused writes left no trace: `put` compares versions before it touches
    // its maps.
    expect(store.byJoinCode('TESTS')).toMatchObject({ version: 1, seed: 5 });
    store.delete('room-test');
    expect([store.get('room-test'), store.byJoinCode('TESTS'), store.all()]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    // Gone, its id takes a new room again.
    store.put(made);
    // `delete` drops the version too, so the missing one counts as -1 and version 0 fits again.
    expect(store.all()).toHaveLength(1);
  });
});

it('hands out copies through JSON: a change to a room read never reaches the store', () => {
  const store = jsonRoomStore();
  store.put({ ...newStoredRoom('KE', record, {}), seats: { p1: 'connection-1' } });
  const read = store.get('room-test');
  if (!read) throw new Error('the room was not stored');
  read.seats.p1 = null;
  // The memory store would return the same object, and this push would alter the shared `record`.
  read.record.users.push(testUser(1));
  expect(store.get('room-test')).toMatchObject({
    seats: { p1: 'connection-1' },
    record: { users: [] },
  });
});
