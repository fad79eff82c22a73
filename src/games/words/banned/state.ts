/*
 * Turns the untyped game_state of a room into a BannedWordState that the screens can read without
 * checks of their own. Each field goes through a reader from stateFields, and the list fields come
 * out as arrays, so callers can map over them directly.
 */
import {
  anyEntry,
  baseState,
  fieldsOf,
  listField,
  numberField,
  statusField,
  textField,
} from '../../stateFields';
import type { BannedWordGameState, BannedWordStatus, TeamEntry } from './messages';

export type BannedWordState = BannedWordGameState & {
  status: BannedWordStatus | '';
  teams: TeamEntry[];
  banned_words: string[];
  missed_words_a: unknown[];
  missed_words_b: unknown[];
};

/**
 * A Record and not a list, so the compiler demands a row for each member of BannedWordStatus; a
 * new status without one fails the type check.
 */
const STATUSES: Record<BannedWordStatus, true> = {
  Joining: true,
  PreGuess: true,
  Guessing: true,
  ResultTurn: true,
  ResultRound: true,
  Over: true,
};

// Never left out: the first entry is team Alpha's by its place, so a dropped one would swap teams.
function readTeam(value: unknown): TeamEntry {
  const fields = fieldsOf(value);
  return {
    id: textField(fields.id) ?? '',
    quarterback: textField(fields.quarterback) ?? '',
    team_queue: listField(fields.team_queue, textField),
    score: numberField(fields.score) ?? 0,
  };
}

export function readBannedWordState(state: unknown): BannedWordState {
  const fields = fieldsOf(state);
  return {
    ...baseState(state),
    status: statusField(fields.status, STATUSES),
    current_team: textField(fields.current_team),
    teams: listField(fields.teams, readTeam),
    word: textField(fields.word),
    banned_words: listField(fields.banned_words, textField),
    missed_words_a: listField(fields.missed_words_a, anyEntry),
    missed_words_b: listField(fields.missed_words_b, anyEntry),
    current_round: numberField(fields.current_round),
  };
}
