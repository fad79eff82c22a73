/*
 * The czar's view is driven by the room's status together with a local reducer that keeps the
 * selected card and whether all cards are up. The swiper reports two things upwards: a chosen
 * card, which opens the confirm prompt, and a settled swipe, which asks the server to leave
 * "Reading". Confirming sends the pick in two steps a second apart, since the status may have to
 * move to "Evaluating" first. In "Result" the confirm prompt gives way to one that names the
 * scorer.
 */
import { useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../../app/navigation';
import type { RoomRecord } from '../../../../shared/messages';
import { textIfEmpty, type ParameterGroup } from '../../../../shared/parameterGroup';
import { useAppSelector } from '../../../../shared/store/hooks';
import { useDrawThrottle } from '../../../../shared/throttle';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors } from '../../../../theme/theme';
import { selectCard, updateStatus } from '../../czar/moves';
import { promptWithLineBreaks } from '../../czar/promptText';
import { CZAR_OPENED, czarReducer, pickedEntry } from '../czarScreenState';
import type { GameCard } from '../messages';
import { PromptBox } from '../widgets/PromptBox';
import { PromptFrame } from '../widgets/PromptFrame';
import { promptLook } from '../widgets/promptLook';
import { readPromptState } from '../state';
import { phaseGroup, screensGroup } from '../texts';
import { useTurnSound } from '../../czar/widgets/useTurnSound';
import { ModalPrompt } from '../widgets/ModalPrompt';
import { PriorityImage } from '../widgets/PriorityImage';
import { Swiper } from '../widgets/Swiper';

type SetCard = (card: GameCard | undefined) => void;

function PlayedCardsListGame5({
  room,
  allCardsFlipped,
  setSelectedWinner,
  setGameEvaluatingStatus,
}: {
  room: RoomRecord | null | undefined;
  allCardsFlipped: boolean;
  setSelectedWinner: SetCard;
  setGameEvaluatingStatus: () => void;
}) {
  return (
    <Swiper
      hasFlipChild
      cards={readPromptState(room?.game_state).played_cards}
      allCardsFlipped={allCardsFlipped}
      submitCard={setSelectedWinner}
      setGameEvaluatingStatus={setGameEvaluatingStatus}
    />
  );
}

type ContentProps = {
  room: RoomRecord | null | undefined;
  selectedWinner: GameCard | undefined;
  setSelectedWinner: SetCard;
  submitWinner: SetCard;
  allCardsFlipped: boolean;
  setGameEvaluatingStatus: () => void;
  /**
   * Both text groups are passed in because the confirm prompt takes its labels from `evaluating`
   * even while the instructions come from `reading`.
   */
  reading: ParameterGroup;
  evaluating: ParameterGroup;
  czarLabel: string;
};

function HandsActiveGame5Content({
  room,
  selectedWinner,
  setSelectedWinner,
  submitWinner,
  allCardsFlipped,
  setGameEvaluatingStatus,
  reading,
  evaluating,
  czarLabel,
}: ContentProps) {
  const state = readPromptState(room?.game_state);
  const isReading = state.status === 'Reading';
  // "Reading" alone has its own lines. "Playing" and "Result" share those of "Evaluating", so a
  // change to that group's texts shows in all three.
  const lines = isReading ? reading : evaluating;
  const top = textIfEmpty(lines, 'instructions_top_text', 'READ THE CARD OUT LOUD');
  const bottom = textIfEmpty(
    lines,
    'instructions_bottom_text',
    isReading
      ? 'Tap on cards to flip them, tap again to select'
      : 'Tap on cards to flip them and read them out loud',
  );
  // Blanks are drawn and breaks become real line breaks: "Why [BLANK]?<br>Because." turns into
  // "Why ________?" with "Because." on the next line. The same text serves the page and the result
  // prompt.
  const prompt = promptWithLineBreaks(state.prompt);
  // Worked out at every status but used in "Result" alone. With no picked card there is normally
  // no scorer either, and the title falls back to " Scores!" with an empty name.
  const picked = pickedEntry(state.played_cards);
  const scorer = room?.users.find((user) => user.player_id === picked?.player_id);
  // The result prompt is open for as long as the status lasts and has no buttons. A card still
  // selected when "Result" arrives is not shown, because the confirm prompt is no longer rendered.
  const isResult = state.status === 'Result';
  return (
    <View testID="HandsActiveGame5Content" style={styles.fill}>
      <View style={promptLook.headingBox}>
        <Text style={promptLook.heading}>{czarLabel}</Text>
      </View>
      <Text style={promptLook.instruction}>{top}</Text>
      <Text style={[promptLook.instruction, promptLook.instructionItalic]}>{bottom}</Text>
      <PromptBox text={prompt} />
      <PlayedCardsListGame5
        room={room}
        allCardsFlipped={allCardsFlipped}
        setSelectedWinner={setSelectedWinner}
        setGameEvaluatingStatus={setGameEvaluatingStatus}
      />
      {isResult ? (
        <ModalPrompt
          isOpen
          isResultModal
          titleText={`${scorer?.display_name ?? ''} Scores!`}
          cardData={picked?.card}
          backdropStyle={promptLook.purpleBackdrop}
          resultContent={
            <View style={styles.avatarFrame}>
              <PriorityImage
                source={scorer?.profile_image}
                placeholder={ImageRegistry.ProfileImage}
                style={styles.avatar}
                contentFit="cover"
              />
            </View>
          }
          resultQues={
            <View style={styles.resultPrompt}>
              <PromptBox text={prompt} />
            </View>
          }
        />
      ) : (
        <ModalPrompt
          isOpen={selectedWinner !== undefined}
          titleText={textIfEmpty(evaluating, 'selection_label', 'Your Selection')}
          cardData={selectedWinner}
          isButton
          buttonPress={submitWinner}
          buttonIcon1={textIfEmpty(evaluating, 'button_text', 'CONFIRM')}
          buttonIcon2={textIfEmpty(evaluating, 'cancel_button_text', 'Cancel')}
          closeModal={() => setSelectedWinner(undefined)}
          showCloseModal
          backdropStyle={promptLook.purpleBackdrop}
        />
      )}
    </View>
  );
}

