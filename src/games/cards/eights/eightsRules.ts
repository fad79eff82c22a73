// The eights game's card rules and orderings, shared by the views and the sandbox's room server.
// Pure: no React Native here, so that the sandbox can import it.
import type { EightsCard, EightsGameState, EightsPlayerEntry, EightsSuit } from './messages';

export const SUITS: readonly EightsSuit[] = ['spades', 'hearts', 'clubs', 'diamonds'];

/** Cards have no id: two are one card when suit and number agree. */
export function sameCard(a: EightsCard, b: EightsCard): boolean {
  return a.suit === b.suit && a.number === b.number;
}

/** The card a play must follow: the top card, in the suit named after an 8 when one was named. */
export function getActiveCard(
  state: Pick<EightsGameState, 'current_card' | 'crazy_suit'>,
): EightsCard | undefined {
  const card = state.current_card;
  if (!card) return undefined;
  return { number: card.number, suit: state.crazy_suit || card.suit };
}

/** Same suit, same number, or any 8. */
export function isPlayableCard(card: EightsCard, active: EightsCard | undefined): boolean {
  if (card.number === 8) return true;
  if (!active) return false;
  return card.suit === active.suit || card.number === active.number;
}

/** The player on turn, then the queue: a player's place is their 1-based position here. */
export function getTurnOrder(state: Pick<EightsGameState, 'current_player' | 'player_queue'>) {
  const queue = state.player_queue ?? [];
  return state.current_player === undefined ? [...queue] : [state.current_player, ...queue];
}

export function getOrdinalSuffix(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (Math.abs(n) % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** Fewest cards left first; the sort is stable, so ties keep the server's order. */
export function getRoundRanking(players: readonly EightsPlayerEntry[]): EightsPlayerEntry[] {
  return [...players].sort((a, b) => a.player_hand.length - b.player_hand.length);
}

/** Highest total first, an absent total as 0; ties keep the server's order. */
export function getFinalStandings(players: readonly EightsPlayerEntry[]): EightsPlayerEntry[] {
  return players
    .map((entry) => ({ ...entry, total_score: entry.total_score ?? 0 }))
    .sort((a, b) => Math.trunc(b.total_score) - Math.trunc(a.total_score));
}
