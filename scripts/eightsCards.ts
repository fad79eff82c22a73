// The eights game's card faces: the 52 cards, a suitless wild 8 and the two validity marks, drawn
// as SVG into src/assets/images/card/, and the table src/games/cards/eights/CardImageTable.ts that
// names them. draw-images.ts runs it with the app's other pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { linear, radial, renderPng, star, type Drawing } from './svgKit';

/**
 * Card units of every drawing here. The `scale: 2` each one carries is handed to `renderPng`, so
 * sizes and coordinates below are given before scaling.
 */
const W = 130;
const H = 178;
const RED = '#D7263D';
const BLACK = '#1F2230';
const GOLD = '#B49570';

type Suit = 'hearts' | 'spades' | 'clubs' | 'diamonds';
/**
 * The order matters twice: it sets the order of the suits in the written table and the corner each
 * mark takes on the wild 8.
 */
const SUITS: Suit[] = ['hearts', 'spades', 'clubs', 'diamonds'];

// Each suit's mark in a 100 by 100 box centred on (50, 50).
const MARK: Record<Suit, string> = {
  hearts:
    '<path d="M50 90 L14 52 C0 36 6 10 28 10 C40 10 47 18 50 26 C53 18 60 10 72 10 C94 10 100 36 86 52 Z"/>',
  diamonds: '<path d="M50 4 L86 50 L50 96 L14 50 Z"/>',
  spades:
    '<path d="M50 6 C66 28 94 40 94 62 C94 78 78 86 64 80 C60 78 56 74 54 70 C56 82 60 90 68 96 H32 C40 90 44 82 46 70 C44 74 40 78 36 80 C22 86 6 78 6 62 C6 40 34 28 50 6 Z"/>',
  clubs:
    '<circle cx="50" cy="28" r="20"/><circle cx="27" cy="60" r="20"/><circle cx="73" cy="60" r="20"/><rect x="38" y="40" width="24" height="24"/><path d="M45 56 C45 76 42 86 32 96 H68 C58 86 55 76 55 56 Z"/>',
};

const colourOf = (suit: Suit) => (suit === 'hearts' || suit === 'diamonds' ? RED : BLACK);

/**
 * Fits a mark's 100 by 100 box to `size` and centres it on (cx, cy). For size 11 at (15, 33) the
 * box's corner goes to (9.5, 27.5) and the scale is 0.110. Without `fill` the suit's own colour is
 * used; white is passed where the ground is coloured.
 */
function mark(suit: Suit, cx: number, cy: number, size: number, flip = false, fill?: string) {
  const s = size / 100;
  const turn = flip ? ` rotate(180 50 50)` : '';
  // SVG applies the transforms from right to left, so the half turn happens first, in box units
  // about (50, 50). That keeps a flipped mark on the same centre.
  return `<g fill="${fill ?? colourOf(suit)}" transform="translate(${(cx - size / 2).toFixed(1)} ${(cy - size / 2).toFixed(1)}) scale(${s.toFixed(3)})${turn}">${MARK[suit]}</g>`;
}

/**
 * (x, y) is the middle of the text, and the half turn is about that same point, so turning a label
 * does not move it. `content` goes into the markup unescaped and must hold no `<` or `&`.
 */
function label(x: number, y: number, content: string, size: number, fill: string, rotate = false) {
  const turn = rotate ? ` transform="rotate(180 ${x} ${y})"` : '';
  return `<text x="${x}" y="${y}" font-family="Nunito Sans" font-weight="800" font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central"${turn}>${content}</text>`;
}

const RANK_LABEL: Record<number, string> = { 1: 'A', 11: 'J', 12: 'Q', 13: 'K' };
/**
 * Only the ranks spelled out in file names; other numbers fall back to the digits, giving
 * `ace_of_hearts` but `7_of_hearts`.
 */
const RANK_FILE: Record<number, string> = { 1: 'ace', 11: 'jack', 12: 'queen', 13: 'king' };

