// Draws every shipped picture as SVG and renders it to src/assets/images/<key>.png, then writes the
// table src/theme/ImageRegistry.ts. Run with `npx tsx scripts/draw-images.ts` after changing a
// drawing; the PNGs are committed so that builds need no renderer.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawEightsCards } from './eightsCards';
import { splashFirstFrameSvg, splashGif } from './splashGif';
import { linear, radial, random, renderPng, star, type Drawing } from './svgKit';

/**
 * Paths hang off this script's own folder, so a run from another working directory still writes
 * into the project.
 */
const root = join(__dirname, '..');
/**
 * The import lines that main writes spell this same folder as ../assets/images/, seen from
 * src/theme. Move one and the other must move with it.
 */
const outDir = join(root, 'src/assets/images');

/**
 * The shared palette, whose strings go straight into SVG attributes. Several drawings also write
 * colours as literals, such as the button rims, so changing an entry here doesn't reach those.
 */
const C = {
  navy: '#1E3C60',
  navyDark: '#163253',
  pink: '#F85E9F',
  mint: '#4BF0BF',
  yellow: '#FFD37E',
  gold: '#FDB927',
  orange: '#ed5f49',
  amber: '#f1944c',
  purple: '#552583',
  violet: '#2A1771',
  lilac: '#D197FF',
  sky: '#9FDAFF',
  red: '#F85E5E',
  buzz: '#FF2B2B',
  green: '#7ECC51',
  teal: '#469b91',
  tealLight: '#64d9cb',
  white: '#FFFFFF',
  ink: '#2A2A2A',
  plum: '#481254',
  card: '#252e4c',
};
/**
 * confetti scales a draw to this list's length, so adding, removing or reordering colours
 * recolours the scattered pieces of the pictures that use it. Their places, sizes and shapes stay,
 * because the number of draws is the same.
 */
const confettiColours = [C.pink, C.mint, C.yellow, C.sky, C.lilac, C.orange, C.white];

/**
 * Places one line of text with x and y at its middle, unless opts.anchor shifts it sideways. The
 * content goes in unescaped, so a raw & or < in it would break the SVG. Nothing measures or wraps
 * the words: the caller picks a size that fits.
 */
function text(
  x: number,
  y: number,
  content: string,
  size: number,
  fill: string,
  opts: { font?: 'fun' | 'bold'; anchor?: string; stroke?: string; strokeWidth?: number } = {},
): string {
  // Leaving the font out gives the same face as 'fun'. The SVG carries just the font's name, so
  // the renderer has to find a font by that name.
  const family =
    opts.font === 'bold' ? 'font-family="Nunito Sans" font-weight="800"' : 'font-family="Boogaloo"';
  // paint-order puts the outline down before the fill, so the fill covers its inner half and the
  // letters keep their weight. At size 64 the default outline is 64 / 8 = 8 wide, of which 4 shows
  // outside the letter. No stroke or an empty one adds no attributes.
  const stroke = opts.stroke
    ? `stroke="${opts.stroke}" stroke-width="${opts.strokeWidth ?? size / 8}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  return `<text x="${x}" y="${y}" ${family} font-size="${size}" fill="${fill}" text-anchor="${opts.anchor ?? 'middle'}" dominant-baseline="central" ${stroke}>${content}</text>`;
}

/**
 * Scatters count small pieces over a w by h area as an SVG fragment without defs. A piece takes
 * six draws in a fixed order: x, y, colour, size, angle, shape. One more draw, or a changed order,
 * would shift the pieces that follow, and so alter the pictures that use this.
 */
function confetti(w: number, h: number, seed: number, count: number, opacity = 0.8): string {
  const next = random(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = next() * w;
    const y = next() * h;
    // This counts on next() staying below 1. A draw of 0.5 gives floor(0.5 * 7) = 3, the sky blue,
    // while a draw of exactly 1 would give index 7, past the end, and a fill of "undefined".
    const colour = confettiColours[Math.floor(next() * confettiColours.length)];
    const size = 4 + next() * 9;
    // The angle is drawn before the shape is known, although a circle has no use for it. That
    // keeps both shapes at the same number of draws.
    const angle = Math.floor(next() * 180);
    // One size serves both shapes: size 10 makes a strip of 10 by 4 or a dot of radius 3.3. The
    // strip turns about its top left corner, not its middle, so near an edge it may swing partly
    // out of the picture.
    out +=
      next() < 0.5
        ? `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${size.toFixed(1)}" height="${(size / 2.5).toFixed(1)}" rx="1.5" fill="${colour}" opacity="${opacity}" transform="rotate(${angle} ${x.toFixed(1)} ${y.toFixed(1)})"/>`
        : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(size / 3).toFixed(1)}" fill="${colour}" opacity="${opacity}"/>`;
  }
  return out;
}

/**
 * Draws count triangles that fan out from (cx, cy), with gaps as wide as the triangles. Their
 * outer ends are straight, so r must reach past the farthest corner if the ends are not to show. A
 * count of 0 gives an empty string.
 */
function rays(cx: number, cy: number, r: number, count: number, colour: string, opacity: number) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // One step covers a triangle and its gap, and the triangle takes half of it. With 18 rays the
    // step is 20 degrees: the first runs from 0 to 10, the next from 20 to 30. Angle 0 points
    // right, and since y grows downwards the fan turns clockwise.
    const a1 = (i * 2 * Math.PI) / count;
    const a2 = a1 + Math.PI / count;
    out += `<path d="M${cx} ${cy} L${(cx + r * Math.cos(a1)).toFixed(1)} ${(cy + r * Math.sin(a1)).toFixed(1)} L${(cx + r * Math.cos(a2)).toFixed(1)} ${(cy + r * Math.sin(a2)).toFixed(1)} Z" fill="${colour}" opacity="${opacity}"/>`;
  }
  return out;
}

// --- families of pictures ---------------------------------------------------------------------

function background(
  w: number,
  h: number,
  from: string,
  to: string,
  seed: number,
  extra = '',
): Drawing {
  // No scale is set here, so main falls back to 1. The confetti grows with the area, one piece for
  // 2500 square units: 375 by 812 gives 121.8, rounded to 122. The extra markup comes last and so
  // lies over the gradient, rays and confetti.
  return {
    w,
    h,
    defs: linear('bg', from, to),
    body: `<rect width="${w}" height="${h}" fill="url(#bg)"/>${rays(w / 2, h * 0.35, Math.max(w, h), 18, C.white, 0.04)}${confetti(w, h, seed, Math.round((w * h) / 2500))}${extra}`,
  };
}

/**
 * Bodies are drawn in a 96 by 96 box, and size changes the canvas without scaling the body: a
 * smaller size crops it, a larger one leaves space at the right and bottom. There are no defs,
 * which is why other pictures can take the body alone and nest it in a scaled group.
 */
