// The splash animation: three party cards that fan out and fold in turn over a ring that pulses
// outward, on white. Drawn as an animated GIF, so that the first screen is a picture that needs no
// script to move and no font.
import { animatedGif, type Rgb } from '../sandbox/media/gif';

const WHITE: Rgb = [255, 255, 255];
const RING: Rgb = [30, 60, 96];
const CARDS: { colour: Rgb; turn: number }[] = [
  { colour: [248, 94, 159], turn: -24 },
  { colour: [75, 240, 191], turn: 0 },
  { colour: [159, 218, 255], turn: 24 },
];
const FRAMES = 19; // 1.9 s at 10 per second, the length of the ring's pulse
const SAMPLES = 3; // per side of a pixel, for smooth edges
const SHADES = 6; // steps of a blend from white to a colour

// White, and each colour blended over white in SHADES steps (the last is the colour itself).
function palette(colours: Rgb[]): Rgb[] {
  const out: Rgb[] = [WHITE];
  for (const colour of colours) {
    for (let s = 1; s <= SHADES; s++) {
      const t = s / SHADES;
      out.push(colour.map((c) => Math.round(255 + (c - 255) * t)) as Rgb);
    }
  }
  return out;
}

// The fan's opening at time t of the loop, in 0 to 1: out with an overshoot, a pause, back in.
function fanAt(t: number): number {
  const ms = t * 1900;
  if (ms < 700) {
    const x = ms / 700 - 1;
    const back = 1.6;
    return 1 + (back + 1) * x ** 3 + back * x ** 2;
  }
  if (ms < 1200) return 1;
  if (ms < 1700) return 1 - ((ms - 1200) / 500) ** 2;
  return 0;
}

function insideRoundRect(x: number, y: number, w: number, h: number, r: number): boolean {
  const dx = Math.max(Math.abs(x) - (w / 2 - r), 0);
  const dy = Math.max(Math.abs(y) - (h / 2 - r), 0);
  return dx * dx + dy * dy <= r * r;
}

/** The splash animation as a square GIF of `side` pixels. */
export function splashGif(side: number): Buffer {
  const colours = [RING, ...CARDS.map((c) => c.colour), WHITE];
  const table = palette(colours.slice(0, -1));
  const shadeOf = (colour: number, coverage: number) =>
    coverage <= 0 ? 0 : 1 + colour * SHADES + Math.max(0, Math.round(coverage * SHADES) - 1);
  const size = side;
  const card = { w: size * 0.26, h: size * 0.36, r: size * 0.03 };
  const pip = size * 0.035;
  const frames = Array.from({ length: FRAMES }, (_, step) => {
    const t = step / FRAMES;
    const fan = fanAt(t);
    const pulse = 1 - (1 - t) ** 2;
    const ringR = ((size * 0.62) / 2) * (0.7 + 0.55 * pulse);
    const ringW = size * 0.012 * (0.7 + 0.55 * pulse);
    const ringAlpha = 0.5 * (1 - pulse);
    // Each card turns about a point below its centre, as a hand of cards does.
    const placed = CARDS.map(({ turn }, i) => {
      const a = (turn * fan * Math.PI) / 180;
      return { i, cos: Math.cos(a), sin: Math.sin(a), shift: turn * size * 0.003 * fan };
    });
    const pivot = size * 0.06;
    return (px: number, py: number): number => {
      // Samples on a grid inside the pixel: which card (front first) or the ring covers each.
      const hits = new Array<number>(colours.length).fill(0);
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES - size / 2;
          const y = py + (sy + 0.5) / SAMPLES - size / 2;
          let hit = -1;
          for (let k = placed.length - 1; k >= 0 && hit < 0; k--) {
            const { i, cos, sin, shift } = placed[k];
            const ux = x - shift;
            const uy = y - pivot;
            const cx = ux * cos + uy * sin;
            const cy = -ux * sin + uy * cos + pivot;
            if (!insideRoundRect(cx, cy, card.w, card.h, card.r)) continue;
            hit = cx * cx + cy * cy <= pip * pip ? colours.length - 1 : 1 + i;
          }
          if (hit < 0 && Math.abs(Math.hypot(x, y) - ringR) <= ringW / 2) hit = 0;
          if (hit >= 0) hits[hit] += 1;
        }
      }
      // The colour that covers most of the pixel, shaded by how much of it it covers; the ring
      // is drawn half transparent, fading as it grows.
      let best = -1;
      for (let c = 0; c < hits.length; c++) if (hits[c] > (best < 0 ? 0 : hits[best])) best = c;
      if (best < 0 || best === colours.length - 1) return 0;
      const coverage = hits[best] / (SAMPLES * SAMPLES);
      return shadeOf(best, best === 0 ? coverage * ringAlpha : coverage);
    };
  });
  return animatedGif(side, side, table, frames, 10);
}
