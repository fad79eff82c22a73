// npm run fonts: the web build's faces. Each face that phones load as TrueType (src/theme/fontFaces.ts)
// is cut by harfbuzz's subsetter into two WOFF2 files: Latin with its extensions, which a screen
// waits for, and the rest of the face, which the browser fetches only for a text that has one of
// those characters (unicode-range). Writes public/fonts/ and src/theme/webFaces.ts; both are
// committed, so a build needs neither step. Run it again after a font package changes (a Jest test
// compares the sources' hashes).
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import { basename, join } from 'node:path';

import prettier from 'prettier';
import subsetFont from 'subset-font';

import type { FontName } from '../src/theme/theme';

const root = join(__dirname, '..');
const outDir = join(root, 'public', 'fonts');
const tableFile = join(root, 'src', 'theme', 'webFaces.ts');

// The features a browser applies by itself; the app asks for no other (no fontVariant anywhere).
const FEATURES = ['ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'rclt', 'rvrn'].concat([
  'kern',
  'mark',
  'mkmk',
  'dist',
]);

// Latin with its extensions (and the punctuation, currency and letter-like signs Latin texts use):
// what a player's name or a remote text is most likely to hold, so a screen waits for all of it.
const LATIN: [number, number][] = [
  [0x0000, 0x036f], // Basic Latin to Extended-B, IPA, modifiers and combining marks
  [0x1d00, 0x1dbf], // phonetic extensions
  [0x1e00, 0x1eff], // Latin Extended Additional (Vietnamese among them)
  [0x2000, 0x206f], // general punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x214f], // letter-like symbols
  [0x2190, 0x21ff], // arrows
  [0x2212, 0x2215], // minus, slashes
  [0x2c60, 0x2c7f], // Latin Extended-C
  [0xa720, 0xa7ff], // Latin Extended-D
  [0xab30, 0xab6f], // Latin Extended-E
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const isLatin = (point: number) => LATIN.some(([from, to]) => point >= from && point <= to);

// The CSS form of a set of code points: "U+20-7E, U+A0".
function unicodeRange(points: number[]): string {
  const sorted = [...points].sort((a, b) => a - b);
  const runs: [number, number][] = [];
  for (const point of sorted) {
    const last = runs[runs.length - 1];
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  const hex = (n: number) => n.toString(16).toUpperCase();
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

interface Cut {
  file: string;
  unicodeRange: string;
}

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
async function cut(base: string, part: string, font: Buffer, points: number[]): Promise<Cut> {
  const body = await subsetFont(font, String.fromCodePoint(...points), {
    targetFormat: 'woff2',
    keepFeatures: FEATURES,
  });
  const hash = createHash('sha256').update(body).digest('hex').slice(0, 10);
  const file = `${base}-${part}.${hash}.woff2`;
  writeFileSync(join(outDir, file), body);
  return { file: `/fonts/${file}`, unicodeRange: unicodeRange(points) };
}

async function main(): Promise<void> {
  const sources = faceSources();
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const table: Record<string, { source: string; sha256: string; cuts: Cut[] }> = {};
  let before = 0;
  let first = 0;
  const seen = new Set<string>();
  for (const [name, path] of Object.entries(sources)) {
    const font = readFileSync(path);
    const points = await codePointsOf(font);
    const latin = points.filter(isLatin);
    const more = points.filter((point) => !isLatin(point));
    const base = basename(path, '.ttf');
    const cuts = [await cut(base, 'latin', font, latin)];
    if (more.length > 0) cuts.push(await cut(base, 'more', font, more));
    table[name] = {
      source: path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length),
      sha256: createHash('sha256').update(font).digest('hex'),
      cuts,
    };
    if (!seen.has(path)) {
      seen.add(path);
      before += font.length;
      first += readFileSync(join(root, 'public', cuts[0].file)).length;
    }
  }
  const text = [
    '// Made by `npm run fonts` (scripts/webFonts.ts) from the font packages: do not edit.',
    "import type { FontName } from './theme';",
    "import type { WebFace } from './faceLoader.types';",
    '',
    '/** Per face: the TrueType file it was cut from with its hash, and its files, Latin first. */',
    `export const WEB_FACES: Record<FontName, WebFace> = ${JSON.stringify(table)};`,
  ].join('\n');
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
