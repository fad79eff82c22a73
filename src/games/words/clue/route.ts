/*
 * Turns the room's game record and the viewer's id into the name of one screen. The status is
 * looked at first, then the viewer's part in the round. CLUE_ROUTES is both the runtime list and
 * the source of the ClueRoute type, so the two cannot drift apart.
 */
import type { GameStateRecord } from '../../../shared/messages';
import { isViewer } from '../../isViewer';
import { readClueState } from './state';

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

/** The clue game's screen at a status for the guesser, the referee and the clue givers. */
export function clueRoute(
  state: GameStateRecord | null | undefined,
  viewer: string | undefined,
): ClueRoute | 'CommonLobbyOver' | null {
  if (!state) return null;
  const { status, active_player, judge_player, clues } = readClueState(state);
  const active = isViewer(active_player, viewer);
  const judge = isViewer(judge_player, viewer);
  switch (status) {
    case 'Over':
      return 'CommonLobbyOver';
    case 'Result':
      return 'Result';
    case 'Clues':
      if (active) return 'WaitingCluesScreen';
      // The referee is not singled out here and writes a clue too. One clue under the viewer's id
      // is enough to move them on to waiting.
      return clues.some((clue) => isViewer(clue.player_id, viewer))
        ? 'WaitingOthersScreen'
        : 'WordEntryClue';
    case 'Guessing':
      return active ? 'WordEntryGuess' : 'WaitingGuessScreen';
    case 'Evaluating':
      return judge ? 'Evaluating' : 'WaitingEvaluatingScreen';
    case 'Judging':
      // Tested before the guesser, so a viewer holding both parts judges.
      if (judge) return 'JudgingScreen';
      return active ? 'WaitingCluesScreen' : 'JudgingScreenReadOnly';
    default:
      return null;
  }
}
