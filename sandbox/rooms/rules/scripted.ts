import type { GameCode, GameStateRecord, RoomRecord } from '../../../src/shared/messages';
import type { GameModule, GameRoom, RuleResult } from './rule';

// The statuses each game's screens know, after "Joining", in play order.
export const SCRIPTED_STATUSES: Record<GameCode, readonly string[]> = {
  KE: ['Clues', 'Judging', 'Guessing', 'Evaluating', 'Result', 'Over'],
  ZOR: ['PrePlay', 'Playing', 'Reading', 'Evaluating', 'Result', 'Over'],
  NX24: ['PrePlay', 'Playing', 'Reading', 'Evaluating', 'Result', 'Over'],
  BRIM: ['PrePlay', 'Playing', 'Reading', 'Evaluating', 'Result', 'Over'],
  RU: ['PreGuess', 'Guessing', 'ResultTurn', 'ResultRound', 'Over'],
  LIM: ['PreGuess', 'Guessing', 'ResultRound', 'Over'],
  YEP: ['PrePlay', 'Playing', 'ResultRound', 'Over'],
};

// The roles a game's screens read, given to the first players of the room in seat order.
function roleFields(gameCode: GameCode, room: RoomRecord): Partial<GameStateRecord> {
  const players = room.users.filter((user) => user.active).map((user) => user.player_id);
  switch (gameCode) {
    case 'KE':
      return { active_player: players[0] ?? '', judge_player: players[1] ?? '', clues: [] };
    case 'ZOR':
    case 'NX24':
    case 'BRIM':
      return { active_player: players[0] ?? '' };
    default:
      return {};
  }
}

// A stand-in that walks a game through its statuses, one step per advance, until the game's own
// rules replace it. Any player's "update-status" moves it on.
export function scriptedGame(gameCode: GameCode): GameModule {
  const statuses = SCRIPTED_STATUSES[gameCode];

  function start(room: RoomRecord): RuleResult {
    const game_state = { ...roleFields(gameCode, room), status: statuses[0] };
    return { ...room, active_game: true, game_state };
  }

  function advance(room: GameRoom): RuleResult {
    const state = room.game_state;
    if (state.status === 'Joining') return start(room);
    if (state.status === 'Over') return { error: 'The game is over' };
    // A status set by hand outside the script starts the script again.
    const status = statuses[statuses.indexOf(state.status) + 1] ?? statuses[0];
    return { ...room, game_state: { ...state, status } };
  }

  return {
    statuses,
    start,
    advance,
    move: (room, move) => {
      if (move.action !== 'update-status')
        return { error: `This game has no move "${move.action}"` };
      if (room.game_state.status === 'Joining') return { error: 'The game has not started yet' };
      return advance(room);
    },
  };
}
