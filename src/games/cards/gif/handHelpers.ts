// What the hand screen derives from the room: the viewer's hand, the card that is new in it, the
// round's result and what the screen shows of them. Pure over the values handed in.
import type { ParameterGroup } from '../../../shared/parameterGroup';
import type { JoinRoomState } from '../../../shared/store/joinRoom';
import type { UserDetailsState } from '../../../shared/store/userDetails';
import { dealtCard, handPromptOpen, type HandScreenInputs } from '../czar/handHelpers';
import { promptWithBlanks } from '../czar/promptText';
import { viewerEntry } from '../czar/roles';
import { readGifState } from './state';
import { gifTexts, type GifTexts } from './texts';
import type { GifCard } from './messages';

/**
 * The viewer's cards: by `player_id` of `joinRoom`, else by the signed-in user's seat in the room;
 * none without a room, a state or a matching hand.
 */
export function getPlayerCardsById(
  joinRoom: JoinRoomState | undefined,
  userDetails: UserDetailsState | undefined,
): GifCard[] | undefined {
  const room = joinRoom?.room;
  if (!room?.game_state) return undefined;
  const viewer =
    joinRoom?.player_id ||
    room.users?.find((user) => user.user_id === userDetails?.userId)?.player_id ||
    '';
  return viewerEntry(readGifState(room.game_state).player_hands, viewer)?.cards;
}

/** The card dealt in place of the viewer's played one, found through the same viewer. */
export function getNewCardInPlayerCards(
  previous: JoinRoomState | undefined,
  current: JoinRoomState | undefined,
  userDetails: UserDetailsState | undefined,
): GifCard | undefined {
  return dealtCard(
    getPlayerCardsById(previous, userDetails),
    getPlayerCardsById(current, userDetails),
  );
}

export type ResultIcon = 'TopIcon' | 'SadIcon';

export interface GifResult {
  showBtn?: boolean;
  titleText?: string;
  cardData?: GifCard;
  btnText?: string;
  iconImage?: ResultIcon;
  isIconImage?: boolean;
  isWinner?: boolean;
}

/** The round's winner is marked on the viewer's hand entry, which the turn sound reads. */
export function wonByHand(joinRoom: JoinRoomState | undefined): boolean {
  const state = readGifState(joinRoom?.room?.game_state);
  return viewerEntry(state.player_hands, joinRoom?.player_id)?.winner ?? false;
}

/** The viewer's played entry (by `player_id` of `joinRoom` only). */
export function viewerPlayed(joinRoom: JoinRoomState | undefined) {
  const state = readGifState(joinRoom?.room?.game_state);
  return viewerEntry(state.played_cards, joinRoom?.player_id);
}

/** The viewer's round result; an empty record when the viewer played no card. */
export function getResult(joinRoom: JoinRoomState | undefined, screens: ParameterGroup): GifResult {
  const entry = viewerPlayed(joinRoom);
  if (!entry) return {};
  if (entry.winner) {
    const texts = gifTexts(screens, 'hand_winner_modal');
    return {
      showBtn: true,
      titleText: texts.content,
      cardData: entry.card,
      btnText: texts.button_text,
      iconImage: 'TopIcon',
      isIconImage: true,
      isWinner: true,
    };
  }
  const texts = gifTexts(screens, 'hand_loser_modal');
  return {
    showBtn: false,
    titleText: texts.content,
    // The viewer's own card, not the winning one.
    cardData: entry.card,
    btnText: texts.button_text,
    iconImage: 'SadIcon',
    isIconImage: true,
    isWinner: false,
  };
}

export interface HandView extends HandScreenInputs<GifCard> {
  screens: ParameterGroup;
}

export interface ModalData {
  titleText: string;
  cardData?: GifCard;
  btnText: string;
  onPress?: (card: GifCard | undefined) => void;
  showBtn: boolean;
  iconImage?: ResultIcon;
  isIconImage: boolean;
  closeModal: () => void;
  showCloseModal: boolean;
  isWinner?: boolean;
}

export interface HandChildren {
  ques: string;
  showModal: boolean;
  modalData: ModalData;
  textParams: GifTexts<'hand_base'> | GifTexts<'hand_select'>;
  showResultModal: boolean;
}

export function getChildrenData(view: HandView): HandChildren {
  const { joinRoom, gotResult, screens } = view;
  const state = readGifState(joinRoom?.room?.game_state);
  const { status } = state;
  const textParams =
    status === 'PrePlay' || status === 'Reading'
      ? gifTexts(screens, 'hand_base')
      : gifTexts(screens, 'hand_select');
  return {
    ques: promptWithBlanks(state.prompt),
    showModal: handPromptOpen(view),
    modalData: modalData(view),
    textParams,
    showResultModal: gotResult && status !== 'Joining',
  };
}

function modalData(view: HandView): ModalData {
  const { joinRoom, selectedCard, newCard, gotResult, screens } = view;
  if (gotResult) {
    const result = getResult(joinRoom, screens);
    return {
      titleText: result.titleText ?? '',
      cardData: result.cardData,
      btnText: result.btnText ?? '',
      showBtn: result.showBtn ?? false,
      iconImage: result.iconImage,
      isIconImage: result.isIconImage ?? false,
      closeModal: () => {},
      showCloseModal: false,
      isWinner: result.isWinner,
    };
  }
  if (newCard) {
    const texts = gifTexts(screens, 'hand_new_card_modal');
    const clear = () => view.setNewCard(undefined);
    return {
      titleText: texts.content,
      cardData: newCard,
      btnText: texts.button_text,
      onPress: clear,
      showBtn: true,
      isIconImage: false,
      closeModal: clear,
      showCloseModal: true,
    };
  }
  const texts = gifTexts(screens, 'hand_confirm_winner');
  return {
    titleText: texts.content,
    cardData: selectedCard,
    btnText: texts.button_text,
    onPress: (card) => {
      if (card) view.submitCard(card);
    },
    showBtn: true,
    isIconImage: false,
    closeModal: () => view.setSelectedCard(undefined),
    showCloseModal: true,
  };
}
