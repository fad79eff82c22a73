import {
  anyEntry,
  baseState,
  fieldsOf,
  listField,
  numberField,
  statusField,
  textField,
} from '../../stateFields';
import type {
  EightsCard,
  EightsGameState,
  EightsPlayerEntry,
  EightsStatus,
  EightsSuit,
} from './messages';

export type EightsState = EightsGameState & {
  /** "" for a status the game does not know, or none. */
  status: EightsStatus | '';
  player_queue: string[];
  draw_deck: unknown[];
  players: EightsPlayerEntry[];
};

const STATUSES: Record<EightsStatus, true> = {
  Joining: true,
  PrePlay: true,
  Playing: true,
  ResultRound: true,
  Over: true,
};

const SUITS: readonly string[] = ['spades', 'hearts', 'clubs', 'diamonds'] satisfies EightsSuit[];

function readSuit(value: unknown): EightsSuit | undefined {
  return typeof value === 'string' && SUITS.includes(value) ? (value as EightsSuit) : undefined;
}

// A card the table has no picture for is no card.
export function readEightsCard(value: unknown): EightsCard | undefined {
  const fields = fieldsOf(value);
  const suit = readSuit(fields.suit);
  const number = numberField(fields.number);
  if (suit === undefined || number === undefined) return undefined;
  if (!Number.isInteger(number) || number < 1 || number > 13) return undefined;
  return { suit, number };
}

/**
 * Another player's card as the room's copy shows it, a placeholder: it counts towards the hand's
 * size, and matches no suit or number, so it is never drawn or playable.
 */
export const HIDDEN_CARD = Object.freeze({ suit: 'hidden', number: 0 }) as unknown as EightsCard;

const handCard = (value: unknown): EightsCard | undefined =>
  readEightsCard(value) ?? (typeof value === 'object' && value !== null ? HIDDEN_CARD : undefined);

function readPlayer(value: unknown): EightsPlayerEntry | undefined {
  const fields = fieldsOf(value);
  const playerId = textField(fields.player_id);
  if (playerId === undefined) return undefined;
  return {
    player_id: playerId,
    player_hand: listField(fields.player_hand, handCard),
    score: numberField(fields.score) ?? 0,
    total_score: numberField(fields.total_score),
  };
}

export function readEightsState(state: unknown): EightsState {
  const fields = fieldsOf(state);
  return {
    ...baseState(state),
    status: statusField(fields.status, STATUSES),
    current_player: textField(fields.current_player),
    player_queue: listField(fields.player_queue, textField),
    current_card: readEightsCard(fields.current_card),
    crazy_suit: fields.crazy_suit === '' ? '' : readSuit(fields.crazy_suit),
    draw_deck: listField(fields.draw_deck, anyEntry),
    players: listField(fields.players, readPlayer),
  };
}
