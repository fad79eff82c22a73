import { GAMES, gameClient } from './registry';

it('holds each game once, under a code of its own', () => {
  const codes = GAMES.map((game) => game.code);
  expect(new Set(codes).size).toBe(codes.length);
  for (const game of GAMES) expect(gameClient(game.code)).toBe(game);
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
