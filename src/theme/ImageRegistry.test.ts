/*
 * Checks the image registry against the PNG files on disk: a fixed number of keys, a file named
 * after each key, and no two files with the same bytes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ImageRegistry } from './ImageRegistry';

it('ships a picture of its own for every key', () => {
  const keys = Object.keys(ImageRegistry);
  // The count is fixed by hand, so adding or removing a key must change this number too.
  expect(keys).toHaveLength(118);
  // Reads the file each key names rather than the imported value, so a key with no PNG of exactly
  // that name makes `readFileSync` throw and the test fail. The bytes become base64 text because a
  // Set compares strings by content but Buffers by identity; two equal Buffers would count as
  // different pictures.
  const pictures = keys.map((key) =>
    readFileSync(join(__dirname, '../assets/images', `${key}.png`)).toString('base64'),
  );
  // Equal pictures collapse into one entry: if two of the 118 keys held the same bytes, the set's
  // size would be 117 and the test would fail.
  expect(new Set(pictures).size).toBe(keys.length);
});
