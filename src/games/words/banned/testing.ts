// Builders for the banned-word game's tests: Alpha is P1 (Captain) with P2, Beta P3 with P4.
import type { RoomRecord } from '../../../shared/messages';
import { gameRoom } from '../../../testing/rooms';
import type { BannedWordGameState, TeamEntry } from './messages';

export function team(id: string, quarterback: string, queue: string[], score = 0): TeamEntry {
  return { id, quarterback, team_queue: queue, score };
}

/**
 * The given fields are spread last and replace whole values, with no deep merge: passing teams
 * swaps out both default teams, and a field passed as undefined removes its default.
 */
export function bannedWordState(fields: Partial<BannedWordGameState> = {}): BannedWordGameState {
  return {
    status: 'PreGuess',
    current_team: 'A',
    teams: [team('A', 'P1', ['P2']), team('B', 'P3', ['P4'])],
    word: 'moon',
    banned_words: ['night', 'sky', 'star'],
    missed_words_a: [],
    missed_words_b: [],
    current_round: 1,
    ...fields,
  };
}

/**
 * Takes the same overrides as bannedWordState and wraps the result in a room record.
 */
export function bannedWordRoom(fields: Partial<BannedWordGameState> = {}): RoomRecord {
  return gameRoom('RU', bannedWordState(fields), 4);
}
