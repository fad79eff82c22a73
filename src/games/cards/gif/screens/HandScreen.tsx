/*
 * Runs a non-czar's part of the round from one local view object, which is stepped forward
 * whenever the store holds a different room. That view and the room go into getChildrenData, which
 * answers with the texts and the modal to show, while the cards go to the swiper. Choosing a card
 * opens a confirm, confirming sends the play and starts the waiting, and a result brings up its
 * own modal. The winner's screen asks for the next round, by press or by count-down.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { useAppSelector } from '../../../../shared/store/hooks';
import { useDrawThrottle } from '../../../../shared/throttle';
import { playCard, updateStatus } from '../../czar/moves';
import { useTurnSound } from '../../czar/widgets/useTurnSound';
import {
  getChildrenData,
  getPlayerCardsById,
  getResult,
  viewerPlayed,
  wonByHand,
} from '../handHelpers';
import { handOnMount, handRoomStep } from '../handStep';
import { readGifState } from '../state';
import { gifScreens } from '../texts';
import type { GifCard } from '../messages';
import { useWinnerCountDown } from '../widgets/useWinnerCountDown';
import { ModalPrompt } from '../widgets/ModalPrompt';
import { BounceIn, InstructionPanel, PromptBanner, PromptLabel } from '../widgets/PromptParts';
import { ResultModal } from '../widgets/ResultModal';
import { Swiper } from '../widgets/Swiper';
import { GifGameFrame } from '../widgets/GifGameFrame';

/** Every other player's hand, across the rounds: choose a card, see the new one, see the result. */
export function HandScreen({ navigation }: ScreenProps) {
  const joinRoom = useAppSelector((state) => state.joinRoom);
  const userDetails = useAppSelector((state) => state.userDetails);
  const screens = gifScreens(useAppSelector((state) => state.gameParameters));
  // Computed from the room on the first draw, so a player who comes back after playing starts out
  // waiting instead of being offered the cards again.
  const [view, setView] = useState(() => handOnMount(joinRoom, userDetails));
  // Setting state while drawing makes React draw again before the children see the old view beside
  // the new room. It ends only because handRoomStep records the room it was given in `seen`;
  // without that the test would hold on each pass and React would give up.
  if (view.seen !== joinRoom) setView(handRoomStep(view, joinRoom, userDetails));
  const { isWaiting, selectedCard, newCard, gotResult, score } = view;
  const [activeCard, setActiveCard] = useState(0);
  useTurnSound(joinRoom, wonByHand(joinRoom));
  // These setters merge into the newest view, so a call from a timer or an older drawing can't
  // bring back a stale `seen` or undo another field.
  const setSelectedCard = (card: GifCard | undefined) =>
    setView((now) => ({ ...now, selectedCard: card }));
  const setNewCard = (card: GifCard | undefined) => setView((now) => ({ ...now, newCard: card }));
  const setGotResult = (shown: boolean) => setView((now) => ({ ...now, gotResult: shown }));
  const setIsWaiting = (waiting: boolean) => setView((now) => ({ ...now, isWaiting: waiting }));

  const roomId = joinRoom?.room?.id;
  const { status } = readGifState(joinRoom?.room?.game_state);
  // False as well when the viewer has no played card, so such a player neither counts down nor
  // asks for the next round.
  const won = viewerPlayed(joinRoom)?.winner === true;
  const nextRound = () => {
    updateStatus(roomId);
    setGotResult(false);
  };
  const countDown = useWinnerCountDown(status === 'Result' && won, nextRound);
  const pressNext = useDrawThrottle(nextRound, 2000);
  // Waiting starts with the press, not with the server's answer, which takes the choose buttons
  // away at once and keeps a second card from being played.
  const submitCard = useDrawThrottle((card: GifCard) => {
    playCard(roomId, card.id, joinRoom?.player_id);
    setIsWaiting(true);
  }, 2000);

  const shown = getChildrenData({
    isWaiting,
    joinRoom,
    selectedCard,
    submitCard,
    newCard,
    setNewCard,
    gotResult,
    setSelectedCard,
    screens,
  });
  // The hand can be missing or shorter than the last swiped index, hence the empty list here and
  // the optional read of the active card's attribution.
  const cards = getPlayerCardsById(joinRoom, userDetails) ?? [];
  const result = shown.showResultModal ? getResult(joinRoom, screens) : undefined;
  const modal = shown.modalData;
  return (
    <View testID="HandScreen" style={styles.screen}>
      <GifGameFrame
        navigation={navigation}
        attribution={cards[activeCard]?.attribution}
        handScreen={status !== 'PrePlay'}
        scoreFooter={score}
      >
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {isWaiting ? (
            <InstructionPanel text={shown.textParams.instruction} />
          ) : (
            <BounceIn>
              <PromptLabel
                label={'label' in shown.textParams ? shown.textParams.label : 'Prompt'}
              />
              <PromptBanner text={shown.ques} />
            </BounceIn>
          )}
          <Swiper
            cards={cards}
            showBtn={!isWaiting}
            submitCard={(card) => setSelectedCard(card)}
            setActiveCard={setActiveCard}
          />
        </ScrollView>
        {shown.showModal && !gotResult && (
          <ModalPrompt
            key={`${modal.titleText}-${modal.cardData?.id ?? ''}`}
            isOpen
            titleText={modal.titleText}
            cardData={modal.cardData}
            isButton={modal.showBtn}
            buttonIcon={modal.btnText}
            buttonPress={modal.onPress}
            closeModal={modal.closeModal}
            secondryBtn={newCard !== undefined}
            navigation={navigation}
          />
        )}
        {result && (
          <ResultModal
            isOpen
            iconImage={result.iconImage}
            titleText={result.titleText}
            cardData={result.cardData}
            isWinner={result.isWinner}
            buttonIcon={`${result.btnText ?? ''}(${countDown.display})`}
            buttonPress={() => {
              // Stopped before sending: a count-down left running would reach its end and ask for
              // another round change on top of this one.
              countDown.stop();
              pressNext();
            }}
          />
        )}
      </GifGameFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
});