function icon(body: string, size = 96): Drawing {
  return { w: size, h: size, scale: 2, body };
}

/**
 * Returns bare attributes to put inside a tag that is still open. They already hold fill and
 * stroke, so a caller must not repeat those on the same tag, as a doubled attribute is invalid
 * XML; other attributes, such as stroke-opacity, may follow. Being a const, it must stand above
 * the drawings table, which calls it while the module loads.
 */
const strokeStyle = (colour: string, width = 9) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Draws an X either bare or on a round disc, depending on whether a disc colour is given.
 */
function crossIcon(colour: string, circle?: string): Drawing {
  const disc = circle ? `<circle cx="48" cy="48" r="44" fill="${circle}"/>` : '';
  // The inset is where the strokes begin. On the disc they run from 30 to 66, well inside its
  // radius of 44. Bare, they run from 16 to 80, and the round ends of the 12 wide line add 6 on
  // each side, which leaves a margin of 10.
  const inset = circle ? 30 : 16;
  return icon(
    `${disc}<path d="M${inset} ${inset} L${96 - inset} ${96 - inset} M${96 - inset} ${inset} L${inset} ${96 - inset}" ${strokeStyle(colour, circle ? 9 : 12)}/>`,
  );
}

/**
 * Draws an arrowhead without a shaft, over a disc when a disc colour is given.
 */
function chevron(
  direction: 'left' | 'right' | 'up' | 'down',
  colour: string,
  disc?: string,
): Drawing {
  // The paths are mirror images about the middle, 48: the left one's x of 58, 32, 58 becomes 38,
  // 64, 38 for the right, and up and down do the same with y. Change one and its partner needs the
  // same change.
  const paths = {
    left: 'M58 22 L32 48 L58 74',
    right: 'M38 22 L64 48 L38 74',
    up: 'M22 58 L48 32 L74 58',
    down: 'M22 38 L48 64 L74 38',
  };
  const back = disc ? `<circle cx="48" cy="48" r="44" fill="${disc}"/>` : '';
  return icon(`${back}<path d="${paths[direction]}" ${strokeStyle(colour, 11)}/>`);
}

function arrow(direction: 'left' | 'right', colour: string): Drawing {
  // The shaft ends 2 units short of the tip, at 16 against 14 for the left arrow. Its round end
  // then stays within the rounded corner of the head instead of making a bump in front. The right
  // arrow is the mirror image, with 96 minus each x.
  const d =
    direction === 'left' ? 'M84 48 H16 M42 20 L14 48 L42 76' : 'M12 48 H80 M54 20 L82 48 L54 76';
  return icon(`<path d="${d}" ${strokeStyle(colour, 10)}/>`);
}

// A button's picture carries no word: the label under it says what it does. A glyph, drawn in a
// 60 by 60 box, sets apart two buttons of one colour.
function button(from: string, to: string, rim: string, w = 260, h = 84, glyph = ''): Drawing {
  // Half the height, for rounded ends. The highlight uses it too: at 260 by 84 it starts at x = 21
  // and is 218 wide, so it stops short of both round ends.
  const r = h / 2;
  // The rim colour is drawn first and lower, then the face over it. At height 84 the rim reaches
  // down to 82 and the face to 74, so a strip of rim stays visible below, like the side of a key.
  // The glyph is not scaled; its 60 by 60 box goes to (100, 8), which centres it at y = 38, the
  // middle of the face rather than of the whole picture.
  return {
    w,
    h,
    scale: 2,
    defs: linear('face', from, to),
    body: `<rect x="2" y="8" width="${w - 4}" height="${h - 10}" rx="${r - 4}" fill="${rim}"/><rect x="2" y="2" width="${w - 4}" height="${h - 12}" rx="${r - 4}" fill="url(#face)" stroke="${rim}" stroke-width="4"/><rect x="${r / 2}" y="9" width="${w - r}" height="${h / 6}" rx="${h / 12}" fill="#FFFFFF" opacity="0.35"/>${glyph ? `<g transform="translate(${w / 2 - 30} ${h / 2 - 34})">${glyph}</g>` : ''}`,
  };
}

/**
 * Draws a framed box, with a title plate across its top edge when there is a title. An empty title
 * counts as none. The seed sets the confetti, so panels with different seeds need not look alike.
 */
function panel(
  w: number,
  h: number,
  fill: string,
  rim: string,
  title?: string,
  titleColour = C.white,
  seed = 1,
): Drawing {
  // The plate is 64 % of the width, starting at 18 %, so it is centred. The title keeps size 32
  // however narrow the panel is, so a long one needs a wider panel. Its y of 30 is the middle of
  // the plate, which runs from 4 to 56.
  const heading = title
    ? `<rect x="${w * 0.18}" y="4" width="${w * 0.64}" height="52" rx="26" fill="${rim}"/>${text(w / 2, 30, title, 32, titleColour)}`
    : '';
  // A title moves the box's top from 6 to 28, so the plate sits half above the edge, yet the
  // bottom stays at h - 6: for a height of 220, both 28 + 186 and 6 + 208 make 214. The heading
  // follows the confetti so that no piece covers the words.
  return {
    w,
    h,
    scale: 2,
    defs: linear('panel', fill, rim),
    body: `<rect x="6" y="${title ? 28 : 6}" width="${w - 12}" height="${h - (title ? 34 : 12)}" rx="24" fill="url(#panel)" stroke="${C.white}" stroke-width="6"/>${confetti(w, h, seed, 14, 0.35)}${heading}`,
  };
}

/**
 * The features sit at fixed places in the 96 box, since size goes to the canvas alone. Callers
 * that want a bigger face take its body and put it in a scaled group.
 */
function face(mood: 'happy' | 'sad' | 'cry', size = 96, body = C.yellow): Drawing {
  // The curve's middle lies halfway between its ends and the control point. For the smile that is
  // (56 + 78) / 2 = 67, below the corners at 56; otherwise it is (70 + 54) / 2 = 62, above the
  // corners at 70. A crying face has the sad mouth and adds tears.
  const mouth = mood === 'happy' ? 'M28 56 Q48 78 68 56' : 'M30 70 Q48 54 66 70';
  const tears =
    mood === 'cry'
      ? `<path d="M30 46 Q24 62 30 66 Q36 62 30 46 Z" fill="${C.sky}"/><path d="M66 46 Q60 62 66 66 Q72 62 66 46 Z" fill="${C.sky}"/>`
      : '';
  return icon(
    `<circle cx="48" cy="48" r="44" fill="${body}" stroke="${C.amber}" stroke-width="4"/><circle cx="33" cy="38" r="6" fill="${C.ink}"/><circle cx="63" cy="38" r="6" fill="${C.ink}"/><path d="${mouth}" ${strokeStyle(C.ink, 6)}/>${tears}`,
    size,
  );
}

