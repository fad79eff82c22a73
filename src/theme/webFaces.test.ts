/*
 * Guards the generated web fonts against drifting from their sources. It compares the recorded
 * hashes with the installed TrueType files, the named cuts with the files in public/fonts, and the
 * two character ranges with the whole of Unicode.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Fonts } from './theme';
import { complement, LATIN, unicodeRange } from './unicodeRanges';
import { WEB_FACES } from './webFaces';
import SOURCES from './webFaceSources.json';

const root = join(__dirname, '..', '..');

it('the web build has cuts of every face, made from the TrueType files installed now', () => {
  expect(Object.keys(WEB_FACES).sort()).toEqual(Object.keys(Fonts).sort());
  expect(Object.keys(SOURCES).sort()).toEqual(Object.keys(Fonts).sort());
  // Collects the names whose hash differs, so a failure lists the faces to cut again.
  const stale = Object.entries(SOURCES)
    .filter(([, face]) => {
      const font = readFileSync(join(root, 'node_modules', face.source));
      return createHash('sha256').update(font).digest('hex') !== face.sha256;
    })
    .map(([name]) => name);
  // A font package changed: `npm run fonts` cuts the faces again.
  expect(stale).toEqual([]);
});

it('every cut named is in public/fonts, and nothing else is', () => {
  // A set, because names that share a face, such as SFProDisplayRegular and HelveticaRegular, name
  // the same files.
  const named = new Set(
    Object.values(WEB_FACES).flatMap((face) =>
      face.more ? [face.latin, face.more] : [face.latin],
    ),
  );
  expect([...named].filter((file) => !existsSync(join(root, 'public', file)))).toEqual([]);
  const shipped = readdirSync(join(root, 'public', 'fonts')).map((file) => `/fonts/${file}`);
  expect(shipped.filter((file) => !named.has(file))).toEqual([]);
});

it('the two cuts of a face take every code point between them, each once', () => {
  const more = complement(LATIN);
  const sorted = [...LATIN, ...more].sort((a, b) => a[0] - b[0]);
  // Each range must start right after the previous one ends, 0x370 after 0x36f for instance, so a
  // gap or an overlap fails.
  sorted.forEach(([from], i) => expect(from).toBe(i === 0 ? 0 : sorted[i - 1][1] + 1));
  expect(sorted[sorted.length - 1][1]).toBe(0x10ffff);
  expect(unicodeRange(more).startsWith('U+370-1CFF, U+1DC0-1DFF, U+1F00-1FFF')).toBe(true);
});
