// The sandbox's animated GIFs, drawn by drawPictures.ts at twice the size at which the app shows
// them. Every loop turns
// each part by one step of its own symmetry, so that the last frame runs into the first.
import { animatedGif, inside, type Frame, type Rgb } from './gif';

const FRAMES = 12;
const TAU = Math.PI * 2;

const NAVY: Rgb = [30, 60, 96];
const NAVY_RAY: Rgb = [44, 84, 130];
const GOLD: Rgb = [253, 185, 39];
const PINK: Rgb = [248, 94, 159];
const MINT: Rgb = [75, 240, 191];
const WHITE: Rgb = [255, 255, 255];
const SKY: Rgb = [159, 218, 255];
const LILAC: Rgb = [209, 151, 255];

function starPoints(cx: number, cy: number, outer: number, inner: number, turn: number) {
  return Array.from({ length: 10 }, (_, i): [number, number] => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + turn + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

// A star with a rim, as palette indices: `rim` outside, `fill` within; -1 off the star.
function starAt(cx: number, cy: number, outer: number, turn: number, fill: number, rim: number) {
  const rimPoints = starPoints(cx, cy, outer, outer * 0.45, turn);
  const fillPoints = starPoints(cx, cy, outer * 0.82, outer * 0.37, turn);
  return (x: number, y: number): number => {
    if (Math.abs(x - cx) > outer || Math.abs(y - cy) > outer) return -1;
    if (inside(x + 0.5, y + 0.5, fillPoints)) return fill;
    return inside(x + 0.5, y + 0.5, rimPoints) ? rim : -1;
  };
}

function ray(x: number, y: number, cx: number, cy: number, count: number, turn: number): boolean {
  const a = Math.atan2(y - cy, x - cx) + Math.PI - turn;
  return Math.floor((a * count) / TAU + count) % 2 === 0;
}

type Dot = { r: number; at: number; size: number; colour: number; laps: number };

// Dots that circle the centre, each on its own flattened orbit, placed for one frame.
function orbitDots(cx: number, cy: number, dots: Dot[], step: number) {
  const placed = dots.map((dot) => {
    const a = dot.at + (dot.laps * TAU * step) / FRAMES;
    return { x: cx + dot.r * Math.cos(a), y: cy + dot.r * 0.5 * Math.sin(a), dot };
  });
  return (x: number, y: number): number => {
    for (const { x: px, y: py, dot } of placed) {
      const dx = x - px;
      const dy = y - py;
      if (dx * dx + dy * dy < dot.size * dot.size) return dot.colour;
    }
    return -1;
  };
}

function dotsAround(count: number, reach: number, colours: number[], seed: number): Dot[] {
  return Array.from({ length: count }, (_, i) => ({
    r: reach * (0.35 + (((i * 37 + seed) % 60) / 60) * 0.65),
    at: (i * TAU) / count + seed,
    size: 6 + ((i * 13 + seed) % 7),
    colour: colours[i % colours.length],
    laps: i % 2 === 0 ? 1 : -1,
  }));
}

function frames(draw: (step: number) => Frame): Frame[] {
  return Array.from({ length: FRAMES }, (_, step) => draw(step));
}

// The lobby's band (375 by 180 on the phone): a star turning over a sunburst, confetti around it.
function lobbyStart(): Buffer {
  const [w, h] = [750, 360];
  const dots = dotsAround(18, 330, [3, 4, 5, 6], 1);
  return animatedGif(
    w,
    h,
    [NAVY, NAVY_RAY, GOLD, PINK, MINT, WHITE, SKY, LILAC],
    frames((step) => {
      const turn = (TAU / 16 / FRAMES) * step;
      const star = starAt(w / 2, h / 2, 120, ((TAU / 5) * step) / FRAMES, 2, 5);
      const orbit = orbitDots(w / 2, h / 2, dots, step);
      return (x, y) => {
        const s = star(x, y);
        if (s >= 0) return s;
        const dot = orbit(x, y);
        if (dot >= 0) return dot;
        return ray(x, y, w / 2, h / 2, 16, turn) ? 1 : 0;
      };
    }),
  );
}

// Rings that burst from three points in turn, like fireworks.
function bursts(
  w: number,
  h: number,
  centres: [number, number][],
  reach: number,
  background: number,
  colours: number[],
): (step: number) => Frame {
  return (step) => (x, y) => {
    for (const [i, [cx, cy]] of centres.entries()) {
      const phase = ((step + (i * FRAMES) / centres.length) % FRAMES) / FRAMES;
      const r = 10 + phase * reach;
      const d = Math.hypot(x - cx, y - cy);
      const a = Math.atan2(y - cy, x - cx);
      // Twelve sparks on the ring, thinning as it grows.
      const spark = Math.abs((((a * 12) / TAU + 12) % 1) - 0.5) < 0.22;
      if (Math.abs(d - r) < 14 * (1 - phase) + 3 && spark) return colours[i % colours.length];
      if (d < 12 * (1 - phase)) return colours[(i + 1) % colours.length];
    }
    return background;
  };
}

// The game-over room's band (375 by 180 on the phone).
function lobbyOver(): Buffer {
  const [w, h] = [750, 360];
  return animatedGif(
    w,
    h,
    [NAVY, GOLD, MINT, PINK, WHITE],
    frames(
      bursts(
        w,
        h,
        [
          [160, 130],
          [560, 110],
          [380, 250],
        ],
        170,
        0,
        [1, 2, 3, 4],
      ),
    ),
  );
}

// A game's score or skip alert (275 by 221 on the phone): a mark that pulses over rays.
function alertGif(background: Rgb, rays: Rgb, mark: Rgb, rim: Rgb, shape: 'tick' | 'arrow') {
  const [w, h] = [550, 442];
  const [cx, cy] = [w / 2, h / 2];
  return animatedGif(
    w,
    h,
    [background, rays, mark, rim],
    frames((step) => {
      const scale = 1 + 0.12 * Math.sin((TAU * step) / FRAMES);
      const turn = (TAU / 12 / FRAMES) * step;
      return (x, y) => {
        const u = (x - cx) / scale;
        const v = (y - cy) / scale;
        const ring = Math.hypot(u, v);
        if (ring < 150) {
          const on =
            shape === 'tick'
              ? distanceToPath(u, v, [
                  [-70, 0],
                  [-20, 50],
                  [75, -55],
                ]) < 22
              : distanceToPath(u, v, [
                  [-80, 0],
                  [70, 0],
                ]) < 20 ||
                distanceToPath(u, v, [
                  [20, -55],
                  [75, 0],
                  [20, 55],
                ]) < 20;
          if (on) return 2;
          return ring > 136 ? 3 : 0;
        }
        return ray(x, y, cx, cy, 12, turn) ? 1 : 0;
      };
    }),
  );
}

function distanceToPath(x: number, y: number, points: [number, number][]): number {
  let best = Infinity;
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    const t = Math.max(
      0,
      Math.min(
        1,
        ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2),
      ),
    );
    best = Math.min(best, Math.hypot(x - ax - t * (bx - ax), y - ay - t * (by - ay)));
  }
  return best;
}

