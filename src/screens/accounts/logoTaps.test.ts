/*
 * Feeds made-up tap times to the logo tap counter and checks which taps open: the tenth of a quick
 * run and each quick one after it.
 */
import { makeLogoTapCounter } from './logoTaps';

// Tap times start far from 0, the counter's "last tap" at start.
function tapsAt(times: number[]): boolean[] {
  const tap = makeLogoTapCounter();
  return times.map((t) => tap(t));
}

const run = (n: number, gap: number, from = 10_000) =>
  Array.from({ length: n }, (_, i) => from + i * gap);

// The last column lists the opening taps, counted from 0. In the third case nine taps end at
// 12,400, so 12,800 comes 400 ms later and counts as one; 13,199 makes two.
it.each([
  ['ten taps 300 ms apart open at the tenth', run(10, 300), [9]],
  ['nine taps do not open', run(9, 300), []],
  ['a gap of exactly 400 ms starts a new run', [...run(9, 300), 12_800, 13_199], []],
  ['each further quick tap opens again', run(12, 300), [9, 10, 11]],
  ['a slow tap after opening starts over', [...run(10, 300), 20_000, 20_100], [9]],
])('%s', (_case, times, opened) => {
  const result = tapsAt(times);
  expect(result.flatMap((open, i) => (open ? [i] : []))).toEqual(opened);
});

it('each counter keeps its own count', () => {
  const login = makeLogoTapCounter();
  const signup = makeLogoTapCounter();
  const times = run(10, 300);
  times.slice(0, 9).forEach((t) => login(t));
  expect(signup(times[9])).toBe(false);
  expect(login(times[9])).toBe(true);
});
