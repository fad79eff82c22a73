// What the hand screens of the GIF and the text card games derive alike from the room. Each game
// finds the viewer's hand and result its own way, in its own hand helpers.
import type { JoinRoomState } from '../../../shared/store/joinRoom';
import type { CzarCard } from './messages';

/**
 * The card dealt in the place of a played one: the changed card at the highest position that
 * both hands have. A hand that only grew at its end, or did not change, has none.
 */
export function dealtCard<Card extends CzarCard>(
  before: readonly Card[] | undefined,
  now: readonly Card[] | undefined,
): Card | undefined {
  if (!before?.length || !now?.length) return undefined;
  let found: Card | undefined;
  for (let i = 0; i < Math.min(before.length, now.length); i++) {
    if (before[i].id !== now[i].id) found = now[i];
  }
  return found;
}

/** The hand screen's view state and setters, from which it derives what it shows. */
export interface HandScreenInputs<Card extends CzarCard> {
  isWaiting: boolean;
  joinRoom: JoinRoomState | undefined;
  selectedCard: Card | undefined;
  submitCard: (card: Card) => void;
  newCard: Card | undefined;
  setNewCard: (card: Card | undefined) => void;
  gotResult: boolean;
  setSelectedCard: (card: Card | undefined) => void;
}

/** A prompt is open over the hand: the confirm of a chosen card, or a new card to see. */
export function handPromptOpen({
  isWaiting,
  selectedCard,
  newCard,
}: Pick<HandScreenInputs<CzarCard>, 'isWaiting' | 'selectedCard' | 'newCard'>): boolean {
  return (!isWaiting && selectedCard !== undefined) || newCard !== undefined;
}
