/*
 * Turns an unknown state value into a typed CategoryState, passing each of the game's own fields
 * through a reader from stateFields. Both word lists use readWordResult for their entries.
 */
import { baseState, fieldsOf, listField, statusField, textField } from '../../stateFields';
import type { CategoryGameState, CategoryStatus, WordResultEntry } from './messages';

export type CategoryState = CategoryGameState & {
  status: CategoryStatus | '';
  right_words: WordResultEntry[];
  skipped_words: WordResultEntry[];
};

/**
 * The Record type makes the compiler ask for an entry here when CategoryStatus gains a member.
 */
const STATUSES: Record<CategoryStatus, true> = {
  Joining: true,
  PreGuess: true,
  Guessing: true,
  ResultRound: true,
  Over: true,
};

/**
 * Keeps player_id and drops other keys; an entry without a readable one becomes undefined.
 */
function readWordResult(value: unknown): WordResultEntry | undefined {
  const playerId = textField(fieldsOf(value).player_id);
  return playerId === undefined ? undefined : { player_id: playerId };
}

export function readCategoryState(state: unknown): CategoryState {
  const fields = fieldsOf(state);
  return {
    ...baseState(state),
    status: statusField(fields.status, STATUSES),
    active_player: textField(fields.active_player),
    word: textField(fields.word),
    current_category: textField(fields.current_category),
    right_words: listField(fields.right_words, readWordResult),
    skipped_words: listField(fields.skipped_words, readWordResult),
  };
}
