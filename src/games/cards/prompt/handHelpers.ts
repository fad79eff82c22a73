/*
 * Derives what the hand screen shows from the room value and the screen's own choices, without
 * keeping any state. Each helper first reads the prompt game's state out of `joinRoom` through
 * `stateOf`, then looks up the viewer's entry by `player_id`. `getChildrenData` brings it
 * together: the question, whether a prompt is open, and the prompt's texts and callbacks or the
 * round's result.
 */
import { textIfEmpty } from '../../../shared/parameterGroup';
import type { JoinRoomState } from '../../../shared/store/joinRoom';
import { ImageRegistry } from '../../../theme/ImageRegistry';
import {
  dealtCard,
  handPromptOpen,
  type HandScreenInputs as CzarHandInputs,
} from '../czar/handHelpers';
import { promptWithBlanks } from '../czar/promptText';
import { viewerEntry } from '../czar/roles';
import type { GameCard } from './messages';
import { phaseGroup } from './texts';
import { readPromptState, type PromptState } from './state';

/**
 * The type of the registry's pictures themselves, not of their names.
 */
type Picture = (typeof ImageRegistry)[keyof typeof ImageRegistry];

/**
 * Gives undefined when there is no room or no game state, so callers can chain on with `?.`
 * instead of reading an absent state.
 */
function stateOf(joinRoom: JoinRoomState | undefined): PromptState | undefined {
  const state = joinRoom?.room?.game_state;
  return state ? readPromptState(state) : undefined;
}

/** The viewer's hand: always the `player_id` of `joinRoom`, never the signed-in user's seat. */
export function getPlayerCardsById(joinRoom: JoinRoomState | undefined): GameCard[] | undefined {
  // `?? undefined` turns a null id into undefined before the lookup.
  return viewerEntry(stateOf(joinRoom)?.player_hands, joinRoom?.player_id ?? undefined)?.cards;
}

/** The card dealt in the place of the viewer's played one. */
export function getNewCardInPlayerCards(
  previous: JoinRoomState | undefined,
  current: JoinRoomState | undefined,
): GameCard | undefined {
  return dealtCard(getPlayerCardsById(previous), getPlayerCardsById(current));
}

/**
 * `winner` tells the three cases apart: true, false, or undefined when the viewer played nothing.
 * Test against false for a loss, since a plain falsy check would take in the third case too.
 */
export type RoundResult =
  | { winner: true; iconImage: Picture; okImage: Picture }
  | { winner: false; iconImage: Picture; okImage?: undefined }
  | { winner?: undefined; iconImage?: undefined; okImage?: undefined };

/** The viewer's round result by the viewer's played entry; empty when the viewer played none. */
export function getResult(joinRoom: JoinRoomState | undefined): RoundResult {
  const entry = viewerEntry(stateOf(joinRoom)?.played_cards, joinRoom?.player_id ?? undefined);
  if (!entry) return {};
  return entry.winner
    ? { winner: true, iconImage: ImageRegistry.ResultJoker, okImage: ImageRegistry.OkCheck }
    : { winner: false, iconImage: ImageRegistry.ResultsSad };
}

export interface HandScreenInputs extends CzarHandInputs<GameCard> {
  // The confirm button hands over the prompt's card as it stands.
  submitCard: (card: GameCard | undefined) => void;
  gameParameters: unknown;
}

export interface PromptModalData {
  titleText: string;
  cardData: GameCard | undefined;
  btnText: string;
  btnText2: string;
  onPress: (card: GameCard | undefined) => void;
  closeModal: () => void;
  /**
   * Typed as the literal `true`: both prompts can be closed.
   */
  showCloseModal: true;
}

export interface HandScreenData {
  ques: string;
  showModal: boolean;
  /** The new-card or the selection prompt; the round result while `gotResult` is set. */
  modalData: PromptModalData | RoundResult;
}

/**
 * The round's result goes before both prompts, and a new card goes before a selection. The
 * callbacks are tied to the branch taken, so a press always acts on the prompt that is shown.
 */
export function getChildrenData({
  isWaiting,
  joinRoom,
  selectedCard,
  submitCard,
  newCard,
  setNewCard,
  gotResult,
  setSelectedCard,
  gameParameters,
}: HandScreenInputs): HandScreenData {
  const ques = promptWithBlanks(stateOf(joinRoom)?.prompt);
  // Worked out from the new card and the selection even when the result is returned, so it says
  // nothing about whether a result is in.
  const showModal = handPromptOpen({ isWaiting, selectedCard, newCard });
  if (gotResult) return { ques, showModal, modalData: getResult(joinRoom) };
  const texts = phaseGroup(gameParameters, '2_playing', 'other');
  const clearNewCard = () => setNewCard(undefined);
  // Built even when nothing is chosen: it is then a selection prompt with `cardData` undefined,
  // and `showModal` is what tells the screen to keep it closed.
  const modalData: PromptModalData = newCard
    ? {
        titleText: textIfEmpty(texts, 'new_card_label', 'Your New Card'),
        cardData: newCard,
        btnText: textIfEmpty(texts, 'new_card_button_text', 'CONFIRM'),
        btnText2: '',
        onPress: clearNewCard,
        closeModal: clearNewCard,
        showCloseModal: true,
      }
    : {
        titleText: textIfEmpty(texts, 'selection_label', 'Your Selection'),
        cardData: selectedCard,
        btnText: textIfEmpty(texts, 'play_button_text', 'CONFIRM').toUpperCase(),
        btnText2: textIfEmpty(texts, 'cancel_button_text', 'Cancel'),
        onPress: submitCard,
        // Closing drops the choice without playing it; `submitCard` runs only from `onPress`.
        closeModal: () => setSelectedCard(undefined),
        showCloseModal: true,
      };
  return { ques, showModal, modalData };
}
