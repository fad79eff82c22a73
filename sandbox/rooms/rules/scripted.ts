import type { GameCode } from '../../../src/games/gameCodes';
import type { GameStateRecord, RoomRecord } from '../../../src/shared/messages';
import { fields } from '../fieldReaders';
import { anyone, type GameModule, type GameRoom, type Role, type StepResult } from './rule';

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

// A stand-in that walks a game through its statuses, one step per advance or "update-status"
// from any player. It serves the rooms of the suites that set states by hand (room option
// `rules: "scripted"`), and each game until its own rules arrive.
export function scriptedGame(gameCode: GameCode): GameModule {
  const statuses = SCRIPTED_STATUSES[gameCode];

  function start(room: RoomRecord): { room: GameRoom } {
    const game_state = { ...roleFields(gameCode, room), status: statuses[0] };
    return { room: { ...room, active_game: true, game_state } };
  }

  function advance(room: GameRoom): StepResult {
    const state = room.game_state;
    if (state.status === 'Joining') return start(room);
    if (state.status === 'Over') return { error: 'The game is over' };
    // A status set by hand outside the script starts the script again.
    const status = statuses[statuses.indexOf(state.status) + 1] ?? statuses[0];
    return { room: { ...room, game_state: { ...state, status } } };
  }

  const everyStatus: Record<string, Role> = Object.fromEntries(
    statuses.filter((status) => status !== 'Over').map((status) => [status, anyone]),
  );
  return {
    statuses,
    start,
    advance,
    moves: {
      'update-status': { parse: fields({}), by: everyStatus, rule: (room) => advance(room) },
    },
  };
}
