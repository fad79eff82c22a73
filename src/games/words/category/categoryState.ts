/*
 * Turns an untyped room state into the category game's typed state, adding its own fields to the
 * base ones.
 */
import { baseState, fieldsOf, listField, textField } from '../../stateFields';
import type { CategoryGameState, WordResultEntry } from './messages';

export type CategoryState = CategoryGameState & {
  status: string;
  right_words: WordResultEntry[];
  skipped_words: WordResultEntry[];
};

/**
 * Without a readable `player_id` the entry becomes undefined, never a half-filled object.
 */
function readWordResult(value: unknown): WordResultEntry | undefined {
  const playerId = textField(fieldsOf(value).player_id);
  return playerId === undefined ? undefined : { player_id: playerId };
}

/**
 * The game's fields follow the spread, so they win over base fields of the same name.
 */
export function readCategoryState(state: unknown): CategoryState {
  const fields = fieldsOf(state);
  return {
    ...baseState(state),
    active_player: textField(fields.active_player),
    word: textField(fields.word),
    current_category: textField(fields.current_category),
    right_words: listField(fields.right_words, readWordResult),
    skipped_words: listField(fields.skipped_words, readWordResult),
  };
}
