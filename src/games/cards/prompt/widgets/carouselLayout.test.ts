/*
 * Pins the arithmetic that turns a drag's end into a card, and the rule for when that card is
 * reported. The layout functions are pure, so the rows feed them plain numbers and no gesture or
 * animation runs.
 */
import { carouselSize, OPENED, settleOn, snapIndex, type Settled } from './carouselLayout';

it("draws a 700-unit screen's cards 230 by 310 in items 246 wide", () => {
  expect(carouselSize(700)).toEqual({ cardWidth: 230, cardHeight: 310, itemWidth: 246 });
});

const ITEM = 246;

// Columns: name, offset, velocity, expected index. The flick adds -0.8 * 250 = -200 to -30, and
// 230 / 246 = 0.93 rounds to card 1; without its speed it would spring back.
it.each<[string, number, number, number]>([
  ['a short drag springs back', -60, 0, 0],
  ['past half a card goes on', -130, 0, 1],
  ['a flick carries a short drag on', -30, -0.8, 1],
  ['a hard flick skips cards', -200, -2, 3],
  ['no card before the first', 300, 1, 0],
  ['no card after the last', -5000, 0, 4],
  ['from the third card, back one', -2 * ITEM + 140, 0, 1],
])('%s', (_name, offset, velocity, index) => {
  expect(snapIndex(offset, velocity, ITEM, 5)).toBe(index);
});

// -500 alone rounds to card 2, and clamping that to `count - 1` would give -1, so the empty row
// needs its own early return.
it('snaps an empty row to its start', () => {
  expect(snapIndex(-500, 0, ITEM, 0)).toBe(0);
});

// Drag ends as the row's offsets at release, from the carousel as it opened.
function reportsOf(offsets: number[]): number {
  let at: Settled = OPENED;
  let reports = 0;
  for (const offset of offsets) {
    // Each record feeds the next call, because a report depends on the card reported last: -246
    // and then -216 both round to card 1, so only the first counts.
    const { next, changed } = settleOn(at, snapIndex(offset, 0, ITEM, 3));
    at = next;
    if (changed) reports += 1;
  }
  return reports;
}

it.each<[string, number[], number]>([
  ['another card and back', [-ITEM - 20, -20], 2],
  ['the start card again', [-40, 50], 0],
  ['the same other card twice', [-ITEM, -ITEM + 30], 1],
])('%s: %i reports', (_name, offsets, reports) => {
  expect(reportsOf(offsets)).toBe(reports);
});
