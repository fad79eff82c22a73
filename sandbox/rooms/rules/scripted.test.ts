/*
 * Runs `scriptedGame` over real rules modules inside a TestGame, where `update-status` moves the
 * state one place along the module's own status list. Game content and the default three players
 * come from TestGame, so p1, p2 and p3 are seated here.
 */
import { GAME_ERRORS } from '../gameMaster';
import { gameModule, MODULE_CODES } from './gameModules';
import { scriptedGame } from './scripted';
import { TestGame } from './testing';

const status = { action: 'update-status', roomId: 'room-test' };

it.each(MODULE_CODES)(
  "%s walks its own rules' statuses to Over by any player, then takes no more",
  (gameCode) => {
    const game = new TestGame(scriptedGame(gameModule(gameCode)), { gameCode }).start();
    const seen = [game.state.status];
    while (game.state.status !== 'Over') {
      // `seen` starts with the opening status, so its length is 1 and p2 sends first, then p3 at
      // length 2, and so on. No player sends twice in a row while the clock stands at 0.
      game.must(seen.length % 2 ? 'p2' : 'p3', status);
      seen.push(game.state.status);
    }
    expect(seen).toEqual(gameModule(gameCode).statuses);
    expect(game.move('p1', status)).toEqual({ error: GAME_ERRORS.over });
  },
);

it.each([
  ['KE', { status: 'Clues', active_player: 'p1', judge_player: 'p2', clues: [] }],
  ['NX24', { status: 'PrePlay', active_player: 'p1' }],
  ['RU', { status: 'PreGuess' }],
] as const)('%s gives its roles to the first active players', (gameCode, state) => {
  const stand = scriptedGame(gameModule(gameCode));
  expect(new TestGame(stand, { gameCode }).start().state).toEqual(state);
});

it('takes update-status as its only move, once the game runs', () => {
  const game = new TestGame(scriptedGame(gameModule('LIM')), { gameCode: 'LIM' });
  expect(game.move('p1', status)).toEqual({ error: GAME_ERRORS.notStarted });
  game.start();
  expect(game.move('p1', { action: 'score-lim', roomId: 'room-test' })).toEqual({
    error: 'This game has no move "score-lim"',
  });
});
