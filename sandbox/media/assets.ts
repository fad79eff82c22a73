import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { animatedGif, type Frame } from './gif';
import { toneWav } from './wav';

export interface Asset {
  type: string;
  body: Buffer;
}

type Rgb = [number, number, number];

const bouncingDot =
  (shift: number): Frame =>
  (x, y) => {
    const cx = 32 + Math.round(Math.sin(shift) * 18);
    const cy = 32 + Math.round(Math.cos(shift) * 18);
    return (x - cx) ** 2 + (y - cy) ** 2 < 64 ? 1 : (x + y + shift * 8) % 16 < 2 ? 2 : 0;
  };
const growingRing =
  (step: number): Frame =>
  (x, y) => {
    const d = Math.sqrt((x - 32) ** 2 + (y - 32) ** 2);
    return Math.abs(d - (6 + step * 6)) < 3 ? 1 : d < 4 ? 3 : 0;
  };

// A five-pointed star turning over a sunburst. Eight frames turn the star, the rays and the
// sparkles each by one step of their own symmetry, so that the loop has no jump.
const starPoints = (cx: number, cy: number, turn: number): [number, number][] =>
  Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 22 : 9;
    const a = -Math.PI / 2 + turn + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
function insidePolygon(x: number, y: number, points: [number, number][]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
const spinningStar =
  (step: number): Frame =>
  (x, y) => {
    const turn = (step * Math.PI) / 20;
    if (insidePolygon(x + 0.5, y + 0.5, starPoints(32, 32, turn))) return 1;
    const angle = Math.atan2(y - 32, x - 32) + Math.PI - (turn * 5) / 8;
    const sparkle = [0, 1, 2, 3].some((k) => {
      const a = (turn * 5) / 4 + (k * Math.PI) / 2;
      return (x - 32 - 26 * Math.cos(a)) ** 2 + (y - 32 - 26 * Math.sin(a)) ** 2 < 6;
    });
    if (sparkle) return 3;
    return Math.floor(angle / (Math.PI / 8)) % 2 === 0 ? 2 : 0;
  };

function gif(palette: Rgb[], frame: (i: number) => Frame, count: number): Buffer {
  return animatedGif(
    64,
    64,
    palette,
    Array.from({ length: count }, (_, i) => frame(i)),
  );
}

// Drawn by drawPictures.ts; a fixed list, so that no request can name another file.
const PICTURES = [
  'default-profile-icon',
  'social-facebook',
  'social-google',
  'logo',
  'logo-stage',
  'onboarding-logo',
  'background-word',
  'background-card',
  'background-landscape',
  'background-gif',
  'card-back-prompt',
  'card-back-play',
  'sound-chime',
  'sound-bell',
  'sound-drum',
  'sound-whistle',
  'sounds-row',
] as const;

function pictures(): Record<string, Asset> {
  const dir = join(__dirname, 'images');
  return Object.fromEntries(
    PICTURES.map((name) => [
      `/images/${name}.png`,
      { type: 'image/png', body: readFileSync(join(dir, `${name}.png`)) },
    ]),
  );
}

const NAVY: Rgb = [30, 60, 96];
const MINT: Rgb = [75, 240, 191];
const PINK: Rgb = [240, 90, 160];
const GOLD: Rgb = [250, 200, 70];
const WHITE: Rgb = [255, 255, 255];

function pages(): Record<string, Asset> {
  const dir = join(__dirname, '..', 'pages');
  const out: Record<string, Asset> = {};
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.html')) {
      out[`/pages/${file}`] = {
        type: 'text/html; charset=utf-8',
        body: readFileSync(join(dir, file)),
      };
    }
  }
  return out;
}

let built: Map<string, Asset> | undefined;

// Every picture, sound, GIF and page the parameter sets name, by URL path; drawn once per process.
export function buildAssets(): Map<string, Asset> {
  built ??= drawAssets();
  return built;
}

function drawAssets(): Map<string, Asset> {
  const sound = (tones: { frequency: number; seconds: number }[]): Asset => ({
    type: 'audio/wav',
    body: toneWav(tones),
  });
  const anim = (body: Buffer): Asset => ({ type: 'image/gif', body });
  const note = (frequency: number, seconds = 0.15) => ({ frequency, seconds });
  const table: Record<string, Asset> = {
    ...pictures(),
    '/sounds/turn-chime.wav': sound([note(660), note(880), note(1320, 0.25)]),
    '/sounds/bell.wav': sound([note(1046, 0.4)]),
    '/sounds/drum.wav': sound([note(110, 0.1), note(90, 0.1), note(110, 0.2)]),
    '/sounds/whistle.wav': sound([note(1760, 0.1), note(1975, 0.3)]),
    '/sounds/buzzer.wav': sound([note(140, 0.6)]),
    '/sounds/score.wav': sound([note(523), note(659), note(784, 0.3)]),
    '/sounds/skip.wav': sound([note(392), note(262, 0.3)]),
    '/sounds/card.wav': sound([note(1200, 0.05)]),
    '/sounds/win.wav': sound([note(523), note(784), note(1046, 0.4)]),
    '/gifs/lobby-start.gif': anim(gif([NAVY, GOLD, [45, 85, 130], PINK], spinningStar, 8)),
    '/gifs/lobby-over.gif': anim(gif([NAVY, GOLD, MINT, WHITE], growingRing, 4)),
    '/gifs/score.gif': anim(gif([[20, 90, 50], MINT, WHITE, GOLD], growingRing, 4)),
    '/gifs/skip.gif': anim(gif([[90, 30, 30], PINK, WHITE, GOLD], bouncingDot, 6)),
    '/gifs/win.gif': anim(gif([[85, 37, 131], GOLD, [110, 60, 160], MINT], spinningStar, 8)),
    '/gifs/lose.gif': anim(gif([[40, 40, 50], [120, 120, 140], WHITE, PINK], bouncingDot, 6)),
    ...pages(),
  };
  return new Map(Object.entries(table));
}
