import type { JoinRoomState } from '../../../shared/store/joinRoom';
import type { PlayedCardEntry } from '../czar/messages';
import type { GameCard } from './messages';
import { readPromptState } from './state';

/** What the czar's played-card screen keeps through a round. */
export interface CzarState {
  /** The face-up card the czar tapped, shown in the pick prompt. */
  selectedWinner?: GameCard;
  /** Once set, stays set for the screen's life. */
  allCardsFlipped: boolean;
  /** The screen has asked for "Evaluating", or seen it. */
  evaluating: boolean;
}

export const CZAR_OPENED: CzarState = { allCardsFlipped: false, evaluating: false };

export type CzarEvent =
  | { type: 'room'; joinRoom: JoinRoomState }
  | { type: 'select'; card: GameCard | undefined }
  | { type: 'askedForEvaluating' };

/** The pick the server marked: turned up and flagged the winner. */
export function pickedEntry(
  played: readonly PlayedCardEntry<GameCard>[],
): PlayedCardEntry<GameCard> | undefined {
  return played.find((entry) => entry.flipped && entry.winner);
}

function roomArrived(state: CzarState, joinRoom: JoinRoomState): CzarState {
  if (!joinRoom?.room) return { ...state, selectedWinner: undefined };
  const raw = joinRoom.room.game_state;
  // Without a list of played cards nothing is known of them; an empty list counts as all face up.
  if (!raw || !Array.isArray(raw.played_cards)) return state;
  const game = readPromptState(raw);
  if (pickedEntry(game.played_cards) || state.evaluating) return state;
  if (game.status === 'Reading' && game.played_cards.every((entry) => entry.flipped)) {
    return { ...state, allCardsFlipped: true };
  }
  if (game.status === 'Evaluating') return { ...state, allCardsFlipped: true, evaluating: true };
  return state;
}

export function czarReducer(state: CzarState, event: CzarEvent): CzarState {
  switch (event.type) {
    case 'room':
      return roomArrived(state, event.joinRoom);
    case 'select':
      return { ...state, selectedWinner: event.card };
    case 'askedForEvaluating':
      return { ...state, allCardsFlipped: true, evaluating: true };
  }
}
