// Short sounds made here, so the sandbox ships no recordings.
export interface Tone {
  frequency: number;
  seconds: number;
}

const RATE = 22050;

export function toneWav(tones: Tone[]): Buffer {
  const samples: number[] = [];
  for (const { frequency, seconds } of tones) {
    const count = Math.round(seconds * RATE);
    for (let i = 0; i < count; i++) {
      // A quick fade in and out keeps the edges from clicking.
      const edge = Math.min(1, i / 200, (count - i) / 200);
      samples.push(Math.sin((2 * Math.PI * frequency * i) / RATE) * 0.4 * edge);
    }
  }
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(s * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
