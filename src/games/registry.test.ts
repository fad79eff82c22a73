import { gameModule } from '../../sandbox/rooms/rules/gameModules';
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

// A status the room server plays that the route rule forgets would leave every phone on the last
// screen. The rules modules name their statuses after the lobby, which is the room navigator's.
it.each(
  GAMES.flatMap((game) => gameModule(game.code).statuses.map((status) => [game.code, status])),
)('%s at its rules status %s shows every player a screen', (code, status) => {
  for (const viewer of ['p-me', undefined]) {
    expect(gameClient(code)?.routeFor({ status }, viewer)).not.toBeNull();
  }
});
