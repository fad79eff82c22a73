/*
 * Checks the version comparison by table, with fields compared as numbers: 1.10.0 is above 1.9.3
 * because 10 is more than 9, though as text it would sort lower.
 */
import { needsUpdate } from './needsUpdate';

it.each([
  ['1.10.0', '1.9.3', true],
  ['2.0.0', '1.5.0', true],
  ['3', '1.5.0', true],
  ['1.5.1', '1.5.0', true],
  ['1.5', '1.5.2', false],
  ['1.5.0', '1.5', false],
  ['1.5.0', '1.5.0', false],
  ['1.4.9', '1.5.0', false],
  ['x.1', '1.0', false],
  ['2.0.0-beta', '1.5.0', false],
  ['', '1.5.0', false],
])('minimum %s against app %s forces the update: %s', (minimum, current, expected) =>
  expect(needsUpdate(minimum, current)).toBe(expected),
);

it.each([undefined, null, 2])('a set whose min_version is %p forces nothing', (minimum) =>
  expect(needsUpdate(minimum, '1.5.0')).toBe(false),
);
