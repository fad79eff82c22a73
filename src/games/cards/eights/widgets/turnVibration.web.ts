import { soundAllowed } from '../../../../components/sound/soundAllowed';

// A browser's vibrate takes no repeat, so the pattern is run again by a timer of our own.
export const TURN_PATTERN = [10000, 2000];

let timer: ReturnType<typeof setInterval> | undefined;

// Before the page's first touch the browser refuses it; a later cycle buzzes once it is allowed.
function vibrate(pattern: number | number[]): void {
  if (!soundAllowed()) return;
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
    navigator.vibrate(pattern);
}

export function startTurnVibration(): void {
  cancelTurnVibration();
  const [quiet, buzz] = TURN_PATTERN;
  const cycle = () => vibrate([0, quiet, buzz]);
  cycle();
  timer = setInterval(cycle, quiet + buzz);
}

export function cancelTurnVibration(): void {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
  vibrate(0);
}
