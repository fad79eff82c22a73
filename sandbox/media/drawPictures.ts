// Draws the sandbox's pictures as SVG and renders them to sandbox/media/images/<name>.png, and its
// animated GIFs (gifs.ts) to sandbox/media/gifs/<name>.gif, all at twice their display size. Run with
// `npx tsx sandbox/media/drawPictures.ts` after changing a drawing; the files are committed so that
// the sandbox starts at once and without a renderer.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { linear, radial, random, renderPng, star, type Drawing } from '../../scripts/svgKit';
import { chartDrawings } from './chartArt';
import { eightsDrawings } from './eightsArt';
import { drawGifs } from './gifs';
import { drawZorGifs } from './zorArt';

const outDir = join(__dirname, 'images');
const gifDir = join(__dirname, 'gifs');

const C = {
  navy: '#1E3C60',
  navyDeep: '#12263F',
  pink: '#F85E9F',
  pinkDeep: '#C2387A',
  mint: '#4BF0BF',
  teal: '#2E9E8F',
  yellow: '#FFD37E',
  gold: '#FDB927',
  amber: '#E08A2E',
  orange: '#ED5F49',
  purple: '#552583',
  violet: '#2A1771',
  lilac: '#D197FF',
  sky: '#9FDAFF',
  blue: '#4267B2',
  white: '#FFFFFF',
  ink: '#2A2A2A',
};
const confettiColours = [C.pink, C.mint, C.yellow, C.sky, C.lilac, C.orange, C.white];

/**
 * One decimal is a tenth of a display unit, fine enough at twice the size and short in the SVG.
 */
const n = (v: number) => v.toFixed(1);

/**
 * Centres the text on (x, y) in both directions, so callers pass the middle of a shape and not a
 * baseline. The content is not escaped and must be valid inside SVG.
 */
function text(
  x: number,
  y: number,
  content: string,
  size: number,
  fill: string,
  opts: { font?: 'fun' | 'bold'; stroke?: string; strokeWidth?: number; spacing?: number } = {},
): string {
  const family =
    opts.font === 'bold' ? 'font-family="Nunito Sans" font-weight="800"' : 'font-family="Boogaloo"';
  // The outline is painted before the fill, so only its outer half shows and thick rims do not eat
  // into the letters. Without a given width it is an eighth of the font size: 6 units for size 48.
  const stroke = opts.stroke
    ? `stroke="${opts.stroke}" stroke-width="${opts.strokeWidth ?? size / 8}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  const spacing = opts.spacing ? `letter-spacing="${opts.spacing}"` : '';
  return `<text x="${n(x)}" y="${n(y)}" ${family} font-size="${n(size)}" fill="${fill}" text-anchor="middle" dominant-baseline="central" ${spacing} ${stroke}>${content}</text>`;
}

/**
 * Scatters rectangles and dots from a seeded sequence, so the same arguments give the same
 * picture. Pieces may stick out past w and h; callers clip them or let the edge of the picture cut
 * them.
 */
function confetti(w: number, h: number, seed: number, count: number, opacity = 0.8, scale = 1) {
  const next = random(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each piece takes six numbers in a fixed order: x, y, colour, size, angle and shape. The
    // angle is drawn even for a circle, which does not use it. Adding, dropping or reordering a
    // draw changes every later piece, and so all the pictures with confetti.
    const x = next() * w;
    const y = next() * h;
    const colour = confettiColours[Math.floor(next() * confettiColours.length)];
    const size = (3 + next() * 6) * scale;
    const angle = Math.floor(next() * 180);
    out +=
      next() < 0.5
        ? `<rect x="${n(x)}" y="${n(y)}" width="${n(size)}" height="${n(size / 2.5)}" rx="1" fill="${colour}" fill-opacity="${opacity}" transform="rotate(${angle} ${n(x)} ${n(y)})"/>`
        : `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size / 3)}" fill="${colour}" fill-opacity="${opacity}"/>`;
  }
  return out;
}

