import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Fonts } from './theme';
import { WEB_FACES } from './webFaces';

const root = join(__dirname, '..', '..');

it('the web build has cuts of every face, made from the TrueType files installed now', () => {
  expect(Object.keys(WEB_FACES).sort()).toEqual(Object.keys(Fonts).sort());
  const stale = Object.entries(WEB_FACES)
    .filter(([, face]) => {
      const font = readFileSync(join(root, 'node_modules', face.source));
      return createHash('sha256').update(font).digest('hex') !== face.sha256;
    })
    .map(([name]) => name);
  // A font package changed: `npm run fonts` cuts the faces again.
  expect(stale).toEqual([]);
});

it('every cut named is in public/fonts, and nothing else is', () => {
  const named = new Set(Object.values(WEB_FACES).flatMap((face) => face.cuts.map((c) => c.file)));
  expect([...named].filter((file) => !existsSync(join(root, 'public', file)))).toEqual([]);
  const shipped = readdirSync(join(root, 'public', 'fonts')).map((file) => `/fonts/${file}`);
  expect(shipped.filter((file) => !named.has(file))).toEqual([]);
});
