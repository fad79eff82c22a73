import type { GameStateRecord } from '../../../shared/messages';
import { isViewer } from '../../isViewer';

/** The viewer is the round's czar while the viewer's id is `active_player`; every other player is not. */
export function isCzar(state: GameStateRecord, viewer: string | undefined): boolean {
  return isViewer(state.active_player, viewer);
}
