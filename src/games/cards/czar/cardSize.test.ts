/*
 * Pins the card size on both sides of each height limit; 568, 740 and 812 belong below.
 */
import { cardSize } from './cardSize';

it.each<[number, number, number]>([
  [568, 195, 260],
  [569, 230, 310],
  [740, 230, 310],
  [741, 240, 328],
  [812, 240, 328],
  [813, 256, 366],
])('a screen %i high draws cards %i by %i', (height, cardWidth, cardHeight) => {
  expect(cardSize(height)).toEqual({ cardWidth, cardHeight });
});
