/*
 * Checks which label and box fillWaitingEvaluating picks for the guesser and for the others, and
 * when it hands back what was shown before. The raw fields go through readClueState first, so
 * absent ones reach the fill as the reader leaves them.
 */
import { readClueState } from './state';
import { fillWaitingEvaluating } from './waitingFill';

describe('the box that waits for the verdict', () => {
  const EMPTY = { label: '', box: '' };
  // Only p2 has written a clue, so p3 can stand for a player without one.
  const clues = [{ player_id: 'p2', word: 'OCEAN' }];
  it.each([
    ['the guesser', 'p1', { guess: 'WAVE', clues }, { label: 'Your Guess', box: 'WAVE' }],
    ['the guesser, guess "-1"', 'p1', { guess: '-1', clues }, { label: 'Your Guess', box: '' }],
    ['a clue giver', 'p2', { guess: 'WAVE', clues }, { label: 'Your Clue', box: 'OCEAN' }],
    [
      'a clue giver without a clue',
      'p3',
      { guess: 'WAVE', clues },
      { label: 'Your Clue', box: '' },
    ],
    ['an empty guess', 'p2', { guess: '', clues }, EMPTY],
    ['an absent guess', 'p1', { clues }, EMPTY],
    ['no clues', 'p1', { guess: 'WAVE', clues: [] }, EMPTY],
  ])('%s', (_case, viewer, fields, expected) => {
    const state = readClueState({ status: 'Evaluating', active_player: 'p1', ...fields });
    expect(fillWaitingEvaluating(EMPTY, state, viewer)).toEqual(expected);
  });

  it('keeps what it showed when it cannot fill', () => {
    // Starts from a filled box, because with EMPTY a kept box would look the same as a blanked
    // one.
    const shown = { label: 'Your Guess', box: 'WAVE' };
    const state = readClueState({ status: 'Evaluating', active_player: 'p1', guess: '-1', clues });
    expect(fillWaitingEvaluating(shown, state, 'p1')).toEqual(shown);
  });
});
