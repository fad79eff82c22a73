// The chart card game's pictures: the charts that the czar explains (bars, pies and lines with odd
// labels and no title, so that the czar makes the story up) and the answer cards, each a picture
// with its caption drawn in, since a card carries nothing but its picture.
import { linear, random, star, type Drawing } from '../../scripts/svgKit';
import { CHART_CARD_CAPTIONS, CHART_CARD_NAMES, CHART_PROMPT_NAMES } from './chartPictures';

const INK = '#2A2A2A';
const PLUM = '#481254';
const PAPER = '#FFFDF8';
/**
 * Seven colours, a prime number, so stepping through them by 2 or by 3 also visits all seven
 * before one repeats. The pies, lines and cards below rely on that to keep neighbours apart.
 */
const PALETTE = ['#F85E9F', '#4BF0BF', '#FFD37E', '#9FDAFF', '#D197FF', '#ED5F49', '#7ECC51'];

const n = (v: number) => v.toFixed(1);

/**
 * The point is the middle of the text's height; across, it is the middle or the start, as the
 * anchor says. The content goes into the SVG as it is, so an ampersand or angle bracket must
 * arrive already escaped.
 */
function label(x: number, y: number, content: string, size: number, fill = INK, anchor = 'middle') {
  return `<text x="${n(x)}" y="${n(y)}" font-family="Nunito Sans" font-weight="800" font-size="${size}" fill="${fill}" text-anchor="${anchor}" dominant-baseline="central">${content}</text>`;
}

// Charts are 274 by 200, drawn on white paper.
const W = 274;
const H = 200;

function paper(body: string): Drawing {
  return { w: W, h: H, body: `<rect width="${W}" height="${H}" fill="${PAPER}"/>${body}` };
}

/**
 * Draws four grid lines at quarters of the height, then the axis on top of them. For bars, with
 * top 14 and bottom 170, the lines fall at 131, 92, 53 and 14; the baseline itself gets none,
 * since the axis covers it.
 */
function axes(left: number, top: number, right: number, bottom: number, yLabel: string) {
  let ticks = '';
  for (let i = 1; i <= 4; i++) {
    const y = bottom - ((bottom - top) * i) / 4;
    ticks += `<path d="M${left} ${n(y)} H${right}" stroke="#DDD6E8" stroke-width="1"/>`;
  }
  // The y label turns about its own anchor point, so it stays centred on the axis while reading
  // upwards. The two numbers in the rotation must match the text's x and y, or the label swings
  // away.
  return `${ticks}<path d="M${left} ${top} V${bottom} H${right}" fill="none" stroke="${INK}" stroke-width="2.5"/>${`<text x="14" y="${n((top + bottom) / 2)}" font-family="Nunito Sans" font-weight="800" font-size="11" fill="${INK}" text-anchor="middle" dominant-baseline="central" transform="rotate(-90 14 ${n((top + bottom) / 2)})">${yLabel}</text>`}`;
}

/**
 * The seed fixes both the heights and the first colour, so a redraw gives the same chart.
 */
function bars(names: string[], yLabel: string, seed: number): Drawing {
  const next = random(seed);
  const [left, top, right, bottom] = [34, 14, W - 10, H - 30];
  // Each name gets an equal slot: four names over the 230 units from 34 to 264 have 57.5 each. The
  // bar takes 64% of its slot with 18% free on either side, and its label is centred 32% in from
  // the bar's left edge, which is the slot's middle.
  const slot = (right - left) / names.length;
  let body = axes(left, top, right, bottom, yLabel);
  names.forEach((name, i) => {
    // The floor of 0.15 keeps a bar visible and the ceiling of 0.95 keeps it below the top:
    // between 23.4 and 148.2 units of the 156 there are.
    const height = (0.15 + next() * 0.8) * (bottom - top);
    const x = left + slot * i + slot * 0.18;
    const colour = PALETTE[(i + seed) % PALETTE.length];
    body += `<rect x="${n(x)}" y="${n(bottom - height)}" width="${n(slot * 0.64)}" height="${n(height)}" rx="3" fill="${colour}" stroke="${INK}" stroke-width="2"/>`;
    body += label(x + slot * 0.32, bottom + 14, name, names.length > 4 ? 10 : 12);
  });
  return paper(body);
}

