// The GIF card game's card GIFs and its credit avatars, drawn in four colours each: a background,
// a body, an accent and a light detail. A card shows its GIF about 240 by 290 (cropped to cover),
// so each is drawn at 320 by 360 with one bold figure in the middle, readable at that size.
import { animatedGif, inside, type Frame, type Rgb } from './gif';

const W = 320;
const H = 360;
/**
 * Motions are written as fractions of this count. One that covers a whole period in FRAMES steps
 * would be back at its start on step 8, which is what joins the last frame to the first.
 */
const FRAMES = 8;
const TAU = Math.PI * 2;

/**
 * These four are positions in each palette below, so the order of a palette's colours matters. A
 * motif may use them freely: the ghost's figure is LIGHT and its eyes are BODY.
 */
const BG = 0;
const BODY = 1;
const ACCENT = 2;
const LIGHT = 3;

type Shape = (x: number, y: number) => boolean;
// One frame's figure: the palette index of a pixel, or -1 where the background shows.
type Figure = (x: number, y: number) => number;

const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const oval =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const box =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;

/**
 * The band is centred on r: a radius of 40 with width 8 covers distances 36 to 44.
 */
const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;

function polygon(points: [number, number][]): Shape {
  return (x, y) => inside(x, y, points);
}

// A thick line from a to b.
function stroke(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  // t is how far along the line the nearest point lies, held to 0 to 1, which gives the line round
  // ends. The points a and b must differ: with a squared length of 0, t becomes NaN and no pixel
  // is ever held.
  const length2 = (bx - ax) ** 2 + (by - ay) ** 2;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / length2));
    return Math.hypot(x - ax - t * (bx - ax), y - ay - t * (by - ay)) <= width / 2;
  };
}

// Layers drawn top first: the first shape that holds the pixel gives its colour.
function layers(...parts: [Shape, number][]): Figure {
  return (x, y) => {
    // Details must come before the shapes they sit on, or the larger shape hides them.
    for (const [shape, colour] of parts) if (shape(x, y)) return colour;
    return -1;
  };
}

/**
 * A sine over the loop, from -1 to 1. With one lap it peaks at step 2; with two laps it peaks at
 * steps 1 and 5. Whole laps keep the loop closed.
 */
const wave = (step: number, laps = 1) => Math.sin((TAU * laps * step) / FRAMES);