/**
 * The common cream card. `body` comes after the background in the markup and so paints over it;
 * `defs` carries any gradient the body refers to by id.
 */
function face(body: string, defs = ''): Drawing {
  return {
    w: W,
    h: H,
    scale: 2,
    defs,
    body: `<rect x="1.5" y="1.5" width="${W - 3}" height="${H - 3}" rx="10" fill="#FFFDF7" stroke="#C9C3B5" stroke-width="1.5"/>${body}`,
  };
}

// The rank and a small mark in two corners, the lower one turned.
function corners(rank: string, suit: Suit): string {
  const colour = colourOf(suit);
  // The second pair is the first one turned about the card's centre: the label at (15, 17)
  // reappears at (115, 161) and the mark at (15, 33) at (115, 145). A card therefore has the same
  // corners either way up.
  return `${label(15, 17, rank, 17, colour)}${mark(suit, 15, 33, 11)}${label(W - 15, H - 17, rank, 17, colour, true)}${mark(suit, W - 15, H - 33, 11, true)}`;
}

// Pip places of the number cards: columns 0 to 2, rows 0 to 6 of the card's middle.
const PIPS: Record<number, [number, number][]> = {
  2: [
    [1, 0],
    [1, 6],
  ],
  3: [
    [1, 0],
    [1, 3],
    [1, 6],
  ],
  4: [
    [0, 0],
    [2, 0],
    [0, 6],
    [2, 6],
  ],
  5: [
    [0, 0],
    [2, 0],
    [1, 3],
    [0, 6],
    [2, 6],
  ],
  6: [
    [0, 0],
    [2, 0],
    [0, 3],
    [2, 3],
    [0, 6],
    [2, 6],
  ],
  7: [
    [0, 0],
    [2, 0],
    [1, 1.5],
    [0, 3],
    [2, 3],
    [0, 6],
    [2, 6],
  ],
  8: [
    [0, 0],
    [2, 0],
    [1, 1.5],
    [0, 3],
    [2, 3],
    [1, 4.5],
    [0, 6],
    [2, 6],
  ],
  9: [
    [0, 0],
    [2, 0],
    [0, 2],
    [2, 2],
    [1, 3],
    [0, 4],
    [2, 4],
    [0, 6],
    [2, 6],
  ],
  10: [
    [0, 0],
    [2, 0],
    [1, 1],
    [0, 2],
    [2, 2],
    [0, 4],
    [2, 4],
    [1, 5],
    [0, 6],
    [2, 6],
  ],
};

/**
 * Works for 2 to 10 only, the keys of `PIPS`; another number has no list to map and would throw.
 */
function numberCard(n: number, suit: Suit): Drawing {
  // Columns fall at x 40, 65 and 90, and rows run from y 36 to 142.2, with row 3 at 89.1, near the
  // card's middle. Half rows sit between: row 1.5 is at 62.55. Pips below row 3 are turned upside
  // down.
  const pips = PIPS[n]
    .map(([col, row]) => mark(suit, 40 + col * 25, 36 + row * 17.7, 21, row > 3))
    .join('');
  return face(`${corners(String(n), suit)}${pips}`);
}

/**
 * The mark's 56 unit box reaches 39.6 from the centre at its corners, so it just fits the ring of
 * radius 40.
 */
function ace(suit: Suit): Drawing {
  return face(
    `${corners('A', suit)}<circle cx="${W / 2}" cy="${H / 2}" r="40" fill="none" stroke="${GOLD}" stroke-width="2" stroke-dasharray="3 4"/>${mark(suit, W / 2, H / 2, 56)}`,
  );
}

