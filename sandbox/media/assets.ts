import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { animatedGif, type Frame } from './gif';
import { png } from './png';
import { toneWav } from './wav';

export interface Asset {
  type: string;
  body: Buffer;
}

type Rgb = [number, number, number];

function avatar(background: Rgb, figure: Rgb): Buffer {
  const size = 128;
  return png(size, size, (x, y) => {
    const head = (x - 64) ** 2 + (y - 50) ** 2 < 22 ** 2;
    const body = (x - 64) ** 2 + (y - 128) ** 2 < 48 ** 2;
    const inside = (x - 64) ** 2 + (y - 64) ** 2 < 64 ** 2;
    if (!inside) return [0, 0, 0, 0];
    return head || body ? [...figure, 255] : [...background, 255];
  });
}

function gradient(width: number, height: number, top: Rgb, bottom: Rgb): Buffer {
  return png(width, height, (_x, y) => {
    const t = y / (height - 1);
    return [0, 1, 2].map((i) => Math.round(top[i] + (bottom[i] - top[i]) * t)).concat(255) as [
      number,
      number,
      number,
      number,
    ];
  });
}

// A rounded badge with horizontal stripes: logos, card backs and sound pictures.
function badge(width: number, height: number, colour: Rgb, stripe: Rgb): Buffer {
  const radius = Math.min(width, height) / 5;
  return png(width, height, (x, y) => {
    const dx = Math.max(radius - x, 0, x - (width - 1 - radius));
    const dy = Math.max(radius - y, 0, y - (height - 1 - radius));
    if (dx * dx + dy * dy > radius * radius) return [0, 0, 0, 0];
    return Math.floor(y / (height / 7)) % 2 === 1 ? [...stripe, 255] : [...colour, 255];
  });
}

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

function gif(palette: Rgb[], frame: (i: number) => Frame, count: number): Buffer {
  return animatedGif(
    64,
    64,
    palette,
    Array.from({ length: count }, (_, i) => frame(i)),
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
  const image = (body: Buffer): Asset => ({ type: 'image/png', body });
  const sound = (tones: { frequency: number; seconds: number }[]): Asset => ({
    type: 'audio/wav',
    body: toneWav(tones),
  });
  const anim = (body: Buffer): Asset => ({ type: 'image/gif', body });
  const note = (frequency: number, seconds = 0.15) => ({ frequency, seconds });
  const table: Record<string, Asset> = {
    '/images/default-profile-icon.png': image(avatar([200, 205, 220], [120, 130, 150])),
    '/images/social-facebook.png': image(avatar([59, 89, 152], WHITE)),
    '/images/social-google.png': image(avatar([219, 68, 55], WHITE)),
    '/images/logo.png': image(badge(220, 98, NAVY, MINT)),
    '/images/logo-stage.png': image(badge(220, 98, [90, 40, 110], GOLD)),
    '/images/onboarding-logo.png': image(badge(184, 82, NAVY, PINK)),
    '/images/background-word.png': image(gradient(90, 195, NAVY, [20, 30, 60])),
    '/images/background-card.png': image(gradient(90, 195, [60, 30, 90], NAVY)),
    '/images/background-landscape.png': image(gradient(195, 90, [20, 80, 70], NAVY)),
    '/images/card-back-prompt.png': image(badge(120, 170, PINK, WHITE)),
    '/images/card-back-play.png': image(badge(120, 170, MINT, WHITE)),
    '/images/sound-chime.png': image(badge(96, 88, MINT, NAVY)),
    '/images/sound-bell.png': image(badge(96, 88, GOLD, NAVY)),
    '/images/sound-drum.png': image(badge(96, 88, PINK, NAVY)),
    '/images/sound-whistle.png': image(badge(96, 88, [120, 170, 250], NAVY)),
    '/images/sounds-row.png': image(badge(96, 88, WHITE, MINT)),
    '/sounds/turn-chime.wav': sound([note(660), note(880), note(1320, 0.25)]),
    '/sounds/bell.wav': sound([note(1046, 0.4)]),
    '/sounds/drum.wav': sound([note(110, 0.1), note(90, 0.1), note(110, 0.2)]),
    '/sounds/whistle.wav': sound([note(1760, 0.1), note(1975, 0.3)]),
    '/sounds/buzzer.wav': sound([note(140, 0.6)]),
    '/sounds/score.wav': sound([note(523), note(659), note(784, 0.3)]),
    '/sounds/skip.wav': sound([note(392), note(262, 0.3)]),
    '/sounds/card.wav': sound([note(1200, 0.05)]),
    '/sounds/win.wav': sound([note(523), note(784), note(1046, 0.4)]),
    '/gifs/lobby-start.gif': anim(gif([NAVY, MINT, PINK, WHITE], bouncingDot, 8)),
    '/gifs/lobby-over.gif': anim(gif([NAVY, GOLD, MINT, WHITE], growingRing, 4)),
    '/gifs/score.gif': anim(gif([[20, 90, 50], MINT, WHITE, GOLD], growingRing, 4)),
    '/gifs/skip.gif': anim(gif([[90, 30, 30], PINK, WHITE, GOLD], bouncingDot, 6)),
    '/gifs/win.gif': anim(gif([NAVY, GOLD, PINK, WHITE], growingRing, 4)),
    '/gifs/lose.gif': anim(gif([[40, 40, 50], [120, 120, 140], WHITE, PINK], bouncingDot, 6)),
    ...pages(),
  };
  return new Map(Object.entries(table));
}
