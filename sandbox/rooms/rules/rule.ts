import type { GameStateRecord, RoomRecord } from '../../../src/shared/messages';

// A room whose game has a state: what every rule reads and returns.
export interface GameRoom<S extends GameStateRecord = GameStateRecord> extends RoomRecord {
  game_state: S;
}

export type RuleResult<S extends GameStateRecord = GameStateRecord> =
  GameRoom<S> | { error: string };

// One move of one game: the room, the parsed move and the sender's player id in; the new room or
// an error out. Pure: no I/O, no clock, no randomness the caller cannot see.
export type Rule<S extends GameStateRecord, M> = (
  room: GameRoom<S>,
  move: M,
  sender: string,
) => RuleResult<S>;

// A game's move as the socket delivered it: its action and the rest of its fields, unchecked.
export interface GameMove {
  action: string;
  [field: string]: unknown;
}

// What the room server needs of a game. The host API drives `start` and `advance`; every socket
// action that is not a room action goes to `move`, which checks its own fields.
export interface GameModule {
  // The statuses after "Joining", in play order; the host page offers them.
  statuses: readonly string[];
  start(room: RoomRecord): RuleResult;
  advance(room: GameRoom): RuleResult;
  move: Rule<GameStateRecord, GameMove>;
}

export function isRuleError(result: RuleResult): result is { error: string } {
  return 'error' in result && typeof result.error === 'string';
}