// Our own court figures: a framed bust in the suit's colour, crowned for the king, with a
// coronet for the queen and a feathered cap for the jack.
function court(n: 11 | 12 | 13, suit: Suit): Drawing {
  const colour = colourOf(suit);
  const cx = W / 2;
  // All three hats are built on each call and `hats[n]` picks one. Their lower edges, around y 62,
  // overlap the head, whose top is at y 59.
  const hats: Record<number, string> = {
    13: `<path d="M${cx - 20} 62 L${cx - 22} 40 L${cx - 10} 52 L${cx} 34 L${cx + 10} 52 L${cx + 22} 40 L${cx + 20} 62 Z" fill="#F2C14E" stroke="${BLACK}" stroke-width="2" stroke-linejoin="round"/>`,
    12: `<path d="M${cx - 18} 62 Q${cx} 36 ${cx + 18} 62 Z" fill="#F2C14E" stroke="${BLACK}" stroke-width="2"/>${star(cx, 48, 5, 2.2, '#FFFFFF')}`,
    11: `<path d="M${cx - 20} 62 Q${cx - 4} 40 ${cx + 18} 58 Z" fill="${colour}" stroke="${BLACK}" stroke-width="2"/><path d="M${cx + 12} 52 Q${cx + 30} 30 ${cx + 26} 56" fill="none" stroke="#F2C14E" stroke-width="4" stroke-linecap="round"/>`,
  };
  // Later shapes cover earlier ones, so the order counts: frame, head, hat, eyes and mouth, then
  // the robe, its gold stripe and the suit mark. The mark is white because the robe already has
  // the suit's colour.
  const figure = `<rect x="24" y="30" width="${W - 48}" height="${H - 60}" rx="8" fill="url(#court)" stroke="${GOLD}" stroke-width="2.5"/><circle cx="${cx}" cy="74" r="15" fill="#F6D7B0" stroke="${BLACK}" stroke-width="2"/>${hats[n]}<circle cx="${cx - 5}" cy="73" r="1.8" fill="${BLACK}"/><circle cx="${cx + 5}" cy="73" r="1.8" fill="${BLACK}"/><path d="M${cx - 5} 80 Q${cx} 84 ${cx + 5} 80" fill="none" stroke="${BLACK}" stroke-width="1.6" stroke-linecap="round"/><path d="M${cx - 30} 142 Q${cx - 28} 96 ${cx} 92 Q${cx + 28} 96 ${cx + 30} 142 Z" fill="${colour}" stroke="${BLACK}" stroke-width="2"/><path d="M${cx} 94 V142" stroke="#F2C14E" stroke-width="3"/>${mark(suit, cx, 122, 20, false, '#FFFFFF')}`;
  // The gradient's id must stay `court`, as the frame is filled with `url(#court)`.
  return face(`${corners(RANK_LABEL[n], suit)}${figure}`, radial('court', '#FFF4DA', '#F1DDB0'));
}

// The wild 8: no suit, its four suit marks turning round a big 8 on a rainbow of the four colours.
function wildEight(): Drawing {
  const cx = W / 2;
  const cy = H / 2;
  const ring = SUITS.map((suit, i) => {
    // Starts at -45 degrees and adds a quarter turn per suit. SVG's y axis points down, so the
    // marks run clockwise from the upper right: hearts near (96, 49), spades (96, 129), clubs (34,
    // 129), diamonds (34, 49).
    const a = (i * Math.PI) / 2 - Math.PI / 4;
    return mark(suit, cx + 44 * Math.cos(a), cy + 56 * Math.sin(a), 22, false, '#FFFFFF');
  }).join('');
  // Built without `face`, which would lay down the cream ground and thin grey border. The
  // background's `url(#wild)` needs the gradient id given in `defs`.
  return {
    w: W,
    h: H,
    scale: 2,
    defs: linear('wild', '#7A3FB8', '#F85E9F'),
    body: `<rect x="1.5" y="1.5" width="${W - 3}" height="${H - 3}" rx="10" fill="url(#wild)" stroke="#FFFFFF" stroke-width="3"/><rect x="9" y="9" width="${W - 18}" height="${H - 18}" rx="7" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="2" stroke-dasharray="6 5"/>${ring}${label(cx, cy + 2, '8', 84, '#FFFFFF')}${label(cx, H - 22, 'WILD', 16, '#FFE38A')}${label(16, 18, '8', 17, '#FFFFFF')}`,
  };
}

