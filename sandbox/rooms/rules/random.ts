// A seeded source of randomness whose whole state is one 32-bit number, so that a game keeps it in
// its secret and every deal can be played again from the room's seed (mulberry32).
export class Random {
  private value: number;

  constructor(state: number) {
    this.value = state >>> 0;
  }

  get state(): number {
    return this.value;
  }

  // A number from 0 up to, not including, 1.
  next(): number {
    this.value = (this.value + 0x6d2b79f5) >>> 0;
    let t = this.value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  // A whole number from 0 up to, not including, `below`.
  below(below: number): number {
    return Math.floor(this.next() * below);
  }

  // A shuffled copy (Fisher-Yates).
  shuffle<T>(list: readonly T[]): T[] {
    const out = [...list];
    for (let i = out.length - 1; i > 0; i--) {
      const j = this.below(i + 1);
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }
}