/**
 * Draws a card with a solid rim and a dashed line inside it. The mark is SVG in the card's own
 * units, drawn last, so the caller centres it: a 200 by 280 card has its middle at (100, 140). An
 * empty mark gives a blank card.
 */
function card(w: number, h: number, from: string, to: string, rim: string, mark: string): Drawing {
  return {
    w,
    h,
    scale: 2,
    defs: linear('card', from, to),
    body: `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="18" fill="url(#card)" stroke="${rim}" stroke-width="6"/><rect x="16" y="16" width="${w - 32}" height="${h - 32}" rx="12" fill="none" stroke="${C.white}" stroke-opacity="0.5" stroke-width="3" stroke-dasharray="8 6"/>${mark}`,
  };
}

// The GIF service's credit: its name in plain letters on a dark pill, with a small film frame of
// our own at the left. No logo of the service is copied.
function gifCredit(w: number, h: number): Drawing {
  // Half the height of the pill, which is 4 less than h, so its ends are full half circles. At h =
  // 64 the pill is 60 high and r is 30.
  const r = h / 2 - 2;
  // The film frame and the lettering take their measures from the height alone, so calls with the
  // same h and another width differ just in the room around the words. At h = 64 the frame is
  // about 35.8 high and 28 wide.
  const frameH = h * 0.56;
  const frameW = frameH * 0.78;
  const fx = h * 0.34;
  const fy = (h - frameH) / 2;
  // Three holes go down each side of the frame, at 14 %, 43 % and 72 % of its height and 14 %
  // high, so the last one ends at 86 % and the margins above and below match. They have the pill's
  // colour, which makes them look punched through.
  const holes = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${(fx + frameW * 0.1).toFixed(1)}" y="${(fy + frameH * (0.14 + i * 0.29)).toFixed(1)}" width="${(frameW * 0.16).toFixed(1)}" height="${(frameH * 0.14).toFixed(1)}" rx="1" fill="#121212"/><rect x="${(fx + frameW * 0.74).toFixed(1)}" y="${(fy + frameH * (0.14 + i * 0.29)).toFixed(1)}" width="${(frameW * 0.16).toFixed(1)}" height="${(frameH * 0.14).toFixed(1)}" rx="1" fill="#121212"/>`,
    )
    .join('');
  // The words are centred between the frame's right edge and a margin of 0.3 h at the far end. At
  // 300 by 64 the frame ends at about 49.7 and the margin begins at 280.8, so the middle is about
  // 165.3.
  const textX = fx + frameW + (w - fx - frameW - h * 0.3) / 2;
  return {
    w,
    h,
    scale: 2,
    body: `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${r}" fill="#121212" stroke="${C.white}" stroke-opacity="0.35" stroke-width="1.5"/><rect x="${fx.toFixed(1)}" y="${fy.toFixed(1)}" width="${frameW.toFixed(1)}" height="${frameH.toFixed(1)}" rx="3" fill="${C.mint}"/>${holes}<path d="M${(fx + frameW * 0.38).toFixed(1)} ${(fy + frameH * 0.32).toFixed(1)} L${(fx + frameW * 0.66).toFixed(1)} ${(fy + frameH * 0.5).toFixed(1)} L${(fx + frameW * 0.38).toFixed(1)} ${(fy + frameH * 0.68).toFixed(1)} Z" fill="#121212"/>${text(textX, h * 0.33, 'POWERED BY', h * 0.2, '#C9CCD6', { font: 'bold' })}${text(textX, h * 0.65, 'GIPHY', h * 0.38, C.white, { font: 'bold' })}`,
  };
}

// A square picture of the introduction, drawn at the size it is shown.
function introPicture(seed: number, from: string, to: string, art: string): Drawing {
  // The tile's rectangles, its clip path and the centre of the rays are written out for 256, as 4,
  // 248 and 128. Changing this number alone would leave them behind.
  const side = 256;
  // Rays and confetti are clipped to the rounded tile, and the white frame drawn after them covers
  // the cut edge. The art comes last and outside the clip, so it may lie over the frame.
  return {
    w: side,
    h: side,
    scale: 2,
    defs: `${linear('bg', from, to)}<clipPath id="tile"><rect x="4" y="4" width="248" height="248" rx="36"/></clipPath>`,
    body: `<rect x="4" y="4" width="248" height="248" rx="36" fill="url(#bg)"/><g clip-path="url(#tile)">${rays(128, 128, 200, 16, C.white, 0.08)}${confetti(side, side, seed, 26, 0.75)}</g><rect x="4" y="4" width="248" height="248" rx="36" fill="none" stroke="${C.white}" stroke-width="5"/>${art}`,
  };
}

/**
 * Spreads the letters of a label over the middle 84 % of the width, one equal slot for each,
 * whatever its shape. The colours repeat when the label is longer than the list, which must not be
 * empty. An empty label gives an empty string.
 */
function wordmark(label: string, w: number, h: number, colours: string[], rim: string): string {
  const size = h * 0.62;
  // Spreading the string splits it by code point, so a character stored as a surrogate pair stays
  // whole, which split('') would not ensure.
  const letters = [...label];
  const step = (w * 0.84) / letters.length;
  return letters
    .map((ch, i) => {
      // The half puts a letter in the middle of its slot. Eight letters on a width of 520 get
      // slots of 54.6: the first is centred at 41.6 + 27.3 = 68.9 and the last at 451.1.
      const x = w * 0.08 + step * (i + 0.5);
      const tilt = i % 2 === 0 ? -6 : 6;
      // Each letter turns about its own centre, so the tilt does not move it along the line.
      // appLogo finds this opening text with a pattern, so a change to the transform's form or
      // spacing has to be made there too.
      return `<g transform="rotate(${tilt} ${x.toFixed(1)} ${h / 2})">${text(x, h / 2, ch, size, colours[i % colours.length], { stroke: rim, strokeWidth: size / 7 })}</g>`;
    })
    .join('');
}

/**
 * Shapes for the 96 box of icon. The club's three leaves are arcs that end 0.1 to the left of
 * where they start, because SVG leaves out an arc whose two ends coincide; Z closes the small gap.
 * The keys are also the kinds that suit accepts.
 */
const suitPaths = {
  heart: 'M48 82 C20 60 10 46 14 32 C18 18 38 14 48 30 C58 14 78 18 82 32 C86 46 76 60 48 82 Z',
  diamond: 'M48 10 L80 48 L48 86 L16 48 Z',
  spade:
    'M48 10 C30 34 12 44 16 60 C20 74 38 74 44 64 L38 86 H58 L52 64 C58 74 76 74 80 60 C84 44 66 34 48 10 Z',
  club: 'M48 12 A15 15 0 1 1 47.9 12 Z M30 44 A15 15 0 1 1 29.9 44 Z M66 44 A15 15 0 1 1 65.9 44 Z M44 56 L38 86 H58 L52 56 Z',
};

