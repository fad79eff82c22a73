/*
 * Maps a clue game state and a viewer to the name of the screen to show. The status picks the
 * branch; then the viewer's part in the round, and during Clues whether their clue is in, picks
 * the screen.
 */
import type { GameStateRecord } from '../../../shared/messages';
import { isViewer } from '../../isViewer';

export const CLUE_ROUTES = [
  'WordEntryClue',
  'WordEntryGuess',
  'WaitingCluesScreen',
  'WaitingOthersScreen',
  'WaitingGuessScreen',
  'WaitingEvaluatingScreen',
  'JudgingScreen',
  'JudgingScreenReadOnly',
  'Evaluating',
  'Result',
] as const;

export type ClueRoute = (typeof CLUE_ROUTES)[number];

/**
 * Accepts clues of any shape: a value that is not an array counts as empty, and entries that are
 * not objects are passed over instead of throwing.
 */
function hasClue(state: GameStateRecord, viewer: string | undefined): boolean {
  const clues = Array.isArray(state.clues) ? (state.clues as unknown[]) : [];
  return clues.some(
    (clue) =>
      typeof clue === 'object' &&
      clue !== null &&
      isViewer((clue as { player_id?: unknown }).player_id, viewer),
  );
}

/** The clue game's screen at a status for the guesser, the referee and the clue givers. */
export function clueRoute(
  state: GameStateRecord | null | undefined,
  viewer: string | undefined,
): ClueRoute | 'CommonLobbyOver' | null {
  // A status without a case below also gives null, so callers must handle null apart from a route.
  if (!state) return null;
  const active = isViewer(state.active_player, viewer);
  const judge = isViewer(state.judge_player, viewer);
  switch (state.status) {
    case 'Over':
      return 'CommonLobbyOver';
    case 'Result':
      return 'Result';
    case 'Clues':
      if (active) return 'WaitingCluesScreen';
      return hasClue(state, viewer) ? 'WaitingOthersScreen' : 'WordEntryClue';
    case 'Guessing':
      return active ? 'WordEntryGuess' : 'WaitingGuessScreen';
    case 'Evaluating':
      return judge ? 'Evaluating' : 'WaitingEvaluatingScreen';
    case 'Judging':
      if (judge) return 'JudgingScreen';
      return active ? 'WaitingCluesScreen' : 'JudgingScreenReadOnly';
    default:
      return null;
  }
}
