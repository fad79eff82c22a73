import { isViewer } from '../../isViewer';
import type { ClueState } from './state';
import type { ClueGameRole } from './messages';

/** The viewer's role this round; the referee gives a clue like a clue giver. */
export function clueRole(state: ClueState, viewer: string | undefined): ClueGameRole {
  if (isViewer(state.active_player, viewer)) return 'guesser';
  if (isViewer(state.judge_player, viewer)) return 'referee';
  return 'clueGiver';
}