// A round's result picture (about 240 square on the phone).
function resultGif(palette: Rgb[], winner: boolean): Buffer {
  const side = 480;
  const c = side / 2;
  const dots = dotsAround(14, 230, [3, 4], 5);
  return animatedGif(
    side,
    side,
    palette,
    frames((step) => {
      const orbit = orbitDots(c, c, dots, step);
      if (!winner) {
        // Rain falling past a grey cloud.
        return (x, y) => {
          const cloud =
            Math.hypot(x - 190, y - 200) < 70 ||
            Math.hypot(x - 280, y - 190) < 85 ||
            Math.hypot(x - 240, y - 240) < 70;
          if (cloud) return 1;
          const fall = ((y - (step * side) / FRAMES + side) % 60) / 60;
          const column = (x + 20) % 50;
          if (y > 260 && column < 6 && fall < 0.4) return 2;
          return orbit(x, y) >= 0 && y < 120 ? 3 : 0;
        };
      }
      const star = starAt(c, c, 150, ((TAU / 5) * step) / FRAMES, 1, 2);
      return (x, y) => {
        const s = star(x, y);
        if (s >= 0) return s;
        const dot = orbit(x, y);
        return dot >= 0 ? dot : 0;
      };
    }),
  );
}

/** Every GIF that the parameter sets name, by file name. */
export function drawGifs(): Record<string, Buffer> {
  return {
    'lobby-start': lobbyStart(),
    'lobby-over': lobbyOver(),
    score: alertGif([20, 110, 70], [35, 140, 90], WHITE, MINT, 'tick'),
    skip: alertGif([190, 100, 20], [220, 130, 40], WHITE, GOLD, 'arrow'),
    win: resultGif([[85, 37, 131], GOLD, WHITE, PINK, MINT], true),
    lose: resultGif([[40, 40, 50], [120, 120, 140], SKY, LILAC], false),
  };
}
