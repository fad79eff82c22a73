/*
 * Checks the screen-scaling helpers against made-up devices. metrics.ts reads the window while it
 * is being evaluated, to fix Metrics, so load first puts the device in place and only then
 * requires a fresh copy of the module. The table then runs one measurement per device, and its
 * expected values carry the steps of the calculation: scale to the design, round to physical
 * pixels, then multiply by the band factor. The remaining tests cover what stays fixed and what
 * follows the window when the phone turns, and the edges of the height steps.
 */
import type { PlatformIOSStatic } from 'react-native';

type Device = {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  density: number;
  /**
   * Left out, this makes currentHeight undefined, which the Android height counts as 0.
   */
  statusBar?: number;
  /**
   * Decides the notch: above 24 counts as one. load fills in 20 when it is left out, so such a
   * device has none.
   */
  topInset?: number;
  isPad?: boolean;
};

/**
 * Only a type, erased before running, so it does not load metrics ahead of the mocks.
 */
type MetricsModule = typeof import('./metrics');

// Loads the helpers against a made-up device; `window` stays writable so a case can turn the phone.
function load(device: Device): { m: MetricsModule; window: { width: number; height: number } } {
  const window = { width: device.width, height: device.height };
  // A fresh registry per device: react-native resolves its parts lazily, so an isolated registry
  // would hand later calls the unmocked copies.
  jest.resetModules();
  // doMock runs where it stands, unlike jest.mock, which is hoisted above the code, so the factory
  // can use this call's device.
  jest.doMock('react-native-safe-area-context', () => ({
    initialWindowMetrics: { insets: { top: device.topInset ?? 20 } },
  }));
  // Must come after the reset: this is the copy that metrics will import from the same registry,
  // so the replacements below reach it.
  const rn: typeof import('react-native') = jest.requireActual('react-native');
  jest.replaceProperty(rn.Platform, 'OS', device.os);
  // isPad exists on the iOS variant only, which is the one Jest loads.
  jest
    .spyOn(rn.Platform as PlatformIOSStatic, 'isPad', 'get')
    .mockReturnValue(device.isPad ?? false);
  jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(device.density);
  // Spreads window at each call, so a size changed after loading shows in the next measurement.
  jest
    .spyOn(rn.Dimensions, 'get')
    .mockImplementation(() => ({ ...window, scale: device.density, fontScale: 1 }));
  jest.replaceProperty(rn.StatusBar, 'currentHeight', device.statusBar);
  // Last on purpose: evaluating the module computes Metrics at once, from whatever the mocks hold
  // by then.
  const m: MetricsModule = jest.requireActual('./metrics');
  return { m, window };
}

// Puts back the spied getters and the replaced properties; the doMock factory is replaced by the
// next load instead.
afterEach(() => jest.restoreAllMocks());

const iPhoneX: Device = { os: 'ios', width: 375, height: 812, density: 3 };

