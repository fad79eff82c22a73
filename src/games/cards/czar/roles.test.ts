/*
 * Pins viewerEntry's backward scan: of two entries for "me" the later wins, and a missing viewer,
 * an empty id or a missing list yields undefined.
 */
import { viewerEntry } from './roles';

it('takes the last entry with the viewer id', () => {
  const entries = [
    { player_id: 'me', n: 1 },
    { player_id: 'other', n: 2 },
    { player_id: 'me', n: 3 },
  ];
  expect(viewerEntry(entries, 'me')?.n).toBe(3);
  expect(viewerEntry(entries, undefined)).toBeUndefined();
  // The two empty ids are equal, yet an empty viewer id must not match an entry.
  expect(viewerEntry([{ player_id: '' }], '')).toBeUndefined();
  expect(viewerEntry(undefined, 'me')).toBeUndefined();
});
