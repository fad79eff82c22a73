// The eights game's record and moves. Types only: the sandbox imports it too.
import type { GameStateRecord, UpdateStatusMessage } from '../../../shared/messages';

export type EightsStatus = 'Joining' | 'PrePlay' | 'Playing' | 'ResultRound' | 'Over';

export type EightsSuit = 'spades' | 'hearts' | 'clubs' | 'diamonds';

/** Cards have no id: two cards are one when suit and number agree. 1 is the ace, 13 the king. */
export interface EightsCard {
  suit: EightsSuit;
  number: number;
}

export interface EightsPlayerEntry {
  player_id: string;
  player_hand: EightsCard[];
  /** The score of the round just played. */
  score: number;
  /** Absent counts as 0. */
  total_score?: number;
}

export interface EightsGameState extends GameStateRecord {
  /** Whose turn it is; in "PrePlay" the round's first player. */
  current_player?: string;
  /** The players after `current_player`, in turn order. */
  player_queue?: string[];
  /** The top of the discard pile. */
  current_card?: EightsCard;
  /** The suit named after an 8; when set it is the active suit. */
  crazy_suit?: EightsSuit | '';
  /** Only tested for being empty. */
  draw_deck?: unknown[];
  /** In the server's order, which breaks every tie of a ranking. */
  players?: EightsPlayerEntry[];
}

// Fields in the order they are sent. `playerId` is the viewer's id as the room gave it, absent
// when it gave none; `number` is the one value of any move sent as a number.
export interface PlayEightsCardMessage {
  action: 'play-card-yep';
  roomId: string;
  playerId: string | undefined;
  number: number;
  suit: EightsSuit;
  /** Only after an 8: the suit its player names. */
  crazySuit?: EightsSuit;
}

export interface EightsTurnMessage {
  action: 'draw-card-yep' | 'pass-yep';
  roomId: string;
  playerId: string | undefined;
}

export type EightsMessage = UpdateStatusMessage | PlayEightsCardMessage | EightsTurnMessage;
