const QUICK_TAP_MS = 400;
const QUICK_TAPS_BEFORE_OPEN = 8;

/**
 * The hidden way into the environment chooser: the tenth tap of a run whose gaps are all under
 * 400 ms opens it. Opening keeps the count, so each further quick tap opens it again.
 */
export function makeLogoTapCounter() {
  let lastTap = 0;
  let count = 0;
  return (now: number): boolean => {
    let open = false;
    if (now - lastTap < QUICK_TAP_MS) {
      if (count === QUICK_TAPS_BEFORE_OPEN) open = true;
      else count += 1;
    } else {
      count = 0;
    }
    lastTap = now;
    return open;
  };
}
