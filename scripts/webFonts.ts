// npm run fonts: the web build's faces. Each face that phones load as TrueType (src/theme/fontFaces.ts)
// is cut by harfbuzz's subsetter into two WOFF2 files: Latin with its extensions, which a screen
// waits for, and the rest of the face, which the browser fetches only for a text that has one of
// those characters (unicode-range; the ranges are in src/theme/unicodeRanges.ts). Writes
// public/fonts/, src/theme/webFaces.ts and src/theme/webFaceSources.json; all are committed, so no
// build runs this. Run it again after a font package changes (a Jest test compares the hashes).
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import { basename, join } from 'node:path';

import prettier from 'prettier';
import subsetFont from 'subset-font';

import type { FontName } from '../src/theme/theme';
import { isLatin } from '../src/theme/unicodeRanges';

const root = join(__dirname, '..');
const outDir = join(root, 'public', 'fonts');
const tableFile = join(root, 'src', 'theme', 'webFaces.ts');
const sourcesFile = join(root, 'src', 'theme', 'webFaceSources.json');

// The features a browser applies by itself; the app asks for no other (no fontVariant anywhere).
const FEATURES = ['ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'rclt', 'rvrn'].concat([
  'kern',
  'mark',
  'mkmk',
  'dist',
]);

// The font packages `require` their .ttf files; here a require gives the file's path.
function faceSources(): Record<FontName, string> {
  const extensions = (Module as unknown as { _extensions: Record<string, unknown> })._extensions;
  extensions['.ttf'] = (module: { exports: unknown }, filename: string) => {
    module.exports = filename;
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FACE_FILES } = require('../src/theme/fontFaces') as {
    FACE_FILES: Record<FontName, unknown>;
  };
  return FACE_FILES as Record<FontName, string>;
}

async function codePointsOf(font: Buffer): Promise<number[]> {
  const hb = await import('harfbuzzjs');
  const face = new hb.Face(new hb.Blob(font));
  return [...face.collectUnicodes()];
}

// Files are named after their TrueType file, so that two names for one face share their files.
async function cut(base: string, part: string, font: Buffer, points: number[]): Promise<string> {
  const body = await subsetFont(font, String.fromCodePoint(...points), {
    targetFormat: 'woff2',
    keepFeatures: FEATURES,
  });
  const hash = createHash('sha256').update(body).digest('hex').slice(0, 10);
  const file = `${base}-${part}.${hash}.woff2`;
  writeFileSync(join(outDir, file), body);
  return `/fonts/${file}`;
}

async function main(): Promise<void> {
  const sources = faceSources();
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const table: Record<string, { latin: string; more?: string }> = {};
  const sourcesOf: Record<string, { source: string; sha256: string }> = {};
  let before = 0;
  let first = 0;
  const seen = new Set<string>();
  for (const [name, path] of Object.entries(sources)) {
    const font = readFileSync(path);
    const points = await codePointsOf(font);
    const latin = points.filter(isLatin);
    const more = points.filter((point) => !isLatin(point));
    const base = basename(path, '.ttf');
    table[name] = {
      latin: await cut(base, 'latin', font, latin),
      ...(more.length > 0 ? { more: await cut(base, 'more', font, more) } : {}),
    };
    sourcesOf[name] = {
      source: path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length),
      sha256: createHash('sha256').update(font).digest('hex'),
    };
    if (!seen.has(path)) {
      seen.add(path);
      before += font.length;
      first += readFileSync(join(root, 'public', table[name].latin)).length;
    }
  }
  const text = [
    '// Made by `npm run fonts` (scripts/webFonts.ts) from the font packages: do not edit.',
    "import type { FontName } from './theme';",
    "import type { WebFace } from './faceLoader.types';",
    '',
    '/** Per face: its Latin cut, and the cut of the rest where the face has more. */',
    `export const WEB_FACES: Record<FontName, WebFace> = ${JSON.stringify(table)};`,
  ].join('\n');
  // What each face was cut from, for the test that tells when the cuts are stale.
  writeFileSync(sourcesFile, `${JSON.stringify(sourcesOf, null, 2)}\n`);
  const options = await prettier.resolveConfig(tableFile);
  writeFileSync(tableFile, await prettier.format(text, { ...options, filepath: tableFile }));
  const files = readdirSync(outDir).length;
  console.log(
    `${files} files; the Latin cuts ${(first / 1024).toFixed(1)} KB of ${(before / 1024).toFixed(1)} KB TrueType`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
