import type { ClueState } from './state';
import { clueRole } from './clueRole';

export interface BoxView {
  label: string;
  box: string;
}

/** The viewer's own clue: the word of the first clue they wrote, if any. */
export function ownClue(state: ClueState, viewer: string | undefined): string | undefined {
  if (!viewer) return undefined;
  return state.clues.find((clue) => clue.player_id === viewer)?.word;
}

/**
 * What the screen that waits for the verdict shows after a room update: the guess for the
 * guesser (never "-1"), the own clue for the others; whatever it cannot fill keeps what it showed.
 */
export function fillWaitingEvaluating(
  shown: BoxView,
  state: ClueState,
  viewer: string | undefined,
): BoxView {
  const { guess, clues, active_player } = state;
  if (!viewer || !guess || clues.length === 0 || !active_player) return shown;
  if (clueRole(state, viewer) === 'guesser') {
    return { label: 'Your Guess', box: guess === '-1' ? shown.box : guess };
  }
  return { label: 'Your Clue', box: ownClue(state, viewer) ?? shown.box };
}