// fill-opacity, not opacity: resvg cannot lay out a see-through layer that a clip leaves empty.
function rays(cx: number, cy: number, r: number, count: number, colour: string, opacity: number) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each wedge fills half of its share of the circle and leaves the other half open. With a
    // count of 18, wedges of 10 degrees alternate with gaps of 10. The far edge is a straight
    // chord, so r must reach well past the visible area.
    const a1 = (i * 2 * Math.PI) / count;
    const a2 = a1 + Math.PI / count;
    out += `<path d="M${n(cx)} ${n(cy)} L${n(cx + r * Math.cos(a1))} ${n(cy + r * Math.sin(a1))} L${n(cx + r * Math.cos(a2))} ${n(cy + r * Math.sin(a2))} Z" fill="${colour}" fill-opacity="${opacity}"/>`;
  }
  return out;
}

/**
 * Returns attributes, not an element, and includes fill="none", so a shape using it must not set a
 * fill or stroke of its own.
 */
const strokeStyle = (colour: string, width: number) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// Bouncy letters, each tilted the other way from its neighbour, spread over [x, x + w].
function wordmark(
  label: string,
  x: number,
  cy: number,
  w: number,
  size: number,
  colours: string[],
  rim: string,
): string {
  // Spreading the string splits it by code point, so a character outside the basic plane stays
  // whole.
  const letters = [...label];
  const step = w / letters.length;
  return letters
    .map((ch, i) => {
      // The middle of the letter's own slot. Letters are spaced evenly whatever their width: eight
      // letters over 160 units stand 20 apart, the first at x + 10.
      const lx = x + step * (i + 0.5);
      const tilt = i % 2 === 0 ? -6 : 6;
      const ly = cy + (i % 2 === 0 ? -1.5 : 1.5);
      // Each letter turns about its own centre; a turn about the origin would move the letters
      // apart. The colours start over when there are fewer of them than letters.
      return `<g transform="rotate(${tilt} ${n(lx)} ${n(ly)})">${text(lx, ly, ch, size, colours[i % colours.length], { stroke: rim, strokeWidth: size / 6 })}</g>`;
    })
    .join('');
}

// --- families of pictures ---------------------------------------------------------------------

type LogoLook = {
  /**
   * The two ends of the gradient on the pill's face.
   */
  from: string;
  to: string;
  rim: string;
  letters: string[];
  /**
   * Used for more than the letters: the star's outline and the shadow under the pill take it too.
   */
  letterRim: string;
  starFill: string;
  seed: number;
  /**
   * When given, a small label is drawn at the lower right and the wordmark moves up by 5% of the
   * height to make room, 4.9 units on a 98-high logo.
   */
  tag?: { label: string; fill: string; colour: string };
};

/**
 * All measures come from w and h, so one function serves both logo sizes. At 220 by 98 the pill is
 * 78.4 high, the star sits at x 33 with radius 21.2, and the word takes the 154.8 units from 52 up
 * to a margin of 6% of the width.
 */
