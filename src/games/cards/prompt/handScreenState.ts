import type { JoinRoomState } from '../../../shared/store/joinRoom';
import { getNewCardInPlayerCards } from './handHelpers';
import type { GameCard } from './messages';
import { readPromptState } from './state';

/** What the hand screen keeps between room updates. */
export interface HandState {
  /** Nothing to choose now. */
  isWaiting: boolean;
  selectedCard?: GameCard;
  /** The card just dealt in the place of the one played. */
  newCard?: GameCard;
  gotResult: boolean;
  /** The number on the winner's OK picture. */
  countdown: number;
  previous?: JoinRoomState;
  opened: boolean;
}

export const HAND_OPENED: HandState = {
  isWaiting: true,
  gotResult: false,
  countdown: 10,
  opened: false,
};

export type HandEvent =
  | { type: 'room'; joinRoom: JoinRoomState }
  | { type: 'select'; card: GameCard | undefined }
  | { type: 'clearNewCard' }
  | { type: 'played' }
  | { type: 'nextRound' }
  | { type: 'countdown'; shown: number };

function roomArrived(state: HandState, joinRoom: JoinRoomState): HandState {
  let next = state;
  if (state.previous !== undefined) {
    if (JSON.stringify(state.previous) === JSON.stringify(joinRoom)) return state;
    // The room went away: everything resets, and the last room stays the one to compare with.
    if (!joinRoom?.room)
      return {
        ...state,
        isWaiting: true,
        selectedCard: undefined,
        newCard: undefined,
        gotResult: false,
      };
    const dealt = getNewCardInPlayerCards(state.previous, joinRoom);
    if (dealt) next = { ...next, newCard: dealt };
  }
  next = { ...next, previous: joinRoom };
  const game = readPromptState(joinRoom?.room?.game_state);
  if (game.status === 'PrePlay') {
    next = { ...next, isWaiting: true, selectedCard: undefined, gotResult: false };
  } else if (game.status === 'Playing' && !next.selectedCard) {
    next = { ...next, isWaiting: false };
  }
  // The new-card prompt never opens over the round's result.
  if (game.status === 'Result') next = { ...next, newCard: undefined, gotResult: true };
  if (!next.opened) {
    // Back on this screen after playing (a restart, a reload): waiting, the played card kept,
    // so that later "Playing" updates keep it waiting.
    const own = game.played_cards.find((entry) => entry.player_id === joinRoom?.player_id);
    next = { ...next, opened: true, ...(own ? { isWaiting: true, selectedCard: own.card } : {}) };
  }
  return next;
}

export function handReducer(state: HandState, event: HandEvent): HandState {
  switch (event.type) {
    case 'room':
      return roomArrived(state, event.joinRoom);
    case 'select':
      return { ...state, selectedCard: event.card };
    case 'clearNewCard':
      return { ...state, newCard: undefined };
    case 'played':
      return { ...state, isWaiting: true };
    case 'nextRound':
      return { ...state, gotResult: false };
    case 'countdown':
      return { ...state, countdown: event.shown };
  }
}
