// Presses that start remote work: the first acts at once, and presses within the window lead to
// one more at its end, with the last press's values. Made anew at each drawing, so only presses
// that reach the same drawing merge.
import throttle from 'lodash/throttle';
import { Platform } from 'react-native';

export function useDrawThrottle<Args extends unknown[]>(
  fn: (...args: Args) => void,
  ms: number,
): (...args: Args) => void {
  return throttle(fn, ms, { leading: true, trailing: true });
}

// The web has no native animation driver.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