function logo(w: number, h: number, look: LogoLook): Drawing {
  const r = h * 0.36;
  const top = h * 0.1;
  const pillH = h * 0.8;
  const starR = pillH * 0.27;
  const starX = w * 0.15;
  const textX = starX + starR * 0.9;
  const textW = w - textX - w * 0.06;
  const tag = look.tag
    ? (() => {
        const tw = w * 0.3;
        const th = h * 0.24;
        const tx = w - tw - w * 0.04;
        const ty = h - th - 1;
        // Tilted about its own centre, and placed against the lower edge with 1 unit to spare.
        return `<g transform="rotate(-4 ${n(tx + tw / 2)} ${n(ty + th / 2)})"><rect x="${n(tx)}" y="${n(ty)}" width="${n(tw)}" height="${n(th)}" rx="${n(th / 2)}" fill="${look.tag.fill}" stroke="${C.white}" stroke-width="2.5"/>${text(tx + tw / 2, ty + th / 2, look.tag.label, th * 0.62, look.tag.colour, { font: 'bold', spacing: 1.5 })}</g>`;
      })()
    : '';
  // The body is painted back to front: shadow, face, clipped rays, confetti and gloss, then rim,
  // star, letters and tag. The rim comes after the clipped group so that it covers the cut edges.
  // The ids 'face' and 'pill' can be the same in every logo because each drawing is rendered as an
  // SVG of its own.
  return {
    w,
    h,
    defs: `${linear('face', look.from, look.to)}<clipPath id="pill"><rect x="4" y="${n(top)}" width="${w - 8}" height="${n(pillH)}" rx="${n(r)}"/></clipPath>`,
    body: `<rect x="4" y="${n(top + 4)}" width="${w - 8}" height="${n(pillH)}" rx="${n(r)}" fill="${look.letterRim}" opacity="0.45"/><rect x="4" y="${n(top)}" width="${w - 8}" height="${n(pillH)}" rx="${n(r)}" fill="url(#face)"/><g clip-path="url(#pill)">${rays(w / 2, h / 2, w, 18, C.white, 0.09)}${confetti(w, h, look.seed, 16, 0.55)}<rect x="${n(r * 0.7)}" y="${n(top + 5)}" width="${n(w - r * 1.4)}" height="${n(pillH * 0.14)}" rx="${n(pillH * 0.07)}" fill="${C.white}" opacity="0.28"/></g><rect x="4" y="${n(top)}" width="${w - 8}" height="${n(pillH)}" rx="${n(r)}" fill="none" stroke="${look.rim}" stroke-width="4"/>${star(starX, h / 2, starR, starR * 0.45, look.starFill, `stroke="${look.letterRim}" stroke-width="3"`)}${wordmark('Revelkin', textX, h / 2 - (look.tag ? h * 0.05 : 0), textW, pillH * 0.62, look.letters, look.letterRim)}${tag}`,
  };
}

// A round profile picture: a smiling figure on a disc, with an optional corner badge.
function avatar(from: string, to: string, figure: string, seed: number, corner = ''): Drawing {
  const s = 128;
  // The white circle is 2 units larger than the disc and shows as a thin ring around it. The
  // shoulders run down to the lower edge of the square and need the clip to follow the disc.
  // Confetti keeps to the upper 55%, and the corner badge is painted last so that it lies over
  // both the figure and the ring.
  return {
    w: s,
    h: s,
    defs: `${radial('disc', from, to)}<clipPath id="round"><circle cx="64" cy="64" r="60"/></clipPath>`,
    body: `<circle cx="64" cy="64" r="62" fill="${C.white}"/><circle cx="64" cy="64" r="60" fill="url(#disc)"/><g clip-path="url(#round)">${rays(64, 64, 90, 14, C.white, 0.1)}${confetti(s, s * 0.55, seed, 10, 0.7)}<path d="M18 128 Q18 84 64 84 Q110 84 110 128 Z" fill="${figure}"/></g><circle cx="64" cy="54" r="24" fill="${figure}"/><circle cx="55" cy="51" r="3.5" fill="${C.ink}"/><circle cx="73" cy="51" r="3.5" fill="${C.ink}"/><path d="M54 61 Q64 70 74 61" ${strokeStyle(C.ink, 3.5)}/><circle cx="49" cy="61" r="4" fill="${C.pink}" opacity="0.45"/><circle cx="79" cy="61" r="4" fill="${C.pink}" opacity="0.45"/>${corner}`,
  };
}

/**
 * Centred at (104, 104), about on the edge of the disc; with half its rim it reaches 125 of the
 * 128 units, so it is not cut off.
 */
function cornerBadge(fill: string, label: string, colour: string, rim = C.white): string {
  return `<circle cx="104" cy="104" r="19" fill="${fill}" stroke="${rim}" stroke-width="4"/>${text(105, 105, label, 28, colour, { font: 'bold' })}`;
}

/**
 * The confetti count follows the area, one piece per 450 square units, so a 90 by 195 background
 * and its 195 by 90 counterpart both get 39. The rays are as long as the longer side, which
 * carries them past the corners from their centre at 35% of the height.
 */
