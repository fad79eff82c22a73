// Builders for the eights game's tests: P1 plays first, then P2 and P3.
import type { RoomRecord } from '../../../shared/messages';
import { gameRoom } from '../../../testing/rooms';
import type { EightsCard, EightsGameState, EightsPlayerEntry, EightsSuit } from './messages';

/**
 * Builds cards, players, game states and whole rooms for tests, each builder resting on the one
 * before it, with defaults that a test overrides field by field.
 */
export const card = (suit: EightsSuit, number: number): EightsCard => ({ suit, number });

export function eightsPlayer(
  n: number,
  hand: EightsCard[],
  extra: Partial<EightsPlayerEntry> = {},
): EightsPlayerEntry {
  // `extra` is spread last, so it can replace even the id or the hand.
  return { player_id: `P${n}`, player_hand: hand, score: 0, total_score: 0, ...extra };
}

/**
 * Overrides replace whole fields and are not merged: passing `players` drops all three default
 * players, and a field passed as undefined ends up undefined.
 */
export function eightsState(fields: Partial<EightsGameState> = {}): EightsGameState {
  return {
    status: 'PrePlay',
    current_player: 'P1',
    player_queue: ['P2', 'P3'],
    current_card: card('hearts', 5),
    crazy_suit: '',
    draw_deck: [card('clubs', 2)],
    players: [
      eightsPlayer(1, [card('hearts', 9), card('spades', 8)]),
      eightsPlayer(2, [card('clubs', 13)]),
      eightsPlayer(3, [card('diamonds', 1)]),
    ],
    ...fields,
  };
}

export function eightsRoom(fields: Partial<EightsGameState> = {}): RoomRecord {
  return gameRoom('YEP', eightsState(fields));
}
