// Tiny animated GIFs drawn here: each frame is a function from pixel to palette index (0 to 3).
export type Frame = (x: number, y: number) => number;

const MIN_CODE_SIZE = 2;
const CLEAR = 1 << MIN_CODE_SIZE;
const END = CLEAR + 1;

// Every pixel is sent as a literal code, with a clear code often enough that the decoder's code
// width never grows: valid LZW data without an encoder's dictionary.
function pixelCodes(indices: number[]): Buffer {
  const width = MIN_CODE_SIZE + 1;
  const out: number[] = [];
  let bits = 0;
  let bitCount = 0;
  const put = (code: number) => {
    bits |= code << bitCount;
    bitCount += width;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>= 8;
      bitCount -= 8;
    }
  };
  for (let i = 0; i < indices.length; i++) {
    if (i % 2 === 0) put(CLEAR);
    put(indices[i]);
  }
  put(END);
  if (bitCount > 0) out.push(bits & 0xff);
  const blocks: number[] = [MIN_CODE_SIZE];
  for (let i = 0; i < out.length; i += 255) {
    const chunk = out.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

export function animatedGif(
  width: number,
  height: number,
  palette: [number, number, number][],
  frames: Frame[],
  delayHundredths = 20,
): Buffer {
  const parts: Buffer[] = [];
  const screen = Buffer.alloc(13);
  screen.write('GIF89a', 0, 'ascii');
  screen.writeUInt16LE(width, 6);
  screen.writeUInt16LE(height, 8);
  screen[10] = 0x80 | (MIN_CODE_SIZE - 1); // global table of 4 colours
  parts.push(screen);
  const table = Buffer.alloc(12);
  palette.slice(0, 4).forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  parts.push(table);
  // Loop for ever.
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0]));
  for (const frame of frames) {
    const control = Buffer.from([0x21, 0xf9, 0x04, 0x04, 0, 0, 0, 0]);
    control.writeUInt16LE(delayHundredths, 4);
    parts.push(control);
    const image = Buffer.alloc(10);
    image[0] = 0x2c;
    image.writeUInt16LE(width, 5);
    image.writeUInt16LE(height, 7);
    parts.push(image);
    const indices: number[] = [];
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) indices.push(frame(x, y) & 3);
    parts.push(pixelCodes(indices));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