function suit(kind: keyof typeof suitPaths): Drawing {
  // Hearts and diamonds are red and the other two dark, as on ordinary playing cards.
  const colour = kind === 'heart' || kind === 'diamond' ? C.buzz : C.ink;
  return icon(`<path d="${suitPaths[kind]}" fill="${colour}"/>`);
}

/**
 * The extra markup is placed in units of this 375 by 812 canvas. landscape swaps the two sides, so
 * a star has to be placed anew for it, as the two game over backgrounds do.
 */
function portrait(seed: number, from: string, to: string, extra = ''): Drawing {
  return background(375, 812, from, to, seed, extra);
}

function landscape(seed: number, from: string, to: string, extra = ''): Drawing {
  return background(812, 375, from, to, seed, extra);
}

/**
 * Head and shoulders share one colour and are told apart by the gap between them: the head ends at
 * y = 56 and the curve of the shoulders rises no higher than 65. The skin colour must therefore
 * differ from bg, or the figure vanishes.
 */
function avatar(bg: string, skin: string): Drawing {
  return icon(
    `<circle cx="48" cy="48" r="46" fill="${bg}"/><circle cx="48" cy="38" r="18" fill="${skin}"/><path d="M16 84 Q48 46 80 84 Q64 94 48 94 Q32 94 16 84 Z" fill="${skin}"/>`,
  );
}

/**
 * Returns markup for a 96 by 96 box rather than a Drawing, so that callers can scale it in a group
 * of their own or wrap it in icon. On the introduction picture a scale of 1.25 makes the box 120
 * wide, and a shift of 68 puts its middle at 128.
 */
function trophy(): string {
  return `<path d="M30 14 H66 V40 Q66 62 48 64 Q30 62 30 40 Z" fill="${C.gold}" stroke="${C.amber}" stroke-width="4"/><path d="M30 22 H16 Q16 44 32 46 M66 22 H80 Q80 44 64 46" ${strokeStyle(C.gold, 6)}/><rect x="42" y="62" width="12" height="14" fill="${C.amber}"/><rect x="28" y="76" width="40" height="10" rx="4" fill="${C.amber}"/>${star(48, 36, 11, 5, C.white)}`;
}

// The letters are holes in the pill, so a header that tints the logo one colour still reads it.
const appLogo = (w: number, h: number): Drawing => {
  // The word is laid out in a narrower space and then moved right to make room for the star. At
  // 240 by 90 it gets 190.5 and moves 37.8, so the first letter's centre goes from about 25.2 to
  // 63. The shift stands before the rotation, so the rotation's centre can keep its old numbers.
  // If the pattern matched nothing, replace would raise no error and the letters would stay
  // unshifted.
  const letters = wordmark('Revelkin', w - h * 0.55, h, ['#000000'], 'none').replace(
    /<g transform="rotate\((-?\d+) ([\d.]+)/g,
    (_m, t: string, x: string) =>
      `<g transform="translate(${(h * 0.42).toFixed(1)} 0) rotate(${t} ${x}`,
  );
  // In the mask white keeps and black cuts, so the letters must be black on a full white
  // rectangle. The star is in the masked group as well, so letters cut through it where they
  // overlap. The mask's id must equal the one the body refers to.
  return {
    w,
    h,
    scale: 2,
    defs: `<mask id="logoLetters"><rect width="${w}" height="${h}" fill="#FFFFFF"/>${letters}</mask>`,
    body: `<g mask="url(#logoLetters)"><rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${h / 2 - 3}" fill="${C.pink}" stroke="${C.white}" stroke-width="5"/>${star(h * 0.5, h / 2, h * 0.3, h * 0.13, C.yellow)}</g>`,
  };
};

// --- the table --------------------------------------------------------------------------------

