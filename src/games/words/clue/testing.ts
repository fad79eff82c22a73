// Builders for the clue game's tests: P1 guesses, P2 referees, P3 gives clues.
import type { RoomRecord } from '../../../shared/messages';
import { gameRoom } from '../../../testing/rooms';
import type { ClueEntry, ClueGameState } from './messages';

export function clueState(fields: Partial<ClueGameState> = {}): ClueGameState {
  return {
    status: 'Clues',
    active_player: 'P1',
    judge_player: 'P2',
    mystery_word: { word: 'apple' },
    clues: [],
    ...fields,
  };
}

/** The clue of player n. */
export function clueOf(n: number, word: string, valid?: boolean): ClueEntry {
  return { player_id: `P${n}`, word, ...(valid === undefined ? {} : { valid }) };
}

export function clueRoom(fields: Partial<ClueGameState> = {}, players = 3): RoomRecord {
  return gameRoom('KE', clueState(fields), players);
}
