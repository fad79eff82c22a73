import type { GameStateRecord } from '../../../shared/messages';
import { isViewer } from '../../isViewer';
import type { CzarStatus } from './messages';
import type { CzarTurn } from './state';

export type CzarRole = 'czar' | 'other';

/** A round as its state reader gives it, or as the room brought it. */
type Round = CzarTurn | GameStateRecord;

/** The viewer is the round's czar while the viewer's id is `active_player`; every other player is not. */
export function isCzar(state: Round, viewer: string | undefined): boolean {
  return isViewer(state.active_player, viewer);
}

export function czarRole(state: Round, viewer: string | undefined): CzarRole {
  return isCzar(state, viewer) ? 'czar' : 'other';
}

/**
 * Whether the room's status is one of these, for the route rules, which read the room as it
 * came; the list is typed, so that a misspelt status fails the type check.
 */
export function statusIn(state: GameStateRecord, statuses: readonly CzarStatus[]): boolean {
  return (statuses as readonly string[]).includes(state.status);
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