const drawings: Record<string, Drawing> = {
  // App core and shared kit
  AppIcon: appLogo(240, 90),
  Logo: {
    w: 520,
    h: 170,
    scale: 2,
    body: `${rays(260, 85, 300, 16, C.yellow, 0.18)}${wordmark('Revelkin', 520, 170, [C.pink, C.mint, C.yellow, C.sky, C.lilac], C.navy)}`,
  },
  Back: chevron('left', C.white, C.navy),
  BackArrow: arrow('left', C.white),
  Cross: crossIcon(C.navy),
  Cross4: crossIcon(C.white, C.pink),
  Iconhamburger: icon(`<path d="M18 28 H78 M18 48 H78 M18 68 H78" ${strokeStyle(C.white, 10)}/>`),
  Music: icon(
    `<path d="M38 70 V22 L78 14 V62" ${strokeStyle('#000000', 8)}/><ellipse cx="28" cy="72" rx="13" ry="10" fill="#000000"/><ellipse cx="68" cy="64" rx="13" ry="10" fill="#000000"/>`,
  ),
  Tick: icon(`<path d="M18 50 L40 72 L80 26" ${strokeStyle('#000000', 12)}/>`),
  GreenModalCloseIcon: crossIcon(C.white, C.teal),
  PoweredbyGiphy: gifCredit(300, 64),
  PlotsyInfo: icon(
    `<circle cx="48" cy="48" r="40" fill="none" stroke="${C.lilac}" stroke-width="8"/><circle cx="48" cy="30" r="6" fill="${C.lilac}"/><path d="M48 44 V70" ${strokeStyle(C.lilac, 9)}/>`,
  ),
  gameOverBg: portrait(
    11,
    '#722F82',
    C.violet,
    `${star(188, 300, 80, 34, C.gold, `stroke="${C.white}" stroke-width="6"`)}`,
  ),
  gameOverLandscapeBg: landscape(
    12,
    '#722F82',
    C.violet,
    `${star(406, 150, 70, 30, C.gold, `stroke="${C.white}" stroke-width="6"`)}`,
  ),
  BG: portrait(13, '#2B5C8F', C.navy),
  RUEye: icon(
    `<path d="M8 48 Q48 10 88 48 Q48 86 8 48 Z" fill="${C.white}" stroke="${C.navy}" stroke-width="5"/><circle cx="48" cy="48" r="16" fill="${C.mint}"/><circle cx="48" cy="48" r="7" fill="${C.ink}"/>`,
  ),
  backgroundIcon: portrait(14, '#3A2C7A', '#151A38'),
  promptIcon: {
    w: 162,
    h: 84,
    scale: 2,
    body: `<path d="M4 80 V22 Q4 4 22 4 H140 Q158 4 158 22 V80 Z" fill="${C.pink}" stroke="${C.white}" stroke-width="4"/>${confetti(162, 84, 5, 8, 0.4)}`,
  },
  giphyIcon: gifCredit(180, 64),
  reelsOfRumpusIcon: {
    w: 200,
    h: 120,
    scale: 2,
    body: `<circle cx="52" cy="60" r="44" fill="${C.ink}" stroke="${C.yellow}" stroke-width="5"/>${[0, 1, 2, 3, 4].map((i) => `<circle cx="${(52 + 24 * Math.cos((i * 2 * Math.PI) / 5)).toFixed(1)}" cy="${(60 + 24 * Math.sin((i * 2 * Math.PI) / 5)).toFixed(1)}" r="9" fill="${C.yellow}"/>`).join('')}${text(140, 60, 'ZOR', 56, C.pink, { stroke: C.white, strokeWidth: 7 })}`,
  },

  // Accounts and profile
  FB: icon(
    `<circle cx="48" cy="48" r="44" fill="#4267B2"/>${text(52, 54, 'f', 64, C.white, { font: 'bold' })}`,
  ),
  Google1: icon(
    `<circle cx="48" cy="48" r="44" fill="${C.white}" stroke="#DDDDDD" stroke-width="3"/>${text(48, 50, 'G', 56, '#4285F4', { font: 'bold' })}`,
  ),
  Apple: icon(
    `<path d="M48 30 C36 22 16 26 16 50 C16 70 30 88 40 88 C44 88 46 85 48 85 C50 85 52 88 56 88 C66 88 80 70 80 50 C80 26 60 22 48 30 Z" fill="${C.white}"/><path d="M50 26 Q52 12 64 8 Q62 22 50 26 Z" fill="${C.white}"/>`,
  ),
  ForwardArrow: arrow('right', C.white),
  OnBoarding1: introPicture(
    21,
    C.pink,
    C.purple,
    `<rect x="48" y="34" width="160" height="100" rx="12" fill="${C.navy}" stroke="${C.white}" stroke-width="5"/>${star(128, 84, 32, 14, C.yellow, `stroke="${C.white}" stroke-width="3"`)}<path d="M112 134 L104 150 H152 L144 134" fill="${C.white}"/>${[
      0, 1, 2,
    ]
      .map(
        (i) =>
          `<g transform="rotate(${(i - 1) * 10} ${76 + i * 52} 226)"><rect x="${56 + i * 52}" y="164" width="40" height="66" rx="8" fill="${C.white}" stroke="${C.navy}" stroke-width="4"/><rect x="${62 + i * 52}" y="172" width="28" height="44" rx="3" fill="${[C.mint, C.yellow, C.sky][i]}"/></g>`,
      )
      .join('')}`,
  ),
  OnBoarding2: introPicture(
    22,
    C.tealLight,
    C.navy,
    `<rect x="58" y="52" width="140" height="152" rx="22" fill="${C.white}" stroke="${C.navy}" stroke-width="5"/>${[
      'R',
      'E',
      'V',
      'K',
      'N',
    ]
      .map(
        (ch, i) =>
          `<rect x="${68 + i * 25}" y="96" width="21" height="30" rx="5" fill="${[C.pink, C.mint, C.yellow, C.sky, C.lilac][i]}"/>${text(78.5 + i * 25, 112, ch, 22, C.navy, { font: 'bold' })}`,
      )
      .join(
        '',
      )}<rect x="76" y="146" width="104" height="34" rx="17" fill="${C.green}"/>${text(128, 164, 'JOIN', 22, C.navy, { font: 'bold' })}`,
  ),
  OnBoarding3: introPicture(
    23,
    C.yellow,
    C.orange,
    `${[
      [56, 150, C.pink, -14],
      [100, 124, C.sky, -4],
      [148, 128, C.mint, 6],
      [190, 152, C.lilac, 16],
    ]
      .map(
        ([x, y, fill, turn]) =>
          `<rect x="${Number(x) - 28}" y="${Number(y) - 40}" width="56" height="80" rx="10" fill="${fill}" stroke="${C.white}" stroke-width="5" transform="rotate(${turn} ${x} ${y})"/>`,
      )
      .join(
        '',
      )}${star(128, 76, 26, 11, C.white)}<circle cx="128" cy="206" r="18" fill="${C.white}"/><path d="M118 206 L126 214 L140 198" ${strokeStyle(C.green, 7)}/>`,
  ),
  OnBoarding4: introPicture(
    24,
    C.lilac,
    C.violet,
    `<g transform="translate(68 44) scale(1.25)">${trophy()}</g>${star(60, 190, 16, 7, C.yellow)}${star(198, 66, 12, 5, C.white)}`,
  ),
  Camera: icon(
    `<rect x="10" y="28" width="76" height="54" rx="10" fill="${C.navy}"/><rect x="32" y="18" width="32" height="14" rx="4" fill="${C.navy}"/><circle cx="48" cy="55" r="16" fill="${C.white}"/><circle cx="48" cy="55" r="9" fill="${C.sky}"/>`,
  ),
  deleteIcon: icon(
    `<path d="M22 28 H74 M38 28 V18 H58 V28" ${strokeStyle(C.red, 7)}/><path d="M26 34 L30 84 H66 L70 34 Z" fill="${C.red}"/><path d="M40 44 V74 M56 44 V74" ${strokeStyle(C.white, 5)}/>`,
  ),
  deleteModalAccountRemoved: {
    w: 240,
    h: 200,
    scale: 2,
    body: `<circle cx="120" cy="100" r="80" fill="${C.mint}" opacity="0.35"/><circle cx="120" cy="100" r="58" fill="${C.green}"/><path d="M92 100 L112 120 L150 80" ${strokeStyle(C.white, 12)}/>${confetti(240, 200, 31, 22)}`,
  },
  deleteModalConfirmDelete: {
    w: 240,
    h: 200,
    scale: 2,
    body: `<circle cx="120" cy="100" r="80" fill="${C.red}" opacity="0.25"/><g transform="translate(48 28) scale(1.5)">${icon(`<path d="M22 28 H74 M38 28 V18 H58 V28" ${strokeStyle(C.red, 7)}/><path d="M26 34 L30 84 H66 L70 34 Z" fill="${C.red}"/><path d="M40 44 V74 M56 44 V74" ${strokeStyle(C.white, 5)}/>`).body}</g>`,
  },

  // Rooms
  QRCodeIcon: icon(
    `<rect x="8" y="8" width="80" height="80" rx="10" fill="${C.white}"/>${[
      [14, 14],
      [58, 14],
      [14, 58],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x}" y="${y}" width="24" height="24" rx="3" fill="none" stroke="${C.navy}" stroke-width="5"/><rect x="${x + 8}" y="${y + 8}" width="8" height="8" fill="${C.navy}"/>`,
      )
      .join(
        '',
      )}<rect x="58" y="58" width="8" height="8" fill="${C.navy}"/><rect x="72" y="66" width="8" height="14" fill="${C.navy}"/><rect x="58" y="74" width="8" height="8" fill="${C.navy}"/><rect x="44" y="44" width="8" height="8" fill="${C.pink}"/>`,
  ),
  Info: icon(
    `<circle cx="48" cy="48" r="40" fill="none" stroke="${C.white}" stroke-width="8"/><circle cx="48" cy="30" r="6" fill="${C.white}"/><path d="M48 44 V70" ${strokeStyle(C.white, 9)}/>`,
  ),
  profilePic: avatar(C.sky, C.navy),
  ProfileImage: avatar(C.lilac, C.white),
  PoweredbyImage: gifCredit(176, 64),
  HostGameIcon: icon(
    `<rect x="10" y="18" width="76" height="50" rx="8" fill="${C.navy}" stroke="${C.white}" stroke-width="4"/><path d="M36 80 H60 M48 68 V80" ${strokeStyle(C.white, 6)}/>${star(48, 43, 16, 7, C.yellow)}`,
  ),
  DownKey: chevron('down', C.white),
  UpKey: chevron('up', C.white),
  bannerMediumIcon: {
    w: 340,
    h: 120,
    scale: 2,
    defs: linear('ribbon', C.pink, '#C73A7C'),
    body: `<path d="M4 34 L40 34 L28 62 L40 90 L4 90 Z M336 34 L300 34 L312 62 L300 90 L336 90 Z" fill="#A02C64"/><rect x="30" y="14" width="280" height="86" rx="16" fill="url(#ribbon)" stroke="${C.white}" stroke-width="5"/>${confetti(340, 120, 41, 10, 0.4)}`,
  },
  yepLogo: {
    w: 300,
    h: 140,
    scale: 2,
    body: `${star(150, 70, 70, 50, C.yellow, `stroke="${C.white}" stroke-width="4"`)}${text(150, 72, 'YEP!', 66, C.buzz, { stroke: C.white, strokeWidth: 9 })}`,
  },
  yepBg: portrait(51, '#0F6B3A', '#053220', rays(188, 406, 700, 24, C.white, 0.04)),
  yepProfileBg: {
    w: 160,
    h: 160,
    scale: 2,
    defs: radial('ring', C.yellow, C.orange),
    body: `<circle cx="80" cy="80" r="76" fill="url(#ring)" stroke="${C.white}" stroke-width="6"/>`,
  },
  // A light label: the eights look writes its names on it in brown.
  namebox: {
    w: 210,
    h: 120,
    scale: 2,
    defs: linear('label', '#FFF8E6', '#FBE3B4'),
    body: `<rect x="4" y="4" width="202" height="112" rx="18" fill="url(#label)" stroke="#BD6722" stroke-width="5"/><rect x="12" y="12" width="186" height="96" rx="12" fill="none" stroke="#E2B46E" stroke-width="2" stroke-dasharray="6 5"/>`,
  },
  plotsyLogo3: {
    w: 300,
    h: 140,
    scale: 2,
    body: `${[30, 60, 44, 84].map((bh, i) => `<rect x="${24 + i * 26}" y="${116 - bh}" width="18" height="${bh}" rx="4" fill="${[C.mint, C.pink, C.yellow, C.sky][i]}"/>`).join('')}${text(200, 72, 'BRIM', 60, C.white, { stroke: C.plum, strokeWidth: 8 })}`,
  },

  // Clue-and-referee word game
  Star: icon(star(48, 50, 44, 19, C.yellow, `stroke="${C.amber}" stroke-width="4"`)),
  Quote: icon(
    `<path d="M14 56 Q14 24 40 18 L42 28 Q28 34 28 44 H40 V76 H14 Z M52 56 Q52 24 78 18 L80 28 Q66 34 66 44 H78 V76 H52 Z" fill="${C.pink}"/>`,
  ),
  CatIcon: icon(
    `<path d="M16 84 V30 L30 12 L40 30 H56 L66 12 L80 30 V84 Z" fill="${C.amber}" stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"/><circle cx="36" cy="50" r="5" fill="${C.ink}"/><circle cx="60" cy="50" r="5" fill="${C.ink}"/><path d="M44 62 L48 66 L52 62 M20 62 H34 M62 62 H76" ${strokeStyle(C.ink, 3)}/>`,
  ),
  ThumbsUp: icon(
    `<circle cx="48" cy="48" r="44" fill="${C.green}"/><path d="M26 46 H36 V76 H26 Z M40 46 L50 22 Q58 22 56 34 L54 42 H70 Q76 44 74 52 L68 72 Q66 76 60 76 H40 Z" fill="${C.white}"/>`,
  ),
  ThumbsDown: icon(
    `<circle cx="48" cy="48" r="44" fill="${C.red}"/><g transform="rotate(180 48 48)"><path d="M26 46 H36 V76 H26 Z M40 46 L50 22 Q58 22 56 34 L54 42 H70 Q76 44 74 52 L68 72 Q66 76 60 76 H40 Z" fill="${C.white}"/></g>`,
  ),
  CrossRed: crossIcon(C.white, C.buzz),
  Happy: face('happy'),
  Sad: face('sad'),

  // Two-team banned-word game
  buzzer: {
    w: 200,
    h: 200,
    scale: 2,
    defs: radial('dome', '#FF7A7A', C.buzz),
    body: `<ellipse cx="100" cy="150" rx="88" ry="34" fill="${C.ink}"/><ellipse cx="100" cy="140" rx="88" ry="34" fill="#555555"/><path d="M30 132 Q30 40 100 40 Q170 40 170 132 Z" fill="url(#dome)" stroke="#B01010" stroke-width="5"/><ellipse cx="78" cy="78" rx="20" ry="10" fill="${C.white}" opacity="0.5" transform="rotate(-25 78 78)"/>`,
  },
  RUStartButton: button(C.mint, C.teal, '#2E6F68'),
  RUScoreButton: button('#A6F07A', C.green, '#4C8A2C'),
  RUSkipButton: button(C.yellow, C.amber, '#B8652A'),
  RUTeamAlphaPreGuessQB: panel(320, 220, '#2C7FB8', C.navy, 'TEAM ALPHA', C.yellow, 61),
  RUTeamAlphaPreGuessG: panel(320, 220, '#2C7FB8', C.navy, 'TEAM ALPHA', C.mint, 62),
  PanelBannedWords: panel(320, 300, '#C73A7C', '#7A1E4A', 'BANNED', C.white, 63),
  BannedWordsList: {
    w: 300,
    h: 320,
    scale: 2,
    body: `<rect x="6" y="6" width="288" height="308" rx="20" fill="${C.white}" stroke="${C.pink}" stroke-width="6"/>${[0, 1, 2, 3, 4].map((i) => `<path d="M30 ${70 + i * 52} H270" stroke="${C.pink}" stroke-opacity="0.35" stroke-width="3"/>`).join('')}`,
  },
  WarningSign: icon(
    `<path d="M48 10 L90 84 H6 Z" fill="${C.gold}" stroke="${C.ink}" stroke-width="5" stroke-linejoin="round"/><path d="M48 36 V60" ${strokeStyle(C.ink, 9)}/><circle cx="48" cy="72" r="5" fill="${C.ink}"/>`,
  ),
  PanelAlphaRoundOver: panel(320, 240, '#2C7FB8', C.navy, 'ROUND OVER', C.white, 64),
  PanelBetaRoundOver: panel(320, 240, '#E0734F', '#8A3A22', 'ROUND OVER', C.white, 65),
  PanelBuzzing: panel(320, 240, C.buzz, '#8A1010', 'BUZZING', C.white, 66),
  Buzzed: {
    w: 300,
    h: 160,
    scale: 2,
    body: `${star(150, 80, 78, 56, C.yellow, `stroke="${C.buzz}" stroke-width="5"`)}${text(150, 82, 'BUZZED!', 54, C.buzz, { stroke: C.white, strokeWidth: 8 })}`,
  },
  RUTeamAlphaOverPanel: panel(330, 260, '#2C7FB8', C.navy, 'ALPHA WINS', C.yellow, 67),
  RUTeamBetaOverPanel: panel(330, 260, '#E0734F', '#8A3A22', 'BETA WINS', C.yellow, 68),
  RUGameTiePanel: panel(330, 260, C.purple, C.violet, 'IT IS A TIE', C.yellow, 69),

  // Category guessing game
  Boy: avatar(C.mint, C.navy),
  DDArrow: chevron('down', C.navy),
  Score4: button(C.lilac, C.purple, C.violet),
  Play4: button(C.sky, '#3C8FD0', '#245C8A'),
  Skip4: button('#FF9CC6', C.pink, '#A02C64'),

  // GIF card game
  arrowBannerIcon: {
    w: 300,
    h: 90,
    scale: 2,
    body: `<path d="M4 8 H260 L296 45 L260 82 H4 L24 45 Z" fill="${C.pink}" stroke="${C.white}" stroke-width="5" stroke-linejoin="round"/>`,
  },
  TopIcon: icon(
    `<path d="M12 72 L18 28 L34 46 L48 18 L62 46 L78 28 L84 72 Z" fill="${C.gold}" stroke="${C.amber}" stroke-width="4" stroke-linejoin="round"/><rect x="12" y="72" width="72" height="12" rx="4" fill="${C.amber}"/>`,
  ),
  SadIcon: face('sad', 96, C.sky),
  bannerIcon: {
    w: 300,
    h: 80,
    scale: 2,
    body: `<rect x="4" y="4" width="292" height="72" rx="36" fill="${C.navy}" stroke="${C.pink}" stroke-width="5"/>`,
  },
  bannerLargeIcon: {
    w: 340,
    h: 200,
    scale: 2,
    defs: linear('large', C.pink, C.purple),
    body: `<rect x="6" y="6" width="328" height="188" rx="26" fill="url(#large)" stroke="${C.white}" stroke-width="6"/>${confetti(340, 200, 71, 14, 0.4)}`,
  },
  Instruction: {
    w: 320,
    h: 200,
    scale: 2,
    body: `<rect x="6" y="6" width="308" height="188" rx="20" fill="${C.white}" stroke="${C.navy}" stroke-width="5"/><circle cx="52" cy="100" r="30" fill="${C.pink}"/>${text(52, 102, '?', 40, C.white)}<path d="M100 70 H280 M100 100 H260 M100 130 H240" ${strokeStyle(C.navy, 8)} stroke-opacity="0.3"/>`,
  },
  questionCard: card(
    220,
    300,
    C.pink,
    C.purple,
    C.white,
    text(110, 150, '?', 150, C.white, { stroke: C.purple, strokeWidth: 10 }),
  ),

  // Prompt-and-czar card game
  OkCheck: icon(
    `<circle cx="48" cy="48" r="44" fill="${C.green}"/><path d="M26 50 L42 66 L72 32" ${strokeStyle(C.white, 10)}/>`,
  ),
  ResultJoker: {
    w: 200,
    h: 200,
    scale: 2,
    body: `${rays(100, 100, 100, 14, C.yellow, 0.5)}<g transform="translate(28 28) scale(1.5)">${face('happy').body}</g><path d="M46 50 L70 22 L100 44 L130 22 L154 50" ${strokeStyle(C.pink, 10)}/>`,
  },
  ResultsSad: {
    w: 200,
    h: 200,
    scale: 2,
    body: `<g transform="translate(4 4) scale(2)">${face('cry').body}</g>`,
  },
  Flip5: icon(
    `<path d="M20 40 A30 30 0 0 1 76 36 M76 18 V38 H56" ${strokeStyle(C.white, 8)}/><path d="M76 56 A30 30 0 0 1 20 60 M20 78 V58 H40" ${strokeStyle(C.white, 8)}/>`,
  ),
  Flipped5: card(200, 280, C.white, '#E8E6F5', C.navy, star(100, 140, 40, 18, C.pink)),
  NotFlipped5: card(200, 280, '#414d6a', C.card, C.white, text(100, 140, '?', 110, C.white)),

  // Eights card game
  Pause: icon(
    `<circle cx="48" cy="48" r="44" fill="${C.white}"/><rect x="32" y="26" width="11" height="44" rx="4" fill="${C.navy}"/><rect x="53" y="26" width="11" height="44" rx="4" fill="${C.navy}"/>`,
  ),
  yepFlip: card(
    200,
    280,
    C.buzz,
    '#8A1010',
    C.white,
    text(100, 140, 'YEP', 64, C.white, { stroke: '#8A1010', strokeWidth: 8 }),
  ),
  WildloFirstPlayer: {
    w: 120,
    h: 120,
    scale: 2,
    body: `<circle cx="60" cy="60" r="56" fill="${C.gold}" stroke="${C.white}" stroke-width="6"/>${text(60, 62, '1st', 46, C.white, { stroke: C.amber, strokeWidth: 6 })}`,
  },
  // A card taken from the deck; a turn passed on.
  YEPDraw: button(
    C.sky,
    '#3C8FD0',
    '#245C8A',
    260,
    84,
    `<rect x="4" y="8" width="30" height="44" rx="5" fill="${C.white}" stroke="#245C8A" stroke-width="4"/><path d="M48 18 V42 M36 30 H60" ${strokeStyle('#245C8A', 12)}/><path d="M48 18 V42 M36 30 H60" ${strokeStyle(C.white, 6)}/>`,
  ),
  YEPPass: button(
    C.yellow,
    C.amber,
    '#B8652A',
    260,
    84,
    `<path d="M10 14 L28 30 L10 46 M32 14 L50 30 L32 46" ${strokeStyle(C.white, 8)}/>`,
  ),
  Sspade: suit('spade'),
  Sclub: suit('club'),
  Sdiamond: suit('diamond'),
  Sheart: suit('heart'),
  rulesBg2: portrait(81, '#0F6B3A', '#062C1C'),
  mask2: {
    w: 200,
    h: 280,
    scale: 2,
    body: `<rect x="0" y="0" width="200" height="280" rx="18" fill="#000000" opacity="0.55"/>`,
  },
  yepArrow: icon(
    `<path d="M48 10 L86 52 H62 V86 H34 V52 H10 Z" fill="${C.yellow}" stroke="${C.white}" stroke-width="5" stroke-linejoin="round"/>`,
  ),
  turn: icon(
    `<circle cx="48" cy="48" r="44" fill="${C.mint}"/><path d="M26 50 A22 22 0 1 0 36 30 M36 16 V32 H52" ${strokeStyle(C.navy, 8)}/>`,
  ),
  modal: {
    w: 330,
    h: 420,
    scale: 2,
    defs: linear('felt', '#167A45', '#0A4A2A'),
    body: `<rect x="6" y="6" width="318" height="408" rx="28" fill="url(#felt)" stroke="${C.gold}" stroke-width="8"/>${confetti(330, 420, 91, 12, 0.25)}`,
  },
  Cancel: crossIcon(C.white, C.red),
  suitbox: {
    w: 120,
    h: 120,
    scale: 2,
    body: `<rect x="4" y="4" width="112" height="112" rx="22" fill="${C.white}" stroke="${C.gold}" stroke-width="6"/>`,
  },
  suitBg: portrait(92, '#167A45', '#0A4A2A'),
  positionBg1: {
    w: 320,
    h: 64,
    scale: 2,
    body: `<rect x="3" y="3" width="314" height="58" rx="29" fill="${C.white}" opacity="0.95" stroke="${C.gold}" stroke-width="4"/>`,
  },
  scoreBox: {
    w: 160,
    h: 80,
    scale: 2,
    body: `<rect x="4" y="4" width="152" height="72" rx="18" fill="${C.card}" stroke="${C.gold}" stroke-width="5"/>`,
  },
  playNext: button(C.mint, C.teal, '#2E6F68', 300, 84),
  annoyingBg: portrait(93, C.lilac, C.purple),

  // Chart card game
  plotsyCross: crossIcon(C.white, C.plum),
  plotsyFlipCard: card(
    200,
    280,
    C.lilac,
    C.purple,
    C.white,
    `${[40, 70, 56, 100].map((bh, i) => `<rect x="${46 + i * 30}" y="${190 - bh}" width="20" height="${bh}" rx="4" fill="${C.white}"/>`).join('')}`,
  ),
  FlipPurpleCard: card(200, 280, '#8A3FB0', C.plum, C.lilac, text(100, 140, '?', 110, C.white)),
  brimRoundWin: {
    w: 200,
    h: 200,
    scale: 2,
    body: `${rays(100, 100, 100, 14, C.yellow, 0.5)}<g transform="translate(4 4) scale(2)">${trophy()}</g>`,
  },
  brimCry: {
    w: 200,
    h: 200,
    scale: 2,
    body: `<g transform="translate(4 4) scale(2)">${face('cry', 96, C.lilac).body}</g>`,
  },
  PlotsyPurpleCard: card(200, 280, '#8A3FB0', C.plum, C.white, ''),
  PlotsyBanner: {
    w: 340,
    h: 90,
    scale: 2,
    body: `<path d="M4 20 H44 V78 H4 L18 49 Z M336 20 H296 V78 H336 L322 49 Z" fill="${C.plum}"/><rect x="30" y="6" width="280" height="66" rx="14" fill="${C.lilac}" stroke="${C.white}" stroke-width="5"/>`,
  },
  PlotsyTrophy: icon(trophy()),
  emojiBg: portrait(95, '#722F82', C.plum),
};