// A validity mark over the active card: a ring with a tick or a cross.
function validity(ok: boolean): Drawing {
  const colour = ok ? '#2FBF71' : '#E0303A';
  const sign = ok ? 'M36 66 L56 86 L94 44' : 'M42 46 L88 92 M88 46 L42 92';
  // The coloured sheet is only 28% opaque, so that a card beneath can show through, while the disc
  // and its sign are solid.
  return {
    w: W,
    h: H,
    scale: 2,
    body: `<rect x="3" y="3" width="${W - 6}" height="${H - 6}" rx="10" fill="${colour}" fill-opacity="0.28" stroke="${colour}" stroke-width="6"/><circle cx="65" cy="69" r="34" fill="${colour}" stroke="#FFFFFF" stroke-width="5"/><path d="${sign}" fill="none" stroke="#FFFFFF" stroke-width="11" stroke-linecap="round" stroke-linejoin="round" transform="translate(0 0)"/>`,
  };
}

/**
 * Expects 1 to 13. The cast in the court branch is unchecked, and a 14 would find neither a hat
 * nor a rank label.
 */
function drawCard(n: number, suit: Suit): Drawing {
  if (n === 1) return ace(suit);
  if (n > 10) return court(n as 11 | 12 | 13, suit);
  return numberCard(n, suit);
}

/** Renders every face and writes the table that maps suit and number to its picture. */
export function drawEightsCards(root: string): number {
  const outDir = join(root, 'src/assets/images/card');
  // Creates the picture folder when needed and accepts one that exists. The table's folder gets no
  // such step and must be there already.
  mkdirSync(outDir, { recursive: true });
  const rows: string[] = [];
  const imports: string[] = [];
  // Saves one picture, records its import and returns the identifier for the table row. Each
  // `file` must be used once, or the table would import the same name twice.
  const write = (file: string, drawing: Drawing) => {
    writeFileSync(join(outDir, `${file}.png`), renderPng(drawing, drawing.scale ?? 1));
    // The prefix makes a legal identifier of names that begin with a digit, such as `7_of_hearts`.
    const name = `card_${file}`;
    // The path is relative to the table's folder, three levels below `src`, so moving the table or
    // `outDir` means changing this text too.
    imports.push(`import ${name} from '../../../assets/images/card/${file}.png';`);
    return name;
  };
  for (const suit of SUITS) {
    // Builds the numbers 1 to 13, which become the row's keys; the `write` inside also draws and
    // saves each card.
    const numbers = Array.from({ length: 13 }, (_, i) => i + 1).map((n) => {
      const file = `${RANK_FILE[n] ?? n}_of_${suit}`;
      return `    ${n}: ${write(file, drawCard(n, suit))},`;
    });
    rows.push(`  ${suit}: {`, ...numbers, '  },');
  }
  // Shaped like a suit with the single number 8, so the wild card is looked up by suit and number
  // like the others.
  rows.push(`  crazySuit: { 8: ${write('8_of_crazySuit', wildEight())} },`);
  rows.push(
    `  validity: { 0: ${write('red', validity(false))}, 1: ${write('green', validity(true))} },`,
  );
  // Assembled after the last `write`, since `imports` and `rows` are complete only then. The final
  // empty string makes the joined text end in a newline.
  const table = [
    '// Written by scripts/eightsCards.ts: the card faces by suit and number, the wild 8 and the',
    '// validity marks (0 red, 1 green).',
    ...imports,
    '',
    'export const CardImageTable = {',
    ...rows,
    '} as const;',
    '',
  ];
  writeFileSync(join(root, 'src/games/cards/eights/CardImageTable.ts'), table.join('\n'));
  // One import per picture: 4 times 13 cards, the wild 8 and two validity marks, 55 in all.
  return imports.length;
}
