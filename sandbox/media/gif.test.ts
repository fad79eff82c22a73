/*
 * Checks the GIF writer by a round trip: frames go through animatedGif, readGif walks the
 * resulting blocks, and unLzw turns each frame's data back into palette indices to compare with
 * what was drawn. The decoder keeps its own table and code width, so a writer that widens its
 * codes at the wrong moment gives wrong pixels or an error.
 */
import { animatedGif, type Frame, type Rgb } from './gif';
import { random } from '../../scripts/svgKit';

// A plain GIF reader, enough for what the writer makes: the size, the colour table and each
// frame's palette indices.
function readGif(gif: Buffer): {
  width: number;
  height: number;
  colours: number;
  frames: number[][];
} {
  expect(gif.subarray(0, 6).toString('ascii')).toBe('GIF89a');
  const width = gif.readUInt16LE(6);
  const height = gif.readUInt16LE(8);
  // The low three bits hold the table's bit count less one: 4 colours store 1, and 2 << 1 is 4.
  const colours = 2 << (gif[10] & 7);
  let at = 13 + colours * 3;
  const frames: number[][] = [];
  while (gif[at] !== 0x3b) {
    if (gif[at] === 0x21) {
      // Past the introducer and label, an extension is a run of length-prefixed blocks closed by a
      // zero length.
      at += 2;
      while (gif[at] !== 0) at += gif[at] + 1;
      at += 1;
      continue;
    }
    expect(gif[at]).toBe(0x2c);
    // The descriptor is ten bytes, and the writer adds no local colour table after it.
    at += 10;
    const minCodeSize = gif[at++];
    const data: number[] = [];
    while (gif[at] !== 0) {
      data.push(...gif.subarray(at + 1, at + 1 + gif[at]));
      at += gif[at] + 1;
    }
    at += 1;
    frames.push(unLzw(data, minCodeSize));
  }
  return { width, height, colours, frames };
}

function unLzw(data: number[], minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let width = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    table = Array.from({ length: end + 1 }, (_, i) => [i]);
    width = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let previous: number[] | null = null;
  let bit = 0;
  // A stream that never ends within its data reads as what it gave so far.
  while (bit + width <= data.length * 8) {
    let code = 0;
    for (let i = 0; i < width; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      previous = null;
      continue;
    }
    if (code === end) return out;
    if (code > table.length) throw new Error(`code ${code} is not in the table yet`);
    // A code equal to table.length names the entry about to be added, which must be the previous
    // run plus its own first index.
    const entry: number[] =
      code < table.length ? table[code] : [...(previous ?? []), (previous ?? [])[0]];
    out.push(...entry);
    if (previous) table.push([...previous, entry[0]]);
    // Twelve bits is the widest code, so a full table of 4096 keeps that width until a clear.
    if (table.length === 1 << width && width < 12) width += 1;
    previous = entry;
  }
  return out;
}

const grey = (n: number): Rgb[] => Array.from({ length: n }, (_, i): Rgb => [i, i, i]);

describe('animatedGif', () => {
  it.each<[string, number, number, number, (step: number) => Frame]>([
    ['a flat frame', 4, 9, 7, () => () => 3],
    ['stripes', 8, 40, 30, (step) => (x, y) => (x + y + step) % 8],
    // Noise fills the 4096-code table many times over, so the writer must clear and start over.
    [
      'noise over 256 colours',
      256,
      160,
      120,
      (step) => {
        const next = random(step + 1);
        return () => Math.floor(next() * 256);
      },
    ],
  ])('%s reads back pixel for pixel', (_case, colours, width, height, draw) => {
    // The noise gives a new value on each call, so the pixels are drawn once and that list serves
    // both the writer and the comparison.
    const drawn = [0, 1].map((step) => {
      const frame = draw(step);
      const pixels: number[] = [];
      for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) pixels.push(frame(x, y));
      return pixels;
    });
    let replay = 0;
    const gif = animatedGif(
      width,
      height,
      grey(colours),
      drawn.map(() => {
        const pixels = drawn[replay++];
        return (x, y) => pixels[y * width + x];
      }),
    );
    const read = readGif(gif);
    // The writer uses at least two bits per index, hence a table of no fewer than 4 colours.
    expect([read.width, read.height, read.colours]).toEqual([width, height, Math.max(4, colours)]);
    expect(read.frames).toEqual(drawn);
  });
});
