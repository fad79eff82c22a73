/*
 * Checks that "Over" gets its own screen while "ResultRound" and null stay on Game4.
 */
import { categoryRoute } from './route';

it.each([
  [{ status: 'Over' }, 'Game4OverScreen'],
  [{ status: 'ResultRound' }, 'Game4'],
  [null, 'Game4'],
])('at %j shows %s', (state, expected) => expect(categoryRoute(state)).toBe(expected));
