/*
 * Takes the czar from turning the played cards up to picking the winner. Each new room is tested
 * for "every card face up"; when that first holds, the texts change and one timer is armed that
 * asks the server to move on. In "Evaluating" the swiper offers its buttons, a choice opens the
 * confirm, and the confirm sends the pick after a short delay. Refs carry what timers and late
 * callbacks need without causing a drawing: whether the request is already armed, and the latest
 * status.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { useAppSelector } from '../../../../shared/store/hooks';
import type { JoinRoomState } from '../../../../shared/store/joinRoom';
import { useDrawThrottle } from '../../../../shared/throttle';
import { selectCard, updateStatus } from '../../czar/moves';
import { promptWithLineBreaks } from '../../czar/promptText';
import { useTurnSound } from '../../czar/widgets/useTurnSound';
import { wonByHand } from '../handHelpers';
import { readGifState } from '../state';
import { gifScreens, gifTexts } from '../texts';
import type { GifCard } from '../messages';
import { ModalPrompt } from '../widgets/ModalPrompt';
import { InstructionPanel, PromptBanner, PromptLabel } from '../widgets/PromptParts';
import { Swiper } from '../widgets/Swiper';
import { GifGameFrame } from '../widgets/GifGameFrame';

// The czar reads the last card turned before the room is asked for "Evaluating".
export const READ_ALOUD_MS = 4000;
// The pick's confirm shows a moment before it goes to the server.
export const PICK_DELAY_MS = 1000;

/**
 * "Reading" with every played card face up and none picked: time to ask for "Evaluating". An
 * absent list says nothing; an empty one has every card face up.
 */
function readyForEvaluating(joinRoom: JoinRoomState | undefined): boolean {
  // The raw list is needed beside the read one: it tells an absent list from an empty one, and
  // unequal lengths mean an entry was not read, which counts as not ready. For [] both lengths are
  // 0 and `every` holds, so the answer is true.
  const raw = joinRoom?.room?.game_state?.played_cards;
  if (!Array.isArray(raw)) return false;
  const { status, played_cards: played } = readGifState(joinRoom?.room?.game_state);
  return (
    status === 'Reading' &&
    played.length === raw.length &&
    played.every((entry) => entry.flipped) &&
    !played.some((entry) => entry.winner)
  );
}

/** The czar's list of played cards, from "Reading" to "Result": turn each up, then pick one. */
export function HandsActive({ navigation }: ScreenProps) {
  const joinRoom = useAppSelector((state) => state.joinRoom);
  const screens = gifScreens(useAppSelector((state) => state.gameParameters));
  const [selectedWinner, setSelectedWinner] = useState<GifCard | undefined>(undefined);
  const [allCardsFlipped, setAllCardsFlipped] = useState(false);
  const [activeCard, setActiveCard] = useState(0);
  // Outlives the effect's runs, so further rooms in the same "Reading" don't arm a second timer.
  const evaluating = useRef(false);
  useTurnSound(joinRoom, wonByHand(joinRoom));
  const room = joinRoom?.room;
  const state = readGifState(room?.game_state);
  // The pick is dropped with the room.
  if (selectedWinner && joinRoom && !joinRoom.room) setSelectedWinner(undefined);
  // A latch: nothing here sets it back, so the select-winner texts stay while the screen is
  // mounted, even after the status has left "Reading".
  if (!allCardsFlipped && readyForEvaluating(joinRoom)) setAllCardsFlipped(true);
  const status = useRef(state.status);
  // Without a dependency list this runs after each drawing, so `pick` reads the status current
  // when it runs and not the one it was created under.
  useEffect(() => {
    status.current = state.status;
  });

  useEffect(() => {
    // A lost room leaves the armed mark as it was; clearing it here would let the same "Reading"
    // arm again once the room is back.
    if (joinRoom && !joinRoom.room) return;
    if (readyForEvaluating(joinRoom) && !evaluating.current) {
      evaluating.current = true;
      // Taken now, so the request goes to the room that was ready even if the store holds another
      // 4000 ms later.
      const askedFor = joinRoom?.room?.id;
      // Armed once per "Reading", and kept if the screen goes away first.
      setTimeout(() => updateStatus(askedFor), READ_ALOUD_MS);
    } else if (readGifState(joinRoom?.room?.game_state).status === 'Result') {
      // The round is decided, so the next "Reading" may arm its own timer.
      evaluating.current = false;
    }
  }, [joinRoom]);

  const roomId = room?.id;
  const pick = useDrawThrottle((card: GifCard | undefined) => {
    if (!card) return;
    if (status.current !== 'Evaluating') setTimeout(() => updateStatus(roomId), READ_ALOUD_MS);
    // Sending and closing share one timer, so the confirm stays open for the full second and goes
    // away with the pick.
    setTimeout(() => {
      selectCard(roomId, card.id);
      setSelectedWinner(undefined);
    }, PICK_DELAY_MS);
  }, 2000);

  // The status is tested too because a screen first mounted in "Evaluating" has never passed
  // through a ready "Reading", and its latch is still false.
  const texts =
    allCardsFlipped || state.status === 'Evaluating'
      ? gifTexts(screens, 'hand_select_winner')
      : gifTexts(screens, 'hand_flip_cards');
  const confirmTexts = gifTexts(screens, 'hand_confirm_winner');
  // Undefined for an empty list or an index past its end. The credit is passed on only for a card
  // that is face up, so a hidden GIF isn't named early.
  const active = state.played_cards[activeCard];
  return (
    <View testID="HandsActive" style={styles.screen}>
      <GifGameFrame
        navigation={navigation}
        attribution={active?.flipped ? active.card.attribution : undefined}
      >
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <PromptLabel label={texts.label} />
          <PromptBanner text={promptWithLineBreaks(state.prompt)} />
          <Swiper
            hasFlipChild
            cards={state.played_cards}
            textParams={texts}
            showBtn={state.status === 'Evaluating'}
            submitCard={(card) => setSelectedWinner(card)}
            setActiveCard={setActiveCard}
          />
          {allCardsFlipped ? (
            <InstructionPanel text="SELECT WINNER" />
          ) : (
            <InstructionPanel arrow text="SLIDE TO THE RIGHT" />
          )}
        </ScrollView>
        {selectedWinner && (
          <ModalPrompt
            isOpen
            titleText={confirmTexts.content}
            cardData={selectedWinner}
            isButton
            buttonIcon={confirmTexts.button_text}
            buttonPress={pick}
            closeModal={() => setSelectedWinner(undefined)}
            navigation={navigation}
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
