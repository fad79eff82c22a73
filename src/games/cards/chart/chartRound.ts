import { isViewer } from '../../isViewer';
import type { CzarStatus, PlayedCardEntry } from '../czar/messages';
import type { ChartState } from './state';
import type { ChartCard } from './messages';

type Played = PlayedCardEntry<ChartCard>;

/**
 * The played cards at the moment every player but one has played (the czar's hand counts among
 * the hands); otherwise the snapshot the screen already holds. Two plays in one update skip the
 * moment, and the old snapshot stays.
 */
export function nextSnapshot(held: Played[], state: ChartState): Played[] {
  return state.played_cards.length === state.player_hands.length - 2 ? state.played_cards : held;
}

/** The played entries whose card is not in the snapshot: the first is the round's last player's. */
export function lateEntries(played: readonly Played[], snapshot: readonly Played[]): Played[] {
  const early = new Set(snapshot.map((entry) => entry.card.id));
  return played.filter((entry) => !early.has(entry.card.id));
}

/** The viewer's hand: the first hand entry with the viewer's id. */
export function viewerCards(state: ChartState, viewer: string | undefined): ChartCard[] {
  return state.player_hands.find((hand) => isViewer(hand.player_id, viewer))?.cards ?? [];
}

export function hasPlayed(state: ChartState, viewer: string | undefined): boolean {
  return state.played_cards.some((entry) => isViewer(entry.player_id, viewer));
}

export function winningEntry(state: ChartState): Played | undefined {
  return state.played_cards.find((entry) => entry.winner);
}

/** A name as the winner's banner shows it: trimmed, one word a line. */
export function winnerNameLines(name: string): string {
  return name.trim().split(' ').join('\n');
}

export type ChartStatusView = Exclude<CzarStatus, 'Joining' | 'Over'>;

// The screen texts of each status of the round.
const GROUPS: Record<ChartStatusView, string> = {
  PrePlay: '1_preplay',
  Playing: '2_playing',
  Reading: '3_reading',
  Evaluating: '4_evaluating',
  Result: '5_resultround',
};

function isRoundStatus(status: CzarStatus | ''): status is ChartStatusView {
  return Object.hasOwn(GROUPS, status);
}

/** The view of a status and the group of screen texts it reads; none outside the round. */
export function statusView(
  status: CzarStatus | '',
): { view: ChartStatusView; group: string } | undefined {
  return isRoundStatus(status) ? { view: status, group: GROUPS[status] } : undefined;
}
