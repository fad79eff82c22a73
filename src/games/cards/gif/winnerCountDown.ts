// The count-down runs 11 s from the result whatever the parameter set's `delay_time` says: a
// shorter first number would only show before the 10 that follows it.
export const COUNT_FROM = 10;

/**
 * What the round winner's button shows `second` whole seconds into the count-down: 10 for two
 * seconds, then one less each second down to 1; a second after 1 the next round is asked for.
 */
export function countDownAt(second: number): number | 'send' {
  if (second > COUNT_FROM) return 'send';
  return second <= 1 ? COUNT_FROM : COUNT_FROM - second + 1;
}
