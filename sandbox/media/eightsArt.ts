// The eights game's table backgrounds: card-table felt with a faint scatter of suit marks.
import { linear, radial, random, type Drawing } from '../../scripts/svgKit';

/**
 * Each outline is drawn around the origin, so the rotate and scale in felt turn and shrink a mark
 * about its own middle before translate moves it into place.
 */
const MARKS = [
  'M0 -6 C-6 -12 -12 -6 -6 0 L0 6 L6 0 C12 -6 6 -12 0 -6 Z', // heart
  'M0 -7 L5 0 L0 7 L-5 0 Z', // diamond
  'M0 -7 C-5 -2 -8 1 -6 4 C-4 6 -1 5 0 3 L-2 7 H2 L0 3 C1 5 4 6 6 4 C8 1 5 -2 0 -7 Z', // spade
  'M0 -7 A3 3 0 1 1 0.1 -7 Z M-4 -1 A3 3 0 1 1 -3.9 -1 Z M4 -1 A3 3 0 1 1 4.1 -1 Z M-1 1 L-2 7 H2 L1 1 Z', // club
];

function felt(inner: string, outer: string, rim: string, seed: number): Drawing {
  const w = 90;
  const h = 195;
  // Each mark takes five draws in a fixed order: x, y, angle, shape, scale. An added or reordered
  // draw therefore shifts the values of all that follow.
  const next = random(seed);
  let marks = '';
  for (let i = 0; i < 26; i++) {
    const x = (next() * w).toFixed(1);
    const y = (next() * h).toFixed(1);
    const angle = Math.floor(next() * 60) - 30;
    const mark = MARKS[Math.floor(next() * MARKS.length)];
    marks += `<path d="${mark}" fill="#FFFFFF" opacity="0.07" transform="translate(${x} ${y}) rotate(${angle}) scale(${(0.5 + next() * 0.5).toFixed(2)})"/>`;
  }
  // The rim's 2-wide stroke is centred 2 in from the edge, so it covers 1 to 3 and is not cut off.
  return {
    w,
    h,
    defs: `${radial('felt', inner, outer)}${linear('rim', rim, outer)}`,
    body: `<rect width="${w}" height="${h}" fill="url(#felt)"/>${marks}<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="8" fill="none" stroke="url(#rim)" stroke-width="2" opacity="0.6"/>`,
  };
}

/**
 * The keys are the names listed in EIGHTS_PICTURES in eightsMedia.ts, so a rename touches both.
 */
export const eightsDrawings: Record<string, Drawing> = {
  'eights-preplay': felt('#1C8A52', '#083A22', '#F2C14E', 61),
  'eights-playing': felt('#177A4A', '#06301C', '#B49570', 62),
  'eights-result': felt('#2B5E9E', '#0E2445', '#F2C14E', 63),
  'eights-over': felt('#7A3FB8', '#2A1771', '#FDB927', 64),
};
