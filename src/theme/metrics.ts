import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Every layout is drawn on a 375 by 812 portrait design (812 by 375 in landscape).
const DESIGN_SHORT = 375;
const DESIGN_LONG = 812;

function isLandscape(): boolean {
  const { width, height } = Dimensions.get('window');
  return width > height;
}

// A whole number of physical pixels, expressed in layout units; halves round upward.
function roundToPixel(value: number): number {
  const density = PixelRatio.get();
  return Math.round(value * density) / density;
}

function usableHeight(): number {
  const { width, height } = Dimensions.get('window');
  if (Platform.OS === 'ios') {
    // The notched iPhone classes lose a tenth of the height to the notch and the home indicator.
    const notchedPhone =
      !Platform.isPad &&
      !Platform.isTV &&
      [width, height].some((side) => side === 812 || side === 896);
    return notchedPhone ? 0.9 * height : height;
  }
  if (Platform.OS === 'android') return height - (StatusBar.currentHeight ?? 0);
  return height;
}

export function getWidth(n: number): number {
  const designWidth = isLandscape() ? DESIGN_LONG : DESIGN_SHORT;
  return roundToPixel((n / designWidth) * Dimensions.get('window').width);
}

export function getHeight(n: number): number {
  const designHeight = isLandscape() ? DESIGN_SHORT : DESIGN_LONG;
  return roundToPixel((n / designHeight) * usableHeight());
}

// A top inset beyond the plain status bar's (20 on iOS, 24 on Android) means a notch or cutout.
function hasNotch(): boolean {
  return (initialWindowMetrics?.insets.top ?? 0) > 24;
}

function startMetrics() {
  const { width, height } = Dimensions.get('window');
  let navBarHeight: number;
  if (hasNotch()) navBarHeight = getHeight(88);
  else navBarHeight = Platform.OS === 'android' ? getHeight(45) : getHeight(68);
  return {
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    navBarHeight,
  };
}

// Taken once from the window at start; turning the phone later does not change it.
export const Metrics: Readonly<{
  screenWidth: number;
  screenHeight: number;
  navBarHeight: number;
}> = startMetrics();

const PORTRAIT_THRESHOLDS = [568, 740, 812] as const;
const LANDSCAPE_THRESHOLDS = [320, 360, 375] as const;

function bandFactor(factors: readonly [number, number, number]): number {
  const [small, medium, full] = isLandscape() ? LANDSCAPE_THRESHOLDS : PORTRAIT_THRESHOLDS;
  const side = Metrics.screenHeight;
  if (side <= small) return factors[0];
  if (side <= medium) return factors[1];
  if (side < full) return factors[2];
  return 1;
}

export function getSWidth(n: number): number {
  return bandFactor([0.92, 0.95, 0.975]) * getWidth(n);
}

export function getSHeight(n: number): number {
  return bandFactor([0.78, 0.84, 0.92]) * getHeight(n);
}

export function responsiveSize(n: number): number {
  return (n * Metrics.screenWidth) / 480;
}

export interface HeightStepOptions {
  /** The longer side to step by; the window's at start when not given. */
  height?: number;
  /** The third step takes 812 itself too, rather than ending below it. */
  upTo812?: boolean;
}

/**
 * The value of the step that the screen's longer side falls in: at most 568, at most 740, below
 * 812, the rest. Three values step at 568 and 740 only.
 */
export function byScreenHeight<T>(
  steps: readonly [T, T, T] | readonly [T, T, T, T],
  { height = Metrics.screenHeight, upTo812 = false }: HeightStepOptions = {},
): T {
  if (height <= 568) return steps[0];
  if (height <= 740) return steps[1];
  if (steps.length === 3) return steps[2];
  return height < 812 || (upTo812 && height === 812) ? steps[2] : steps[3];
}
