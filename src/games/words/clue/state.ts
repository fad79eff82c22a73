/*
 * Turns a room's untyped game state into a ClueState, so that screens need no type checks of their
 * own. Each field passes through a reader for its kind, and readClue does the same for an entry of
 * the clue list.
 */
import {
  baseState,
  fieldsOf,
  flagField,
  listField,
  statusField,
  textField,
} from '../../stateFields';
import type { ClueEntry, ClueGameState, ClueStatus } from './messages';

/** The clue game's state as its screens read it: always a status and a list of clues. */
export type ClueState = ClueGameState & { status: ClueStatus | ''; clues: ClueEntry[] };

/**
 * As a Record over ClueStatus, this stops compiling when a status is added to the union but not
 * here.
 */
const STATUSES: Record<ClueStatus, true> = {
  Joining: true,
  Clues: true,
  Judging: true,
  Guessing: true,
  Evaluating: true,
  Result: true,
  Over: true,
};

function readClue(value: unknown): ClueEntry | undefined {
  const fields = fieldsOf(value);
  const playerId = textField(fields.player_id);
  // The id ties a clue to its author, so an entry without one is refused, while a missing word
  // just becomes ''.
  if (playerId === undefined) return undefined;
  return {
    player_id: playerId,
    word: textField(fields.word) ?? '',
    valid: flagField(fields.valid),
  };
}

export function readClueState(state: unknown): ClueState {
  const fields = fieldsOf(state);
  const word = textField(fieldsOf(fields.mystery_word).word);
  // The base fields are spread first, so the fields read below win over them.
  return {
    ...baseState(state),
    status: statusField(fields.status, STATUSES),
    active_player: textField(fields.active_player),
    judge_player: textField(fields.judge_player),
    mystery_word: word === undefined ? undefined : { word },
    clues: listField(fields.clues, readClue),
    guess: textField(fields.guess),
    correct_guess: flagField(fields.correct_guess),
  };
}