function starShape(cx: number, cy: number, outer: number, turn: number): Shape {
  return polygon(
    Array.from({ length: 10 }, (_, i): [number, number] => {
      // Even points are tips and odd points are notches, each 36 degrees on from the last. As y
      // grows downwards, the start angle of -π/2 points the first tip up.
      const r = i % 2 === 0 ? outer : outer * 0.45;
      const a = -Math.PI / 2 + turn + (i * Math.PI) / 5;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );
}

/**
 * Each entry works out what depends on the step once, then returns the function asked for every
 * pixel of that frame. CARD_GIFS refers to these keys by name.
 */
const MOTIFS: Record<string, (step: number) => Figure> = {
  // A sun whose rays turn.
  sun: (step) => {
    const turn = (TAU / 12 / FRAMES) * step;
    const face = layers(
      [disc(135, 165, 10), LIGHT],
      [disc(185, 165, 10), LIGHT],
      [(x, y) => ring(160, 180, 40, 8)(x, y) && y > 190, LIGHT],
      [disc(160, 180, 75), BODY],
    );
    return (x, y) => {
      const f = face(x, y);
      if (f >= 0) return f;
      const a = Math.atan2(y - 180, x - 160) - turn;
      const d = Math.hypot(x - 160, y - 180);
      // The circle is cut into twelve sectors and every other one is coloured, which makes six
      // rays. The face has already claimed the pixels within 75 of the centre, so the rays show
      // from there out to 150.
      return d < 150 && Math.floor(((a + TAU) * 12) / TAU) % 2 === 0 ? ACCENT : -1;
    };
  },
  // A ball that bounces and squashes on the floor.
  ball: (step) => {
    // The absolute value turns one sine lap into two bounces. At steps 0 and 4 t is about 0, so
    // the ball is at its lowest with cy 280 and is squashed to 68.75 by 44. At steps 2 and 6 t is
    // 1, cy is 90 and the shadow narrows from 70 to 40.
    const t = Math.abs(wave(step));
    const cy = 280 - 190 * t;
    const squash = t < 0.2 ? 1.25 : 1;
    return layers(
      [stroke(100, cy - 20, 220, cy + 10, 10), LIGHT],
      [oval(160, cy, 55 * squash, 55 / squash), BODY],
      [oval(160, 335, 70 - 30 * t, 10), ACCENT],
    );
  },
  // A heart that beats.
  heart: (step) => {
    // The negative half of the wave is cut off, so the heart swells to 1.15 at steps 1 and 5 and
    // rests at its plain size between them.
    const s = 1 + 0.15 * Math.max(0, wave(step, 2));
    // The pixel is mapped back into the heart's own coordinates rather than the heart being
    // scaled. Dividing by a larger s brings far pixels inside the fixed shapes, so the heart looks
    // bigger.
    const at = (x: number, y: number): [number, number] => [(x - 160) / s, (y - 180) / s];
    return (x, y) => {
      const [u, v] = at(x, y);
      const lobes = disc(-45, -30, 55)(u, v) || disc(45, -30, 55)(u, v);
      const tip = polygon([
        [-97, -10],
        [97, -10],
        [0, 110],
      ])(u, v);
      if (disc(-55, -45, 14)(u, v)) return LIGHT;
      if (lobes || tip) return BODY;
      return Math.abs(Math.hypot(u, v) - 150 - 10 * wave(step, 2)) < 4 ? ACCENT : -1;
    };
  },
  // A grey cloud with falling rain.
  rain: (step) => {
    const cloud = layers(
      [disc(110, 120, 50), BODY],
      [disc(170, 100, 65), BODY],
      [disc(225, 125, 45), BODY],
      [box(110, 120, 225, 165), BODY],
    );
    return (x, y) => {
      const c = cloud(x, y);
      if (c >= 0) return c;
      if (y < 175) return -1;
      const column = (x + 15) % 40;
      // Subtracting the step's share moves the drops down by 7.5 pixels a frame, which adds up to
      // one 60-pixel period over the loop. Each drop is 24 tall, and adding 360, a multiple of 60,
      // leaves the pattern where it is.
      const fall = (y - (step * 60) / FRAMES + 360) % 60;
      return column < 5 && fall < 24 ? ACCENT : -1;
    };
  },
  // A rocket that climbs over a flickering flame.
  rocket: (step) => {
    const dy = -8 * wave(step, 2);
    // The flame is 40 long on even steps and 60 on odd ones. The shift dy applies to the rocket's
    // parts and the flame alike, so they stay joined.
    const flame = 40 + 20 * Math.abs(wave(step, 2));
    return layers(
      [disc(160, 140 + dy, 18), ACCENT],
      [
        polygon([
          [160, 40 + dy],
          [200, 110 + dy],
          [200, 240 + dy],
          [120, 240 + dy],
          [120, 110 + dy],
        ]),
        LIGHT,
      ],
      [
        polygon([
          [120, 190 + dy],
          [85, 260 + dy],
          [120, 245 + dy],
        ]),
        BODY,
      ],
      [
        polygon([
          [200, 190 + dy],
          [235, 260 + dy],
          [200, 245 + dy],
        ]),
        BODY,
      ],
      [
        polygon([
          [130, 245 + dy],
          [190, 245 + dy],
          [160, 245 + flame + dy],
        ]),
        ACCENT,
      ],
      [disc(60, (60 + step * 40) % H, 4), LIGHT],
      [disc(260, (200 + step * 40) % H, 4), LIGHT],
      [disc(90, (300 + step * 40) % H, 3), LIGHT],
    );
  },
  // A cat's face that blinks.
  cat: (step) => {
    const shut = step === 3 || step === 4;
    // The shut eye is a flat bar 6 high, a little wider than the open oval. It shows for two of
    // the eight frames.
    const eye = (cx: number) => (shut ? box(cx - 18, 168, cx + 18, 174) : oval(cx, 170, 14, 20));
    return layers(
      [eye(125), LIGHT],
      [eye(195), LIGHT],
      [
        polygon([
          [148, 200],
          [172, 200],
          [160, 214],
        ]),
        ACCENT,
      ],
      [stroke(80, 215, 130, 210, 4), LIGHT],
      [stroke(240, 215, 190, 210, 4), LIGHT],
      [oval(160, 190, 95, 80), BODY],
      [
        polygon([
          [75, 160],
          [90, 60],
          [145, 120],
        ]),
        BODY,
      ],
      [
        polygon([
          [245, 160],
          [230, 60],
          [175, 120],
        ]),
        BODY,
      ],
    );
  },
  // A ghost that floats and waves its hem.
  ghost: (step) => {
    const dy = 12 * wave(step);
    // The hem's lower edge is a sine along x, and its phase moves on by one full turn per loop.
    // The sides match the width of the head, a disc of radius 75 around x 160.
    const hem: Shape = (x, y) =>
      x >= 85 &&
      x <= 235 &&
      y >= 160 + dy &&
      y <= 270 + dy + 14 * Math.sin(x / 25 + (TAU * step) / FRAMES);
    return layers(
      [oval(130, 150 + dy, 12, 18), BODY],
      [oval(190, 150 + dy, 12, 18), BODY],
      [oval(160, 205 + dy, 16, 12), BODY],
      [disc(160, 160 + dy, 75), LIGHT],
      [hem, LIGHT],
      [oval(160, 330, 60 - 8 * wave(step), 8), ACCENT],
    );
  },
  // A fish that swims across, bubbles rising.
  fish: (step) => {
    const cx = 60 + (200 * step) / FRAMES;
    const tail = 10 * wave(step, 2);
    // BG as a layer's colour is not the same as -1: it ends the search, so the eye shows the
    // background colour on top of the body.
    return layers(
      [disc(cx + 30, 170, 7), BG],
      [oval(cx, 180, 60, 38), BODY],
      [
        polygon([
          [cx - 50, 180],
          [cx - 100, 145 + tail],
          [cx - 100, 215 - tail],
        ]),
        ACCENT,
      ],
      [ring(cx + 90, 120 - 10 * step, 9, 4), LIGHT],
      [ring(cx + 70, 90 - 6 * step, 6, 3), LIGHT],
      [box(0, 300, W, H), ACCENT],
    );
  },
  // A clock whose hand goes round.
  clock: (step) => {
    // The hand starts straight up and turns 45 degrees a frame. At step 2 the angle is 0 and it
    // points right.
    const a = -Math.PI / 2 + (TAU * step) / FRAMES;
    return layers(
      [disc(160, 190, 10), ACCENT],
      [stroke(160, 190, 160 + 80 * Math.cos(a), 190 + 80 * Math.sin(a), 8), ACCENT],
      [
        stroke(160, 190, 160 + 50 * Math.cos(a / 12 - 1), 190 + 50 * Math.sin(a / 12 - 1), 10),
        BODY,
      ],
      [ring(160, 190, 105, 14), BODY],
      [disc(160, 190, 105), LIGHT],
      [disc(95, 70, 25), BODY],
      [disc(225, 70, 25), BODY],
    );
  },
  // A storm cloud with a lightning bolt that flashes.
  storm: (step) => {
    // The bolt is lit on steps 0, 1, 4 and 5. On the others its shape holds no pixel, so the
    // lookup falls through to the cloud or the background.
    const flash = step % 4 < 2;
    return layers(
      [
        (x, y) =>
          flash &&
          polygon([
            [175, 150],
            [125, 250],
            [160, 250],
            [135, 340],
            [215, 220],
            [175, 220],
            [200, 150],
          ])(x, y),
        ACCENT,
      ],
      [disc(110, 110, 50), BODY],
      [disc(170, 90, 65), BODY],
      [disc(225, 115, 45), BODY],
      [box(110, 110, 225, 155), BODY],
    );
  },
  // A star that spins and shines.
  star: (step) => {
    // A five-pointed star looks the same after a fifth of a turn, so 9 degrees a frame is enough
    // to close the loop. Both stars share the turn, which leaves the larger one as an even rim.
    const turn = ((TAU / 5) * step) / FRAMES;
    return layers(
      [starShape(160, 185, 90, turn), BODY],
      [starShape(160, 185, 115, turn), ACCENT],
      [disc(60 + 5 * step, 60, 6), LIGHT],
      [disc(270, 300 - 5 * step, 6), LIGHT],
    );
  },
  // Waves rolling under a boat.
  waves: (step) => {
    const phase = (TAU * step) / FRAMES;
    // The surface lies between y 212 and 248, and its crests move right as phase grows.
    const sea = (x: number) => 230 + 18 * Math.sin(x / 30 - phase);
    const tilt = 0.15 * Math.sin(phase);
    return (x, y) => {
      // The sea is tested before the boat, so the water hides whatever part of the hull dips below
      // the surface.
      if (y > sea(x)) return y > sea(x) + 40 + 10 * Math.sin(x / 20 + phase) ? BODY : ACCENT;
      // The pixel is turned by the tilt around (160, 200), so hull, mast and sail can be given in
      // upright coordinates with the deck at v 0.
      const u = (x - 160) * Math.cos(tilt) + (y - 200) * Math.sin(tilt);
      const v = -(x - 160) * Math.sin(tilt) + (y - 200) * Math.cos(tilt);
      if (
        polygon([
          [-70, 0],
          [70, 0],
          [45, 35],
          [-45, 35],
        ])(u, v)
      )
        return LIGHT;
      if (box(-4, -110, 4, 0)(u, v)) return LIGHT;
      if (
        polygon([
          [8, -105],
          [8, -15],
          [70, -15],
        ])(u, v)
      )
        return BODY;
      return -1;
    };
  },
  // Two eyes that look around.
  eyes: (step) => {
    const a = (TAU * step) / FRAMES;
    // The pupils circle 22 from the centre and have a radius of 22, so they reach 44 at most and
    // stay within the white, which is 55 by 70.
    const [dx, dy] = [22 * Math.cos(a), 22 * Math.sin(a)];
    return layers(
      [disc(105 + dx, 180 + dy, 22), BODY],
      [disc(215 + dx, 180 + dy, 22), BODY],
      [oval(105, 180, 55, 70), LIGHT],
      [oval(215, 180, 55, 70), LIGHT],
      [oval(105, 180, 62, 77), ACCENT],
      [oval(215, 180, 62, 77), ACCENT],
    );
  },
  // A slice of pizza that bobs.
  pizza: (step) => {
    // The slice, crust and toppings all carry the same dy and so move as one piece.
    const dy = 10 * wave(step);
    return layers(
      [disc(150, 150 + dy, 16), ACCENT],
      [disc(185, 205 + dy, 14), ACCENT],
      [disc(135, 240 + dy, 13), ACCENT],
      [
        polygon([
          [90, 110 + dy],
          [230, 110 + dy],
          [160, 320 + dy],
        ]),
        LIGHT,
      ],
      [box(80, 90 + dy, 240, 115 + dy), BODY],
    );
  },
  // A balloon that rises and sways.
  balloon: (step) => {
    const dx = 15 * wave(step);
    // The balloon climbs 10 pixels a frame, 70 by step 7, while dx sways it once from side to
    // side.
    const dy = -10 * step;
    return layers(
      [oval(140 + dx, 120 + dy, 14, 24), LIGHT],
      [oval(160 + dx, 160 + dy, 70, 85), BODY],
      [
        polygon([
          [150 + dx, 245 + dy],
          [170 + dx, 245 + dy],
          [160 + dx, 230 + dy],
        ]),
        BODY,
      ],
      [(x, y) => y > 245 + dy && Math.abs(x - 160 - dx - 8 * Math.sin(y / 15)) < 2, ACCENT],
    );
  },
  // Confetti raining on a party hat.
  party: (step) => {
    return (x, y) => {
      if (
        polygon([
          [160, 90],
          [225, 300],
          [95, 300],
        ])(x, y)
      ) {
        // Bands 35 high, slanted by the share of x. At (160, 90) the sum is 48, band 1, which is
        // ACCENT; at (160, 127) it is 85, band 2, which is BODY.
        return Math.floor((y - 90 + x * 0.3) / 35) % 2 === 0 ? BODY : ACCENT;
      }
      if (disc(160, 85, 16)(x, y)) return LIGHT;
      // The confetti sits on a grid of 40 by 45 cells that slides down 12 pixels a frame and wraps
      // at H. Adding 720, twice H, keeps the remainder positive near the top. The cell number
      // picks which cells hold a piece: column 1, row 3 gives 7 + 9 = 16, which divides by 4 and
      // so has one, in ACCENT because 16 does not divide by 3.
      const cell = Math.floor(x / 40) * 7 + Math.floor(((y - step * 12 + 720) % H) / 45) * 3;
      const cx = (Math.floor(x / 40) * 40 + 20) | 0;
      const cy = Math.floor(((y - step * 12 + 720) % H) / 45) * 45 + 22;
      const fy = (y - step * 12 + 720) % H;
      // Both sides of this test are in the sliding coordinates, so a piece stays in the middle of
      // its cell as the grid moves.
      if (cell % 4 === 0 && Math.abs(x - cx) < 6 && Math.abs(fy - cy) < 6) {
        return cell % 3 === 0 ? LIGHT : ACCENT;
      }
      return -1;
    };
  },
};

// Each picture's colours: background, body, accent, light detail.
const CARD_GIFS: Record<string, [string, Rgb[]]> = {
  sun: [
    'sun',
    [
      [159, 218, 255],
      [253, 185, 39],
      [255, 228, 120],
      [48, 48, 64],
    ],
  ],
  ball: [
    'ball',
    [
      [30, 60, 96],
      [248, 94, 159],
      [20, 40, 70],
      [255, 255, 255],
    ],
  ],
  heart: [
    'heart',
    [
      [255, 228, 240],
      [237, 50, 90],
      [248, 94, 159],
      [255, 255, 255],
    ],
  ],
  rain: [
    'rain',
    [
      [60, 70, 95],
      [170, 175, 195],
      [159, 218, 255],
      [255, 255, 255],
    ],
  ],
  rocket: [
    'rocket',
    [
      [20, 24, 60],
      [248, 94, 159],
      [253, 185, 39],
      [235, 240, 255],
    ],
  ],
  cat: [
    'cat',
    [
      [255, 211, 126],
      [70, 60, 80],
      [248, 94, 159],
      [255, 255, 255],
    ],
  ],
  ghost: [
    'ghost',
    [
      [42, 23, 113],
      [30, 30, 50],
      [20, 12, 70],
      [240, 240, 255],
    ],
  ],
  fish: [
    'fish',
    [
      [75, 180, 230],
      [237, 95, 73],
      [30, 110, 170],
      [255, 255, 255],
    ],
  ],
  clock: [
    'clock',
    [
      [228, 248, 255],
      [30, 60, 96],
      [237, 95, 73],
      [255, 255, 255],
    ],
  ],
  storm: [
    'storm',
    [
      [25, 30, 45],
      [95, 100, 125],
      [255, 230, 80],
      [255, 255, 255],
    ],
  ],
  star: [
    'star',
    [
      [85, 37, 131],
      [253, 185, 39],
      [255, 240, 170],
      [255, 255, 255],
    ],
  ],
  waves: [
    'waves',
    [
      [255, 200, 150],
      [20, 80, 140],
      [60, 160, 210],
      [255, 255, 255],
    ],
  ],
  eyes: [
    'eyes',
    [
      [148, 232, 100],
      [30, 30, 40],
      [60, 120, 50],
      [255, 255, 255],
    ],
  ],
  pizza: [
    'pizza',
    [
      [70, 155, 145],
      [190, 110, 50],
      [200, 40, 40],
      [255, 215, 100],
    ],
  ],
  balloon: [
    'balloon',
    [
      [223, 250, 241],
      [237, 50, 90],
      [90, 90, 110],
      [255, 200, 215],
    ],
  ],
  party: [
    'party',
    [
      [46, 24, 116],
      [75, 240, 191],
      [248, 94, 159],
      [255, 255, 255],
    ],
  ],
};

export const ZOR_CARD_GIFS = Object.keys(CARD_GIFS);

function cardGif([motif, palette]: [string, Rgb[]]): Buffer {
  const draw = MOTIFS[motif];
  const frames: Frame[] = Array.from({ length: FRAMES }, (_, step) => {
    // The figure is built once per frame, outside the pixel function, which runs 115,200 times for
    // each frame.
    const figure = draw(step);
    return (x, y) => {
      const colour = figure(x, y);
      // The -1 must be replaced here. animatedGif masks each index to the palette's bits, so with
      // four colours -1 would become 3 and the background would come out as LIGHT.
      return colour < 0 ? BG : colour;
    };
  });
  // Eight frames of 12 hundredths make a loop of 0.96 seconds.
  return animatedGif(W, H, palette, frames, 12);
}

// A credit's avatar (about 40 square on the phone): a smiling face that winks.
const AVATARS: Record<string, Rgb[]> = {
  'avatar-mint': [
    [75, 240, 191],
    [30, 60, 96],
    [248, 94, 159],
    [255, 255, 255],
  ],
  'avatar-gold': [
    [253, 185, 39],
    [85, 37, 131],
    [237, 95, 73],
    [255, 255, 255],
  ],
  'avatar-sky': [
    [159, 218, 255],
    [30, 60, 96],
    [253, 185, 39],
    [255, 255, 255],
  ],
};

export const ZOR_AVATARS = Object.keys(AVATARS);

function avatarGif(palette: Rgb[]): Buffer {
  const side = 96;
  // Only the fourth frame winks. At 40 hundredths a frame, the eye is open for 1.2 seconds and
  // shut for 0.4.
  const frames: Frame[] = [false, false, false, true].map((wink) => {
    // Eyes and mouth come before the head's disc, which would otherwise cover them. The corners
    // outside its radius of 40 stay background.
    const face = layers(
      [wink ? box(56, 38, 72, 42) : disc(64, 40, 7), BODY],
      [disc(32, 40, 7), BODY],
      [(x, y) => ring(48, 52, 24, 6)(x, y) && y > 60, ACCENT],
      [disc(48, 48, 40), LIGHT],
    );
    return (x, y) => {
      const colour = face(x, y);
      return colour < 0 ? BG : colour;
    };
  });
  return animatedGif(side, side, palette, frames, 40);
}

/** The game's GIFs, by file name under /gifs/zor/. */
export function drawZorGifs(): Record<string, Buffer> {
  const out: Record<string, Buffer> = {};
  for (const [name, spec] of Object.entries(CARD_GIFS)) out[name] = cardGif(spec);
  // Cards and avatars share one object, so a name used in both tables would leave just the avatar.
  // The avatar- prefix keeps them apart.
  for (const [name, palette] of Object.entries(AVATARS)) out[name] = avatarGif(palette);
  return out;
}

/**
 * The same names as the keys of drawZorGifs, in the same order, available without drawing
 * anything.
 */
export const ZOR_GIFS = [...ZOR_CARD_GIFS, ...ZOR_AVATARS];
