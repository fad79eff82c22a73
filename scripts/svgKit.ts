// The SVG pieces and the renderer that the app's and the sandbox's picture scripts share.
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = join(__dirname, '..');
// Packaged fonts only, so that every machine renders the same pixels.
const fontFiles = [
  'node_modules/@expo-google-fonts/boogaloo/400Regular/Boogaloo_400Regular.ttf',
  'node_modules/@expo-google-fonts/nunito-sans/800ExtraBold/NunitoSans_800ExtraBold.ttf',
].map((f) => join(root, f));

export type Drawing = { w: number; h: number; scale?: number; body: string; defs?: string };

export function svg({ w, h, body, defs = '' }: Drawing): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/** The drawing as a PNG, `zoom` device pixels to a drawing unit. */
export function renderPng(drawing: Drawing, zoom: number): Buffer {
  const resvg = new Resvg(svg(drawing), {
    fitTo: { mode: 'zoom', value: zoom },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Boogaloo' },
  });
  return resvg.render().asPng();
}

// Deterministic, so that re-running a script gives the same files.
export function random(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

export function linear(id: string, from: string, to: string, vertical = true): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

export function radial(id: string, inner: string, outer: string): string {
  return `<radialGradient id="${id}" cx="0.5" cy="0.4" r="0.75"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;
}

export function star(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  fill: string,
  extra = '',
) {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke-linejoin="round" ${extra}/>`;
}
