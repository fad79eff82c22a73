// Builders for the category game's tests: P1 guesses, the others give clues.
import type { RoomRecord } from '../../../shared/messages';
import { gameRoom } from '../../../testing/rooms';
import type { CategoryGameState } from './messages';

/**
 * The given fields are spread last, so they beat the defaults: word: '' gives an empty word, not
 * 'cat'.
 */
export function categoryState(fields: Partial<CategoryGameState> = {}): CategoryGameState {
  return {
    status: 'PreGuess',
    active_player: 'P1',
    word: 'cat',
    current_category: 'Animals',
    right_words: [],
    skipped_words: [],
    ...fields,
  };
}

/**
 * Overrides reach only the game state; the player count goes straight to gameRoom.
 */
export function categoryRoom(fields: Partial<CategoryGameState> = {}, players = 3): RoomRecord {
  return gameRoom('LIM', categoryState(fields), players);
}
