/*
 * Checks that Over has its own screen and a missing state shows Game3.
 */
import { bannedRoute } from './route';

it.each([
  [{ status: 'Over' }, 'Game3OverScreen'],
  [{ status: 'PreGuess' }, 'Game3'],
  [undefined, 'Game3'],
])('at %j shows %s', (state, expected) => expect(bannedRoute(state)).toBe(expected));
