// Animated GIFs drawn here: each frame is a function from pixel to palette index.
export type Frame = (x: number, y: number) => number;
export type Rgb = [number, number, number];

class BitWriter {
  private bytes: number[] = [];
  private bits = 0;
  private count = 0;

  put(code: number, width: number): void {
    this.bits |= code << this.count;
    this.count += width;
    while (this.count >= 8) {
      this.bytes.push(this.bits & 0xff);
      this.bits >>>= 8;
      this.count -= 8;
    }
  }

  end(): number[] {
    if (this.count > 0) this.bytes.push(this.bits & 0xff);
    return this.bytes;
  }
}

const MAX_CODE = 4096;

// GIF's variable-width LZW. The width grows when the next free code no longer fits, one step
// ahead of the decoder, which adds its entry a code later; a full table starts over with a clear.
function lzw(indices: Uint8Array, minCodeSize: number): Buffer {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = new BitWriter();
  let width = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  out.put(clear, width);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    out.put(prefix, width);
    if (next === MAX_CODE) {
      out.put(clear, width);
      table = new Map();
      next = end + 1;
      width = minCodeSize + 1;
    } else {
      if (next >= 1 << width) width += 1;
      table.set(key, next++);
    }
    prefix = k;
  }
  out.put(prefix, width);
  out.put(end, width);
  const data = out.end();
  const blocks: number[] = [minCodeSize];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** A looping GIF of `frames`, each shown `delayHundredths` of a second; up to 256 colours. */
export function animatedGif(
  width: number,
  height: number,
  palette: Rgb[],
  frames: Frame[],
  delayHundredths = 10,
): Buffer {
  const bits = Math.max(2, Math.ceil(Math.log2(palette.length)));
  const parts: Buffer[] = [];
  const screen = Buffer.alloc(13);
  screen.write('GIF89a', 0, 'ascii');
  screen.writeUInt16LE(width, 6);
  screen.writeUInt16LE(height, 8);
  screen[10] = 0x80 | (bits - 1); // a global colour table of 2^bits entries
  parts.push(screen);
  const table = Buffer.alloc(3 << bits);
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  parts.push(table);
  // Loop for ever.
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0]));
  const mask = (1 << bits) - 1;
  const indices = new Uint8Array(width * height);
  for (const frame of frames) {
    const control = Buffer.from([0x21, 0xf9, 0x04, 0x04, 0, 0, 0, 0]);
    control.writeUInt16LE(delayHundredths, 4);
    parts.push(control);
    const image = Buffer.alloc(10);
    image[0] = 0x2c;
    image.writeUInt16LE(width, 5);
    image.writeUInt16LE(height, 7);
    parts.push(image);
    for (let y = 0, i = 0; y < height; y++) {
      for (let x = 0; x < width; x++, i++) indices[i] = frame(x, y) & mask;
    }
    parts.push(lzw(indices, bits));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/** Whether the point lies inside the polygon (even-odd rule). */
export function inside(x: number, y: number, points: [number, number][]): boolean {
  let hit = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}