function background(w: number, h: number, from: string, to: string, seed: number): Drawing {
  return {
    w,
    h,
    defs: linear('bg', from, to),
    body: `<rect width="${w}" height="${h}" fill="url(#bg)"/>${rays(w / 2, h * 0.35, Math.max(w, h), 16, C.white, 0.05)}${confetti(w, h, seed, Math.round((w * h) / 450), 0.75, 0.8)}${star(w * 0.82, h * 0.12, 5, 2.2, C.yellow, 'opacity="0.8"')}${star(w * 0.14, h * 0.86, 4, 1.8, C.white, 'opacity="0.6"')}`,
  };
}

/**
 * The size is fixed at 120 by 170, so a mark has to be drawn around (60, 85) in those coordinates.
 * It goes in last, above the rays, the border and the dashed inner frame.
 */
function cardBack(from: string, to: string, rim: string, mark: string, seed: number): Drawing {
  const w = 120;
  const h = 170;
  return {
    w,
    h,
    defs: `${linear('card', from, to)}<clipPath id="inside"><rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="14"/></clipPath>`,
    body: `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="14" fill="url(#card)"/><g clip-path="url(#inside)">${rays(w / 2, h / 2, h, 16, C.white, 0.1)}${confetti(w, h, seed, 18, 0.5)}</g><rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="14" fill="none" stroke="${rim}" stroke-width="5"/><rect x="13" y="13" width="${w - 26}" height="${h - 26}" rx="9" fill="none" stroke="${C.white}" stroke-opacity="0.7" stroke-width="2.5" stroke-dasharray="7 5"/>${mark}`,
  };
}

// A rounded tile for the sound chooser, with the instrument drawn in a 96 x 88 box.
function soundTile(from: string, to: string, picture: string, seed: number): Drawing {
  // The picture is painted last and outside the clip, so an instrument has to keep within the tile
  // by its own coordinates.
  return {
    w: 96,
    h: 88,
    defs: `${radial('tile', from, to)}<clipPath id="tileClip"><rect x="3" y="3" width="90" height="82" rx="20"/></clipPath>`,
    body: `<rect x="3" y="6" width="90" height="80" rx="20" fill="${C.navyDeep}" opacity="0.35"/><rect x="3" y="3" width="90" height="80" rx="20" fill="url(#tile)"/><g clip-path="url(#tileClip)">${rays(48, 42, 80, 14, C.white, 0.14)}${confetti(96, 88, seed, 9, 0.6)}</g><rect x="3" y="3" width="90" height="80" rx="20" fill="none" stroke="${C.white}" stroke-width="4"/>${picture}`,
  };
}

/**
 * The note is drawn around the origin, then scaled and only then moved, so x and y stay in tile
 * units whatever the size. The x and y mark the foot of the stem, not the middle of the note.
 */
function note(x: number, y: number, colour: string, size = 1): string {
  return `<g transform="translate(${x} ${y}) scale(${size})"><path d="M6 0 V-16 L14 -12" ${strokeStyle(colour, 3)}/><ellipse cx="2" cy="1" rx="5" ry="4" fill="${colour}" transform="rotate(-20 2 1)"/></g>`;
}

/**
 * Each row is a tube's x, its length and its colour. Tubes hang from y 22, so the longest, 52,
 * ends at 74. As the rows mix numbers and strings, TypeScript sees x as either, and Number() is
 * needed before the subtraction that centres the 8-wide tube.
 */
const chime = `<path d="M20 18 H76" ${strokeStyle(C.navy, 5)}/><path d="M48 10 V18" ${strokeStyle(C.navy, 4)}/>${[
  [26, 34, C.white],
  [38, 44, C.yellow],
  [50, 52, C.sky],
  [62, 42, C.pink],
  [72, 30, C.lilac],
]
  .map(
    ([x, len, colour]) =>
      `<path d="M${x} 18 V22" ${strokeStyle(C.navy, 2)}/><rect x="${Number(x) - 4}" y="22" width="8" height="${len}" rx="4" fill="${colour}" stroke="${C.navy}" stroke-width="2.5"/>`,
  )
  .join('')}${star(80, 64, 6, 2.6, C.white)}${star(16, 58, 4.5, 2, C.yellow)}`;

/**
 * The clapper comes after the body and overlaps its lower edge by a unit, so no gap shows between
 * them.
 */
