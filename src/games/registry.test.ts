import { GAME_CODES } from './gameCodes';
import { GAME_ROUTE_NAMES, GAME_SCREENS, GAMES, gameClient } from './registry';

it('holds each game once under its own code, and no route twice', () => {
  expect(GAMES.map((game) => game.code)).toEqual(GAME_CODES);
  expect(new Set(GAME_ROUTE_NAMES).size).toBe(GAME_ROUTE_NAMES.length);
  expect(Object.keys(GAME_SCREENS).sort()).toEqual([...GAME_ROUTE_NAMES].sort());
});

it.each([undefined, null, '', 'XX', 'toString', ['KE']])('knows no game by %j', (code) =>
  expect(gameClient(code)).toBeUndefined(),
);

it.each([
  ['YEP', { status: 'PrePlay' }, 'Wildorama'],
  ['YEP', { status: 'Over' }, 'Wildorama'],
  ['YEP', undefined, 'Wildorama'],
  ['BRIM', { status: 'Playing' }, 'Plotsyrama'],
  ['BRIM', { status: 'Over' }, 'Plotsyrama'],
  ['BRIM', undefined, 'Plotsyrama'],
])('%s keeps one screen through game over: at %j %s', (code, state, expected) =>
  expect(gameClient(code)?.routeFor(state, 'p-me')).toBe(expected),
);
