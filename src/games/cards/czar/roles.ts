import type { GameStateRecord } from '../../../shared/messages';
import { isViewer } from '../../isViewer';

export type CzarRole = 'czar' | 'other';

/** The viewer is the round's czar while the viewer's id is `active_player`; every other player is not. */
export function isCzar(state: GameStateRecord, viewer: string | undefined): boolean {
  return isViewer(state.active_player, viewer);
}

export function czarRole(state: GameStateRecord, viewer: string | undefined): CzarRole {
  return isCzar(state, viewer) ? 'czar' : 'other';
}

/** The viewer's entry of a hand or played-card list: the last one with the viewer's id. */
export function viewerEntry<Entry extends { player_id: string }>(
  entries: readonly Entry[] | undefined,
  viewer: string | undefined,
): Entry | undefined {
  if (!entries) return undefined;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (isViewer(entries[i].player_id, viewer)) return entries[i];
  }
  return undefined;
}
