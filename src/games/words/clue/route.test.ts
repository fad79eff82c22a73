/*
 * Walks clueRoute through the statuses as seen by one fixed viewer, ME, who is guesser, referee or
 * clue giver depending on the fields of each row.
 */
import type { GameStateRecord } from '../../../shared/messages';
import { clueRoute } from './route';

const ME = 'p-me';
const OTHER = 'p-other';
const at = (status: string, fields: Partial<GameStateRecord> = {}) => ({ status, ...fields });

// Two rows fix rules that are easy to break: a referee who has sent no clue is asked for one in
// Clues, and a viewer who is both referee and guesser gets JudgingScreen. A status without a case,
// such as Scoring, gives null, as a missing state does.
it.each<[GameStateRecord | null | undefined, string | null]>([
  [at('Over'), 'CommonLobbyOver'],
  [at('Result', { active_player: ME }), 'Result'],
  [at('Clues', { active_player: ME, clues: [] }), 'WaitingCluesScreen'],
  [at('Clues', { active_player: OTHER }), 'WordEntryClue'],
  [
    at('Clues', { active_player: OTHER, judge_player: ME, clues: [{ player_id: OTHER }] }),
    'WordEntryClue',
  ],
  [at('Clues', { active_player: OTHER, clues: [{ player_id: ME }] }), 'WaitingOthersScreen'],
  [at('Guessing', { active_player: ME }), 'WordEntryGuess'],
  [at('Guessing', { active_player: OTHER }), 'WaitingGuessScreen'],
  [at('Evaluating', { judge_player: ME }), 'Evaluating'],
  [at('Evaluating', { judge_player: '', active_player: ME }), 'WaitingEvaluatingScreen'],
  [at('Evaluating', { judge_player: OTHER }), 'WaitingEvaluatingScreen'],
  [at('Judging', { judge_player: ME, active_player: ME }), 'JudgingScreen'],
  [at('Judging', { judge_player: OTHER, active_player: ME }), 'WaitingCluesScreen'],
  [at('Judging', { judge_player: OTHER, active_player: OTHER }), 'JudgingScreenReadOnly'],
  [at('Scoring'), null],
  [undefined, null],
  [null, null],
])('at %j the viewer sees %s', (state, expected) => {
  expect(clueRoute(state, ME)).toBe(expected);
});
