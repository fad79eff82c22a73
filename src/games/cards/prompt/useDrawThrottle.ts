// Press handlers throttled as the game's buttons are: the first call acts at once, and calls
// within the window lead to one more at its end with the last call's values. Made anew at each
// drawing, so only calls that reach the same drawing merge.
import throttle from 'lodash/throttle';

export function useDrawThrottle<Args extends unknown[]>(
  fn: (...args: Args) => void,
  ms: number,
): (...args: Args) => void {
  return throttle(fn, ms, { leading: true, trailing: true });
}
