// The hand screen's view state, and how each room record moves it on.
import type { JoinRoomState } from '../../../shared/store/joinRoom';
import type { UserDetailsState } from '../../../shared/store/userDetails';
import { viewerEntry } from '../czar/roles';
import { getNewCardInPlayerCards, viewerPlayed } from './handHelpers';
import { readGifState } from './state';
import type { GifCard } from './messages';

export interface HandState {
  /** The player cannot choose now: no prompt, no CHOOSE. */
  isWaiting: boolean;
  /** The card chosen to confirm; kept once played, until the next "PrePlay" or "Reading". */
  selectedCard?: GifCard;
  /** A card dealt in place of the played one, to show. */
  newCard?: GifCard;
  gotResult: boolean;
  score: number;
  /** The last record worked on; a record of equal text changes nothing. */
  previous?: { text: string; value: JoinRoomState | undefined };
  /** The record this state was last stepped with, so that each arrives once. */
  seen: JoinRoomState | undefined;
}

const INITIAL: Omit<HandState, 'seen'> = { isWaiting: true, gotResult: false, score: 0 };

export function handRoomStep(
  view: HandState,
  joinRoom: JoinRoomState | undefined,
  userDetails: UserDetailsState | undefined,
): HandState {
  const next: HandState = { ...view, seen: joinRoom };
  const text = JSON.stringify(joinRoom ?? {});
  if (view.previous) {
    if (view.previous.text === text) return next;
    if (!joinRoom?.room) {
      return {
        ...next,
        isWaiting: true,
        selectedCard: undefined,
        gotResult: false,
        newCard: undefined,
      };
    }
    const fresh = getNewCardInPlayerCards(view.previous.value, joinRoom, userDetails);
    if (fresh) next.newCard = fresh;
  }
  next.previous = { text, value: joinRoom };
  const state = readGifState(joinRoom?.room?.game_state);
  next.score = viewerEntry(state.player_hands, joinRoom?.player_id)?.score ?? 0;
  if (state.status === 'PrePlay' || state.status === 'Reading') {
    next.isWaiting = true;
    next.selectedCard = undefined;
    next.gotResult = false;
  } else if (state.status === 'Playing' && !next.selectedCard) {
    next.isWaiting = false;
  }
  if (state.status === 'Result' && viewerPlayed(joinRoom)) {
    next.newCard = undefined;
    next.gotResult = true;
  }
  return next;
}

/** A new hand screen: the first room step, then one who has played already waits. */
export function handOnMount(
  joinRoom: JoinRoomState | undefined,
  userDetails: UserDetailsState | undefined,
): HandState {
  const first = handRoomStep({ ...INITIAL, seen: undefined }, joinRoom, userDetails);
  const entry = viewerPlayed(joinRoom);
  return entry ? { ...first, selectedCard: entry.card, isWaiting: true } : first;
}
