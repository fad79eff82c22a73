import type { GameCode, RoomRecord, RoomUser } from '../../../src/shared/messages';
import { isRuleError } from './rule';
import { SCRIPTED_STATUSES, scriptedGame } from './scripted';

function user(player_id: string, active = true): RoomUser {
  return {
    player_id,
    user_id: player_id,
    display_name: player_id,
    profile_image: '',
    active,
    audio_effect: '',
  };
}

const room: RoomRecord = {
  id: 'r1',
  join_code: 'ABCDE',
  game_code: 'KE',
  host_user_id: 'h',
  active_game: true,
  users: [user('p0', false), user('p1'), user('p2')],
  game_state: { status: 'Joining' },
};

it.each(Object.keys(SCRIPTED_STATUSES) as GameCode[])(
  '%s walks its statuses to Over and stops',
  (gameCode) => {
    const game = scriptedGame(gameCode);
    let result = game.start(room);
    const seen: string[] = [];
    while (!isRuleError(result)) {
      seen.push(result.game_state.status);
      result = game.advance(result);
    }
    expect(seen).toEqual(SCRIPTED_STATUSES[gameCode]);
    expect(result).toEqual({ error: 'The game is over' });
  },
);

it.each([
  ['KE', { status: 'Clues', active_player: 'p1', judge_player: 'p2', clues: [] }],
  ['NX24', { status: 'PrePlay', active_player: 'p1' }],
  ['RU', { status: 'PreGuess' }],
] as const)('%s gives its roles to the first active players', (gameCode, state) => {
  expect(scriptedGame(gameCode).start(room)).toMatchObject({
    active_game: true,
    game_state: state,
  });
});

it('takes update-status as its only move, once the game runs', () => {
  const game = scriptedGame('LIM');
  const joining = { ...room, game_state: { status: 'Joining' } };
  expect(game.move(joining, { action: 'update-status' }, 'p1')).toEqual({
    error: 'The game has not started yet',
  });
  const playing = { ...room, game_state: { status: 'Guessing', category: 'x' } };
  expect(game.move(playing, { action: 'update-status' }, 'p1')).toMatchObject({
    game_state: { status: 'ResultRound', category: 'x' },
  });
  expect(game.move(playing, { action: 'score-lim' }, 'p1')).toEqual({
    error: 'This game has no move "score-lim"',
  });
});
