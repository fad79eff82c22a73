// Latin with its extensions (and the punctuation, currency and letter-like signs that Latin texts
// use): what a player's name or a remote text most likely holds, so the web build's first cut of a
// face, which a screen waits for, holds all of it; the second cut holds the rest of the face.
export const LATIN: readonly (readonly [number, number])[] = [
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
  [0xfeff, 0xfeff], // byte order mark
  [0xfffd, 0xfffd], // replacement character
];

const LAST = 0x10ffff;

/** Every code point outside `ranges` (sorted, apart), as ranges. */
export function complement(ranges: readonly (readonly [number, number])[]): [number, number][] {
  const out: [number, number][] = [];
  let next = 0;
  for (const [from, to] of ranges) {
    if (from > next) out.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= LAST) out.push([next, LAST]);
  return out;
}

/** The CSS unicode-range of the ranges: "U+0-36F, U+1D00-1DBF". */
export function unicodeRange(ranges: readonly (readonly [number, number])[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

export const isLatin = (point: number): boolean =>
  LATIN.some(([from, to]) => point >= from && point <= to);