function pie(names: string[], seed: number): Drawing {
  const next = random(seed);
  // The added 0.4 stops a slice from vanishing: at worst, one of four slices has 0.4 of a total of
  // 4.6, about 9% of the pie.
  const shares = names.map(() => 0.4 + next());
  const total = shares.reduce((a, b) => a + b, 0);
  const [cx, cy, r] = [86, H / 2, 76];
  let body = '';
  // SVG angles start at three o'clock, so a quarter turn back puts the first slice at the top; the
  // rest follow clockwise.
  let angle = -Math.PI / 2;
  shares.forEach((share, i) => {
    const name = names[i];
    const sweep = (share / total) * 2 * Math.PI;
    const end = angle + sweep;
    // An arc of more than half the circle needs the large-arc flag, or SVG draws the short way
    // round. With two names this happens: shares of 1.2 and 0.6 give the first slice 240 degrees.
    // A pie needs at least two names, because a full-circle arc starts and ends at one point and
    // is not drawn.
    const large = sweep > Math.PI ? 1 : 0;
    const colour = PALETTE[(i * 2 + seed) % PALETTE.length];
    body += `<path d="M${cx} ${n(cy)} L${n(cx + r * Math.cos(angle))} ${n(cy + r * Math.sin(angle))} A${r} ${r} 0 ${large} 1 ${n(cx + r * Math.cos(end))} ${n(cy + r * Math.sin(end))} Z" fill="${colour}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;
    // Legend rows are 30 apart from y 40, so four names end at 130; a seventh would fall below the
    // 200-high paper.
    const y = 40 + i * 30;
    body += `<rect x="182" y="${y - 8}" width="16" height="16" rx="3" fill="${colour}" stroke="${INK}" stroke-width="2"/>`;
    body += label(206, y, name, 13, INK, 'start');
    angle = end;
  });
  return paper(body);
}

function lines(points: string[], series: string[], yLabel: string, seed: number): Drawing {
  const next = random(seed);
  const [left, top, right, bottom] = [34, 30, W - 14, H - 30];
  // The first and last points sit on the two ends of the axis, so five points make four steps of
  // 56.5. At least two points are needed, or this divides by zero.
  const step = (right - left) / (points.length - 1);
  let body = axes(left, top, right, bottom, yLabel);
  points.forEach((point, i) => (body += label(left + step * i, bottom + 14, point, 11)));
  series.forEach((name, s) => {
    const colour = PALETTE[(s * 3 + seed) % PALETTE.length];
    // The series share one random sequence, so a new series at the end leaves the earlier lines
    // alone, while a new point shifts the later series.
    const ys = points.map(() => bottom - (0.1 + next() * 0.85) * (bottom - top));
    const path = ys.map((y, i) => `${i === 0 ? 'M' : 'L'}${n(left + step * i)} ${n(y)}`).join(' ');
    body += `<path d="${path}" fill="none" stroke="${colour}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>`;
    body += ys
      .map(
        (y, i) =>
          `<circle cx="${n(left + step * i)}" cy="${n(y)}" r="3.5" fill="${colour}" stroke="${INK}" stroke-width="1.5"/>`,
      )
      .join('');
    // Legend entries start at x 44 and 154, in the strip left free above the plot's top of 30. A
    // third would start at 264 with its name off the 274-wide paper, so two series are the limit.
    const x = left + 10 + s * 110;
    body += `<rect x="${x}" y="8" width="14" height="6" rx="3" fill="${colour}"/>${label(x + 20, 11, name, 11, INK, 'start')}`;
  });
  return paper(body);
}

const CHARTS: Drawing[] = [
  bars(['Naps', 'Socks lost', 'Sighs', 'Snacks'], 'How many', 1),
  pie(['Pizza', 'Guilt', 'Crumbs'], 2),
  lines(['Dawn', 'Brunch', 'Nap', 'Dusk', '3 am'], ['Noodles', 'Courage'], 'Amount', 3),
  bars(['Yodels', 'Hiccups', 'Waffles'], 'Per week', 4),
  pie(['Emails', 'Memes', 'Panic', 'Tea'], 5),
  lines(['Age 5', 'Age 12', 'Age 30', 'Age 80'], ['Dance moves', 'Knee pain'], 'Level', 6),
  bars(['Mondays', 'Puddles', 'Owls', 'Ketchup', 'Jazz'], 'Blame', 7),
  pie(['Dragons', 'Taxes'], 8),
  lines(['Mon', 'Tue', 'Wed', 'Thu', 'Fri'], ['Coffee', 'Patience'], 'Cups', 9),
  bars(['Spoons', 'Gnomes', 'Regrets'], 'Owned', 10),
  pie(['Beard', 'Glitter', 'Soup', 'Moss'], 11),
  lines(['Spring', 'Summer', 'Fall', 'Winter'], ['Glitter found'], 'Grams', 12),
  bars(['Wi-Fi', 'Cats', 'Lunch', 'Hope'], 'Love', 13),
  pie(['Yes', 'No', 'Maybe', 'Llama'], 14),
  lines(['1st date', '2nd', '3rd', 'Wedding'], ['Awkward', 'Cake'], 'Units', 15),
  bars(['Bees', 'Knees', 'Cheese'], 'Buzz', 16),
  pie(['Karaoke', 'Regret', 'Encore'], 17),
  lines(['Level 1', 'Level 2', 'Boss', 'Credits'], ['Snacks', 'Screams'], 'Count', 18),
  bars(['Left shoe', 'Right shoe', 'No shoe'], 'Comfort', 19),
  bars(['Tuba', 'Kazoo', 'Silence', 'Goat'], 'Volume', 20),
];