const bell = `<path d="M48 14 C30 14 27 30 27 44 C27 56 22 60 17 66 H79 C74 60 69 56 69 44 C69 30 66 14 48 14 Z" fill="${C.gold}" stroke="${C.navy}" stroke-width="4" stroke-linejoin="round"/><path d="M36 26 C32 32 32 40 32 48" ${strokeStyle(C.white, 4)} opacity="0.7"/><circle cx="48" cy="12" r="5" fill="${C.gold}" stroke="${C.navy}" stroke-width="3"/><circle cx="48" cy="72" r="7" fill="${C.orange}" stroke="${C.navy}" stroke-width="3"/><path d="M12 30 Q8 38 12 46 M84 30 Q88 38 84 46" ${strokeStyle(C.white, 3.5)}/>`;

/**
 * Order matters here: the shell is open at the top, the lacing lies on it, the ellipse of the
 * drumhead then covers the open edge at y 38, and the sticks come last to rest on the head.
 */
const drum = `<path d="M18 38 V62 Q48 76 78 62 V38" fill="${C.orange}" stroke="${C.navy}" stroke-width="4" stroke-linejoin="round"/><path d="M18 42 L30 66 M38 46 L48 70 M58 46 L48 70 M78 42 L66 66 M38 46 L30 66 M58 46 L66 66" ${strokeStyle(C.white, 2.5)}/><ellipse cx="48" cy="38" rx="30" ry="10" fill="${C.white}" stroke="${C.navy}" stroke-width="4"/><path d="M30 10 L46 32 M68 8 L54 32" ${strokeStyle(C.navy, 5)}/><circle cx="30" cy="10" r="5" fill="${C.yellow}" stroke="${C.navy}" stroke-width="2.5"/><circle cx="68" cy="8" r="5" fill="${C.yellow}" stroke="${C.navy}" stroke-width="2.5"/>`;

const whistle = `<path d="M18 40 Q8 30 14 16 Q20 8 28 12" ${strokeStyle(C.yellow, 3.5)}/><path d="M38 30 H82 V48 H58 V52 A20 20 0 1 1 38 30 Z" fill="${C.sky}" stroke="${C.navy}" stroke-width="4" stroke-linejoin="round"/><circle cx="38" cy="52" r="8" fill="${C.white}" stroke="${C.navy}" stroke-width="3"/><rect x="46" y="27" width="10" height="7" rx="2" fill="${C.navy}"/><path d="M50 14 V20 M40 17 L43 22 M60 17 L57 22" ${strokeStyle(C.white, 3.5)}/><path d="M84 56 L90 62 M74 60 L76 68" ${strokeStyle(C.white, 3)}/>`;

/**
 * The second note is scaled to 0.8 and set lower.
 */
const speaker = `<path d="M16 36 H28 L44 22 V66 L28 52 H16 Z" fill="${C.white}" stroke="${C.navy}" stroke-width="4" stroke-linejoin="round"/><path d="M52 34 Q58 44 52 54" ${strokeStyle(C.navy, 4.5)}/><path d="M60 26 Q72 44 60 62" ${strokeStyle(C.navy, 4.5)}/>${note(70, 30, C.pink, 1)}${note(76, 62, C.yellow, 0.8)}`;

// --- the table: one file per name, at its display size ------------------------------------------

