/*
 * Turns an untyped game state into a BannedWordState by reading it field by field. The lists are
 * required in the result, so the role and buzzer rules can search and measure them without checks.
 */
import { baseState, fieldsOf, listField, numberField, textField } from '../../stateFields';
import type { BannedWordGameState, TeamEntry } from './messages';

export type BannedWordState = BannedWordGameState & {
  status: string;
  teams: TeamEntry[];
  banned_words: string[];
  missed_words_a: unknown[];
  missed_words_b: unknown[];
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

/**
 * Turns undefined into null, so an entry never reads as absent; the buzzer depends on the length
 * of these lists.
 */
const anyEntry = (value: unknown): unknown => value ?? null;

/**
 * The shared base fields are spread first, so the game's own readings win over them.
 */
export function readBannedWordState(state: unknown): BannedWordState {
  const fields = fieldsOf(state);
  return {
    ...baseState(state),
    current_team: textField(fields.current_team),
    teams: listField(fields.teams, readTeam),
    word: textField(fields.word),
    banned_words: listField(fields.banned_words, textField),
    missed_words_a: listField(fields.missed_words_a, anyEntry),
    missed_words_b: listField(fields.missed_words_b, anyEntry),
    current_round: numberField(fields.current_round),
  };
}