/**
 * Writes the pictures first and the registry after them, so a drawing that fails to render stops
 * the run with the old registry still in place. Nothing is deleted: after a key is renamed, the
 * PNG with the old name stays in the folder.
 */
function main(): void {
  mkdirSync(outDir, { recursive: true });
  // A key becomes a file name, an import name and a property of the registry, so it must be a
  // valid identifier: no hyphens, and no digit at the start. The registry keeps the order of the
  // table.
  const keys = Object.keys(drawings);
  for (const key of keys) {
    const drawing = drawings[key];
    // Drawings without a scale, such as the full-screen backgrounds, are rendered at 1.
    writeFileSync(join(outDir, `${key}.png`), renderPng(drawing, drawing.scale ?? 1));
  }
  // The object lists the imports by shorthand, and ImageKey is derived from it, so a key that
  // leaves the table becomes a type error where code still names it through that type. The last
  // empty string ends the file with a line break.
  const registry = [
    '// Written by scripts/draw-images.ts: one packaged picture per key.',
    ...keys.map((key) => `import ${key} from '../assets/images/${key}.png';`),
    '',
    'export const ImageRegistry = {',
    ...keys.map((key) => `  ${key},`),
    '} as const;',
    '',
    'export type ImageKey = keyof typeof ImageRegistry;',
    '',
  ];
  // The whole file is replaced on each run, so a change made in it by hand is lost; change the
  // table above instead.
  writeFileSync(join(root, 'src/theme/ImageRegistry.ts'), registry.join('\n'));
  // Shown as wide as the screen; 500 pixels keep it sharp on most phones and light to fetch.
  writeFileSync(join(root, 'src/assets/splash.gif'), splashGif(500));
  // The web page's own splash, drawn before any script runs: the GIF's first frame, in place of
  // what the page held there.
  const page = join(root, 'public/index.html');
  // The pattern keeps the opening and closing tags and swaps what lies between, so another run
  // replaces the frame of the last one. It stops at the first closing div, so the content must
  // hold no div of its own. Without a match the page is written back unchanged. The replacement is
  // a function because in a plain string a $ in the SVG could be read as a group reference.
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace(
      /(<div id="page-splash">)[\s\S]*?(<\/div>)/,
      (_all, open: string, close: string) => `${open}${splashFirstFrameSvg(500)}${close}`,
    ),
  );
  // The web app's splash shows the same frame until a slow start calls for the animation.
  writeFileSync(
    join(root, 'src/app/splashFirstFrame.ts'),
    [
      "// Drawn by `npm run images` (scripts/splashGif.ts): the splash animation's first frame.",
      // The SVG holds double quotes only.
      `export const SPLASH_FIRST_FRAME =\n  '${splashFirstFrameSvg(500)}';`,
      '',
    ].join('\n'),
  );
  // These card faces are not in the drawings table, so they get no line in the registry written
  // above, and the message counts them apart from the keys.
  const faces = drawEightsCards(root);
  console.log(`${keys.length} pictures, the splash animation and ${faces} card faces drawn`);
}

// Runs as soon as the module loads, so importing this script from elsewhere would redraw
// everything. It has to come after the drawings table, which is a const and is filled on the way
// down.
main();