// Worked cases: 15 wide on a 320 screen is 12.8, or 25.6 pixels at density 2, which rounds to 26
// and gives 13; the small band then multiplies that by 0.92 to get 11.96 with no second rounding.
// On the 896 iPhone, 0.9 * 896 is 806.4, or 2419.2 pixels at density 3, hence 2419 / 3.
it.each<[string, Device, (m: MetricsModule) => number, number]>([
  ['iPhone 812: width 20', iPhoneX, (m) => m.getWidth(20), 20],
  ['iPhone 812: height 100 takes the 0.9 factor', iPhoneX, (m) => m.getHeight(100), 90],
  [
    'iPhone 896: height 812 takes the 0.9 factor',
    { os: 'ios', width: 414, height: 896, density: 3 },
    (m) => m.getHeight(812),
    2419 / 3,
  ],
  ['iPad with an 812 side: no factor', { ...iPhoneX, isPad: true }, (m) => m.getHeight(812), 812],
  [
    '320x568: width 15 rounds to the pixel grid',
    { os: 'ios', width: 320, height: 568, density: 2 },
    (m) => m.getWidth(15),
    13,
  ],
  [
    '320x568: small band, not rounded again',
    { os: 'ios', width: 320, height: 568, density: 2 },
    (m) => m.getSWidth(15),
    11.96,
  ],
  [
    '320x568: small band height',
    { os: 'ios', width: 320, height: 568, density: 2 },
    (m) => m.getSHeight(100),
    0.78 * 70,
  ],
  [
    '740 is the medium band',
    { os: 'ios', width: 360, height: 740, density: 1 },
    (m) => m.getSWidth(375),
    0.95 * 360,
  ],
  [
    '811 is the large band',
    { os: 'ios', width: 375, height: 811, density: 2 },
    (m) => m.getSWidth(375),
    0.975 * 375,
  ],
  ['812 takes factor 1', iPhoneX, (m) => m.getSHeight(100), 90],
  [
    'Android: height less the status bar',
    { os: 'android', width: 360, height: 740, density: 3, statusBar: 24 },
    (m) => m.getHeight(812),
    716,
  ],
  [
    'Android nav bar 45',
    { os: 'android', width: 360, height: 740, density: 3, statusBar: 24 },
    (m) => m.Metrics.navBarHeight,
    119 / 3,
  ],
  [
    'Android with a cutout: nav bar 88',
    { os: 'android', width: 360, height: 740, density: 3, statusBar: 32, topInset: 32 },
    (m) => m.Metrics.navBarHeight,
    230 / 3,
  ],
  [
    'iPhone without a notch: nav bar 68',
    { os: 'ios', width: 320, height: 568, density: 2 },
    (m) => m.Metrics.navBarHeight,
    47.5,
  ],
  [
    'iPhone with a notch: nav bar 88',
    { ...iPhoneX, topInset: 44 },
    (m) => m.Metrics.navBarHeight,
    238 / 3,
  ],
  [
    'responsiveSize over 480',
    { os: 'android', width: 360, height: 740, density: 3 },
    (m) => m.responsiveSize(48),
    36,
  ],
  [
    'landscape 812 wide: width',
    { os: 'ios', width: 812, height: 375, density: 3 },
    (m) => m.getWidth(812),
    812,
  ],
  [
    'landscape: longer side above 375 takes factor 1',
    { os: 'ios', width: 812, height: 375, density: 3 },
    (m) => m.getSHeight(100),
    90,
  ],
  [
    'web is every other case: the full height',
    { os: 'web', width: 375, height: 812, density: 1 },
    (m) => m.getHeight(100),
    100,
  ],
])('%s', (_name, device, measure, expected) => {
  // Thirds and decimal factors are not exact in floating point, so values are compared to six
  // decimals.
  expect(measure(load(device).m)).toBeCloseTo(expected, 6);
});

it('keeps Metrics from the start while the sizes follow a turned phone', () => {
  const { m, window } = load(iPhoneX);
  // Turned after load, so Metrics has already been taken from the upright window.
  window.width = 812;
  window.height = 375;
  expect(m.Metrics).toMatchObject({ screenWidth: 375, screenHeight: 812 });
  expect(m.getWidth(406)).toBe(406);
  // 337.5 is 1012.5 physical pixels, which rounds up.
  expect(m.getHeight(375)).toBeCloseTo(1013 / 3, 6);
});

it('sorts the sides into screenWidth and screenHeight whatever the start orientation', () => {
  const { m } = load({ os: 'android', width: 740, height: 360, density: 2 });
  // The start window is 740 wide, yet screenWidth is the shorter side, 360.
  expect(m.Metrics).toMatchObject({ screenWidth: 360, screenHeight: 740 });
});

it.each<[number, string, string]>([
  [568, 'a', 'a'],
  [740, 'b', 'b'],
  [811, 'c', 'c'],
  [812, 'd', 'c'],
  [900, 'd', 'c'],
])('a side of %i takes step %s of four, %s of three', (height, ofFour, ofThree) => {
  // The given height overrides the device's own 812. Without upTo812, exactly 812 takes the fourth
  // step; a list of three has no edge there, so its last value covers everything above 740.
  expect(load(iPhoneX).m.byScreenHeight(['a', 'b', 'c', 'd'], { height })).toBe(ofFour);
  expect(load(iPhoneX).m.byScreenHeight(['a', 'b', 'c'], { height })).toBe(ofThree);
});