// Answer cards are 154 by 224: a picture on a coloured ground and the caption on a band below.
const CW = 154;
const CH = 224;

/**
 * Each emblem takes its fill colour and is drawn around x 77, the card's middle, staying above the
 * caption band that starts at y 166.
 */
const EMBLEMS: ((colour: string) => string)[] = [
  (c) =>
    `<circle cx="77" cy="86" r="46" fill="${c}" stroke="${INK}" stroke-width="4"/><circle cx="62" cy="76" r="6" fill="${INK}"/><circle cx="92" cy="76" r="6" fill="${INK}"/><path d="M56 100 Q77 120 98 100" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`,
  (c) => star(77, 88, 52, 22, c, `stroke="${INK}" stroke-width="4"`),
  (c) =>
    `<path d="M77 130 C20 90 40 40 77 66 C114 40 134 90 77 130 Z" fill="${c}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
  (c) =>
    `<path d="M88 30 L50 96 H76 L64 146 L108 74 H82 Z" fill="${c}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
  (c) =>
    `<path d="M40 110 A24 24 0 0 1 48 64 A30 30 0 0 1 104 58 A24 24 0 0 1 116 110 Z" fill="${c}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
  (c) =>
    `<circle cx="77" cy="88" r="30" fill="${c}" stroke="${INK}" stroke-width="4"/>${Array.from(
      { length: 8 },
      (_, i) => {
        const a = (i * Math.PI) / 4;
        return `<path d="M${n(77 + 40 * Math.cos(a))} ${n(88 + 40 * Math.sin(a))} L${n(77 + 54 * Math.cos(a))} ${n(88 + 54 * Math.sin(a))}" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
      },
    ).join('')}`,
  (c) =>
    `<path d="M77 34 L124 88 L77 142 L30 88 Z" fill="${c}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><path d="M30 88 H124 M77 34 L60 88 L77 142 M77 34 L94 88 L77 142" fill="none" stroke="${INK}" stroke-width="2"/>`,
  (c) =>
    `<rect x="34" y="48" width="86" height="80" rx="18" fill="${c}" stroke="${INK}" stroke-width="4"/><circle cx="60" cy="84" r="9" fill="${PAPER}" stroke="${INK}" stroke-width="3"/><circle cx="94" cy="84" r="9" fill="${PAPER}" stroke="${INK}" stroke-width="3"/><path d="M77 48 V30" stroke="${INK}" stroke-width="4"/><circle cx="77" cy="28" r="6" fill="${c}" stroke="${INK}" stroke-width="3"/><path d="M60 110 H94" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
];

/**
 * The index alone decides ground, emblem shape, emblem colour and dots, so moving a card in the
 * list changes its look. The emblem colour meets the ground colour at every seventh card: for i =
 * 6 both come out as entry 6, and the emblem is then drawn in plum so that it still shows.
 */
function answerCard(caption: string, i: number): Drawing {
  const ground = PALETTE[i % PALETTE.length];
  const emblem = PALETTE[(i * 3 + 2) % PALETTE.length];
  const next = random(100 + i);
  let dots = '';
  for (let d = 0; d < 10; d++) {
    // Centres stay above y 160 and radii below 6, so the dots end where the caption band begins.
    dots += `<circle cx="${n(next() * CW)}" cy="${n(next() * 160)}" r="${n(2 + next() * 4)}" fill="#FFFFFF" fill-opacity="0.5"/>`;
  }
  // Captions of ten characters or more get the smaller size to fit the 154-wide band.
  const size = caption.length > 9 ? 20 : 24;
  return {
    w: CW,
    h: CH,
    defs: linear(`ground${i}`, '#FFFFFF', ground),
    body: `<rect width="${CW}" height="${CH}" fill="url(#ground${i})"/>${dots}${EMBLEMS[i % EMBLEMS.length](emblem === ground ? PLUM : emblem)}<rect x="0" y="166" width="${CW}" height="58" fill="${PLUM}"/>${label(CW / 2, 195, caption, size, '#FFFFFF')}`,
  };
}

// Keyed by `folder` and name.
export function chartDrawings(folder: string): Record<string, Drawing> {
  // Names are matched to charts and captions by position, so the lists must keep the same order
  // and length. The folder is joined on without a separator and has to bring its own slash, as in
  // 'brim/'.
  return Object.fromEntries([
    ...CHART_PROMPT_NAMES.map((name, i) => [folder + name, CHARTS[i]] as const),
    ...CHART_CARD_NAMES.map(
      (name, i) => [folder + name, answerCard(CHART_CARD_CAPTIONS[i], i)] as const,
    ),
  ]);
}
