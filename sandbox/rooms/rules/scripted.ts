import type { RoomRecord } from '../../../src/shared/messages';
import { fields } from '../fieldReaders';
import { anyone, type GameModule, type GameRoom, type Role, type StepResult } from './rule';

// A stand-in that walks a game through the statuses of its own rules, one step per advance or
// "update-status" from any player. It serves the rooms of the suites that set states by hand
// (room option `rules: "scripted"`).
export function scriptedGame(rules: GameModule): GameModule {
  const { statuses } = rules;

  function start(room: RoomRecord): { room: GameRoom } {
    const players = room.users.filter((user) => user.active).map((user) => user.player_id);
    const game_state = { ...rules.scriptedStart?.(players), status: statuses[0] };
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