const drawings: Record<string, Drawing> = {
  logo: logo(220, 98, {
    from: '#FF7DB5',
    to: C.pinkDeep,
    rim: C.white,
    letters: [C.white, C.yellow, C.mint, C.sky],
    letterRim: C.navy,
    starFill: C.yellow,
    seed: 3,
  }),
  'logo-stage': logo(220, 98, {
    from: '#7A3FB8',
    to: C.violet,
    rim: C.gold,
    letters: [C.gold, C.white, C.yellow, C.lilac],
    letterRim: '#180C45',
    starFill: C.mint,
    seed: 5,
    tag: { label: 'STAGE', fill: C.mint, colour: C.violet },
  }),
  'onboarding-logo': logo(184, 82, {
    from: '#FF7DB5',
    to: C.pinkDeep,
    rim: C.white,
    letters: [C.white, C.yellow, C.mint, C.sky],
    letterRim: C.navy,
    starFill: C.yellow,
    seed: 7,
  }),
  'default-profile-icon': avatar(C.sky, '#5C8FD0', C.white, 11),
  'social-facebook': avatar('#7FA2E6', C.blue, C.yellow, 12, cornerBadge(C.blue, 'f', C.white)),
  'social-google': avatar(
    '#FFB0A6',
    '#DB4437',
    C.white,
    13,
    cornerBadge(C.white, 'G', '#4285F4', '#DB4437'),
  ),
  'background-word': background(90, 195, '#2B5C8F', C.navyDeep, 21),
  'background-card': background(90, 195, '#722F82', C.navy, 22),
  // The chart game writes "Waiting To Start" in its dark purple straight on its background, so both
  // of its backgrounds are pale.
  'background-chart': background(90, 195, '#F6ECFC', '#C690FC', 25),
  'background-landscape': background(195, 90, '#F6ECFC', '#C690FC', 23),
  // The GIF card game draws its names in dark blue, so its background is a pale one.
  'background-gif': background(90, 195, '#FFF4D6', '#FFD1E8', 24),
  'card-back-prompt': cardBack(
    '#FF8CC0',
    C.pinkDeep,
    C.white,
    `<circle cx="60" cy="85" r="30" fill="${C.white}" stroke="${C.navy}" stroke-width="4"/>${text(60, 87, '?', 50, C.pink, { stroke: C.navy, strokeWidth: 5 })}`,
    31,
  ),
  'card-back-play': cardBack(
    '#7DF7D2',
    C.teal,
    C.white,
    `<circle cx="60" cy="85" r="30" fill="${C.navy}" stroke="${C.white}" stroke-width="4"/>${star(60, 86, 22, 9.5, C.yellow, `stroke="${C.white}" stroke-width="3"`)}`,
    32,
  ),
  'sound-chime': soundTile('#8FFFDC', C.teal, chime, 41),
  'sound-bell': soundTile('#FFE6A8', C.amber, bell, 42),
  'sound-drum': soundTile('#FF9CC8', C.pinkDeep, drum, 43),
  'sound-whistle': soundTile('#C9E9FF', '#3F7FD0', whistle, 44),
  'sounds-row': soundTile('#E3C4FF', C.purple, speaker, 45),
  ...chartDrawings('brim/'),
  ...eightsDrawings,
};

/**
 * Writes every picture, then the GIFs, replacing files of the same name. Nothing is deleted, so
 * the file of a drawing that was removed or renamed stays until it is taken away by hand. A new
 * picture must also be on a list that assets.ts reads, or it is drawn but not served.
 */
function main(): void {
  mkdirSync(outDir, { recursive: true });
  for (const [name, drawing] of Object.entries(drawings)) {
    const file = join(outDir, `${name}.png`);
    // A name may carry a folder, as those from chartDrawings('brim/') do, so the parent is made
    // for each file and not just once for outDir.
    mkdirSync(dirname(file), { recursive: true });
    // The factor 2 gives the doubled size: the 220 by 98 logo becomes 440 by 196 pixels, which
    // assets.test.ts checks.
    writeFileSync(file, renderPng(drawing, 2));
  }
  mkdirSync(gifDir, { recursive: true });
  const gifs = drawGifs();
  for (const [name, body] of Object.entries(gifs)) writeFileSync(join(gifDir, `${name}.gif`), body);
  // The zor GIFs have a folder of their own, which has to exist before the first write.
  mkdirSync(join(gifDir, 'zor'), { recursive: true });
  for (const [name, body] of Object.entries(drawZorGifs()))
    writeFileSync(join(gifDir, 'zor', `${name}.gif`), body);
  console.log(
    `${Object.keys(drawings).length} pictures and ${Object.keys(gifs).length} GIFs drawn`,
  );
}

// Drawing starts as soon as the module loads, so importing it from other code would rewrite the
// files. Shared names and helpers therefore belong in the modules it imports.
main();
