/*
 * Covers both outcomes of nextFieldText: an edit holding a space returns the previous text,
 * another is upper-cased.
 */
import { nextFieldText } from './fieldText';

it.each([
  ['', 'apple', 'APPLE'],
  ['APPLE', 'APPLE ', 'APPLE'],
  ['APP', 'a pple', 'APP'],
  ['', 'two words', ''],
  ['X', 'x-ray_2!', 'X-RAY_2!'],
  ['ABC', '', ''],
])('the field at %j edited to %j shows %j', (previous, edited, expected) =>
  expect(nextFieldText(previous, edited)).toBe(expected),
);
