import { Fonts, type FontName } from './theme';
import { complement, LATIN, unicodeRange } from './unicodeRanges';
import { WEB_FACES } from './webFaces';

// The browser's own font loading: each face is its WOFF2 cuts under one family name, told apart by
// unicode-range. A load waits for the Latin cut alone; the browser fetches another cut only when a
// text holds one of its characters, and draws such text in a fallback font meanwhile (swap), so no
// character goes missing or invisible.
const LATIN_RANGE = unicodeRange(LATIN);
const MORE_RANGE = unicodeRange(complement(LATIN));
const faceIn = new Set<FontName>();
// A file is fetched once, however many names share it (Inter stands in for two).
const files = new Map<string, Promise<ArrayBuffer>>();

function fileOf(url: string): Promise<ArrayBuffer> {
  let file = files.get(url);
  if (!file) {
    file = fetch(url).then((response) => {
      if (!response.ok) throw new Error(`${url}: ${response.status}`);
      return response.arrayBuffer();
    });
    files.set(url, file);
  }
  return file;
}

export function isFaceIn(name: FontName): boolean {
  return faceIn.has(name);
}

/** Loads one face; rejects when it cannot be read. */
export async function loadFace(name: FontName): Promise<void> {
  const { latin, more } = WEB_FACES[name];
  const family = Fonts[name];
  const face = new FontFace(family, await fileOf(latin), { unicodeRange: LATIN_RANGE });
  await face.load();
  document.fonts.add(face);
  if (more) {
    document.fonts.add(
      new FontFace(family, `url(${more}) format('woff2')`, {
        unicodeRange: MORE_RANGE,
        display: 'swap',
      }),
    );
  }
  faceIn.add(name);
}