/** The czar from "Playing" to "Result": turns the played cards up, asks to pick, picks. */
export function HandsActiveGame5({ navigation }: ScreenProps) {
  const joinRoom = useAppSelector((state) => state.joinRoom);
  const gameParameters = useAppSelector((state) => state.gameParameters);
  const room = joinRoom?.room;
  const [czar, dispatch] = useReducer(czarReducer, CZAR_OPENED);
  const { selectedWinner, allCardsFlipped } = czar;
  const setSelectedWinner: SetCard = (card) => dispatch({ type: 'select', card });
  // The second argument is where the hand screen says that its viewer won the round. The czar
  // plays no card and cannot win, so it is a plain false here.
  useTurnSound(joinRoom, false);
  // Passes each new room to the reducer after the render, which then brings `allCardsFlipped` and
  // the selection into line with it.
  useEffect(() => dispatch({ type: 'room', joinRoom }), [joinRoom]);

  const { status } = readPromptState(room?.game_state);
  // Once every card is up, a swipe to another card is the czar's "done reading".
  const setGameEvaluatingStatus = () => {
    // The request means "go to the next status", whatever that is, so sending it outside "Reading"
    // could push the round too far. It is not throttled: two settled swipes before the room
    // changes send two requests.
    if (status !== 'Reading') return;
    dispatch({ type: 'askedForEvaluating' });
    updateStatus(room?.id);
  };
  // A pick confirmed in "Reading" first asks for "Evaluating" and names the card a second later,
  // giving the status time to change. In "Evaluating" the first request is left out, but the pick
  // still waits the second. The throttle of 2 s is longer than that wait, so a double tap does not
  // start a second pick while the first is pending.
  const submitWinner = useDrawThrottle((card: GameCard | undefined) => {
    // Read before the timer starts, so the delayed pick goes to the same room as the status
    // request, even if the store holds another room by then.
    const roomId = room?.id;
    if (room?.game_state && status !== 'Evaluating') updateStatus(roomId);
    setTimeout(() => {
      if (card) selectCard(roomId, card.id);
      // Clearing the selection is what closes the prompt, so it stays open for the whole second.
      // This happens even when there was no card to send.
      setSelectedWinner(undefined);
    }, 1000);
  }, 2000);

  return (
    <PromptFrame navigation={navigation} testID="HandsActiveGame5">
      <HandsActiveGame5Content
        room={room}
        selectedWinner={selectedWinner}
        setSelectedWinner={setSelectedWinner}
        submitWinner={submitWinner}
        allCardsFlipped={allCardsFlipped}
        setGameEvaluatingStatus={setGameEvaluatingStatus}
        reading={phaseGroup(gameParameters, '3_reading', 'czar')}
        evaluating={phaseGroup(gameParameters, '4_evaluting', 'czar')}
        czarLabel={textIfEmpty(screensGroup(gameParameters), 'czar_label', 'Card Czar')}
      />
    </PromptFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  avatarFrame: {
    padding: 4,
    borderRadius: 40,
    backgroundColor: Colors.purple2,
    marginBottom: getHeight(8),
  },
  avatar: { width: getWidth(64), height: getWidth(64), borderRadius: 32 },
  resultPrompt: { alignSelf: 'stretch', marginBottom: getHeight(6) },
});
