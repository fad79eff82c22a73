/*
 * Two sources decide what a player without the czar's role sees: the room in the store, and a
 * local reducer that receives each new room from an effect and each tap directly.
 * `HandScreenGame5` combines them, the content component picks one panel, and `getChildrenData`
 * yields either a prompt for the modal or the round's result. Moves go out through throttled
 * senders while the local state moves on at once. In "Result" the winner's countdown and the OK
 * button both lead to `updateRoomForNextRound`, so OK stops the countdown before it sends.
 */
import { useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../../app/navigation';
import type { RoomRecord } from '../../../../shared/messages';
import { textIfEmpty, type ParameterGroup } from '../../../../shared/parameterGroup';
import { useAppSelector } from '../../../../shared/store/hooks';
import type { JoinRoomState } from '../../../../shared/store/joinRoom';
import { useDrawThrottle } from '../../../../shared/throttle';
import { getHeight } from '../../../../theme/metrics';
import { playCard, updateStatus } from '../../czar/moves';
import type { CzarStatus } from '../../czar/messages';
import { viewerEntry } from '../../czar/roles';
import { FunFactBannerGame5 } from '../widgets/FunFactBannerGame5';
import { HAND_OPENED, handReducer } from '../handScreenState';
import {
  getChildrenData,
  getPlayerCardsById,
  type PromptModalData,
  type RoundResult,
} from '../handHelpers';
import type { GameCard } from '../messages';
import { PromptBox } from '../widgets/PromptBox';
import { PromptFrame } from '../widgets/PromptFrame';
import { promptLook } from '../widgets/promptLook';
import { readPromptState } from '../state';
import { linesOf, phaseGroup, type TextPhase } from '../texts';
import { startCountdown, stopCountdown } from '../roundCountdown';
import { RoundResultGame5 } from '../widgets/RoundResultGame5';
import { RulesCard } from '../widgets/RulesCard';
import { useTurnSound } from '../../czar/widgets/useTurnSound';
import { ModalPrompt } from '../widgets/ModalPrompt';
import { Swiper } from '../widgets/Swiper';

type SetCard = (card: GameCard | undefined) => void;

/**
 * A viewer with no played card has no entry, and the strict comparison turns that into false, so
 * someone who sat the round out counts as not having won.
 */
function viewerWon(joinRoom: JoinRoomState | undefined): boolean {
  const played = readPromptState(joinRoom?.room?.game_state).played_cards;
  return viewerEntry(played, joinRoom?.player_id)?.winner === true;
}

function PrePlayRulesGame5({
  texts,
}: {
  texts: { heading: string; title: string; lines: string[] };
}) {
  return (
    <View testID="PrePlayRulesGame5">
      <Text style={[promptLook.heading, styles.ready]}>{texts.heading}</Text>
      <RulesCard title={texts.title} lines={texts.lines} />
      <FunFactBannerGame5 />
    </View>
  );
}

function PlayerHandListGame5({
  joinRoom,
  setSelectedCard,
}: {
  joinRoom: JoinRoomState;
  setSelectedCard: SetCard;
}) {
  return <Swiper cards={getPlayerCardsById(joinRoom) ?? []} submitCard={setSelectedCard} />;
}

// The hand view's two lines by status; "Result" never shows the hand.
const HAND_LINES = {
  Playing: [
    '2_playing',
    'Pick the funniest card you have against this yellow card',
    'Tap on a card to select',
  ],
  Reading: ['3_reading', 'Wait while the Card Czar reads the played cards', 'Your cards'],
  Evaluating: ['4_evaluting', 'Wait while the Card Czar selects the funniest card', 'Your cards'],
} satisfies Partial<Record<CzarStatus, [TextPhase, string, string]>>;

/** The statuses in which the hand shows, with the prompt over it. */
function showsHand(status: CzarStatus | ''): status is keyof typeof HAND_LINES {
  // The own-property check keeps inherited names such as "toString" from matching, and gives false
  // for the empty status. As a type guard it also lets the caller index `HAND_LINES` without a
  // cast.
  return Object.hasOwn(HAND_LINES, status);
}

type ContentProps = {
  joinRoom: JoinRoomState;
  ques: string;
  room: RoomRecord | null | undefined;
  isWaiting: boolean;
  gotResult: boolean;
  result: RoundResult;
  countdown: number;
  onOk: () => void;
  setSelectedCard: SetCard;
  gameParameters: unknown;
};

function HandScreenGame5Content({
  joinRoom,
  ques,
  room,
  isWaiting,
  gotResult,
  result,
  countdown,
  onOk,
  setSelectedCard,
  gameParameters,
}: ContentProps) {
  const { status } = readPromptState(room?.game_state);
  const group = (phase: TextPhase, role?: 'other') => phaseGroup(gameParameters, phase, role);
  // This has to come before the "Result" check. Once the winner has asked for the next round the
  // local state is waiting again while the room may still say "Result", and the rules should show
  // at once instead of the old result.
  if (isWaiting && !gotResult && !showsHand(status)) {
    const preplay = group('1_preplay');
    return (
      <PrePlayRulesGame5
        texts={{
          heading: textIfEmpty(preplay, 'ready_text', 'Get Ready!'),
          title: textIfEmpty(preplay, 'rules_label', 'Rules'),
          lines: linesOf(group('1_preplay', 'other'), 'rules_text'),
        }}
      />
    );
  }
  if (status === 'Result') {
    const texts: ParameterGroup = group('5_result', 'other');
    return <RoundResultGame5 result={result} texts={texts} countdown={countdown} onOk={onOk} />;
  }
  // A status outside the table that gets this far, such as "PrePlay" or an empty one while the
  // player is not waiting, borrows the "Playing" lines, so the destructuring has an entry to work
  // on.
  const [phase, top, bottom] = HAND_LINES[showsHand(status) ? status : 'Playing'];
  const lines = group(phase, 'other');
  return (
    <View testID="HandViewGame5">
      <Text style={promptLook.instruction}>{textIfEmpty(lines, 'instructions_top_text', top)}</Text>
      <Text style={[promptLook.instruction, promptLook.instructionItalic]}>
        {textIfEmpty(lines, 'instructions_bottom_text', bottom)}
      </Text>
      <PromptBox text={ques} />
      <PlayerHandListGame5 joinRoom={joinRoom} setSelectedCard={setSelectedCard} />
      <FunFactBannerGame5 />
    </View>
  );
}

/** Every player but the czar: the rules, the hand and its prompts, the round's result. */
export function HandScreenGame5({ navigation }: ScreenProps) {
  const joinRoom = useAppSelector((state) => state.joinRoom);
  const gameParameters = useAppSelector((state) => state.gameParameters);
  const room = joinRoom?.room;
  const { status } = readPromptState(room?.game_state);

  const [hand, dispatch] = useReducer(handReducer, HAND_OPENED);
  const { isWaiting, selectedCard, newCard, gotResult, countdown } = hand;
  const setCountdown = (shown: number) => dispatch({ type: 'countdown', shown });
  const setSelectedCard: SetCard = (card) => dispatch({ type: 'select', card });
  // Takes no notice of its argument: it has the shape of a card setter because `getChildrenData`
  // is given one, but whatever is passed, the new card is cleared.
  const setNewCard: SetCard = () => dispatch({ type: 'clearNewCard' });

  useTurnSound(joinRoom, viewerWon(joinRoom));
  // Runs after the render that brought the new room, so that render still uses the old local state
  // and a second one follows with the updated one.
  useEffect(() => dispatch({ type: 'room', joinRoom }), [joinRoom]);

  const sendPlay = useDrawThrottle((card: GameCard | undefined) => {
    if (card) playCard(room?.id, card.id, joinRoom?.player_id);
  }, 2000);
  // The message is throttled but the local step is not: the selection prompt closes on the tap
  // itself, without waiting for the server to answer. With no card nothing is sent, yet the local
  // state still moves to played.
  const submitCard = (card: GameCard | undefined) => {
    sendPlay(card);
    dispatch({ type: 'played' });
  };
  const sendNext = useDrawThrottle(() => updateStatus(room?.id), 2000);
  const updateRoomForNextRound = () => {
    sendNext();
    dispatch({ type: 'nextRound' });
  };
  // The countdown's end callback is created once, as "Result" begins, and would otherwise keep
  // that render's closure for 11 s. Reading the function through the ref makes it call the one
  // from the latest render, with the current room id.
  const nextRound = useRef(updateRoomForNextRound);
  // Has no dependency list on purpose: it must run after every render to keep the ref up to date.
  useEffect(() => {
    nextRound.current = updateRoomForNextRound;
  });

  const isResult = status === 'Result';
  const won = viewerWon(joinRoom);
  // Each change into or out of "Result" first puts the shown number back to 10, for losers too.
  // The countdown itself starts for a winner alone.
  useEffect(() => {
    setCountdown(10);
    if (!isResult || !won) return undefined;
    startCountdown(setCountdown, () => {
      setCountdown(10);
      nextRound.current();
    });
    // Leaving "Result" or unmounting stops the timer. It lives in a module and not in this
    // component, so it would go on ticking and ask for a next round from a screen that is gone.
    return stopCountdown;
    // The countdown starts as "Result" begins, for the winner then known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isResult]);

  // The timer is stopped before the request goes out. Otherwise a tap at 5 would be followed by a
  // second request when the count ran out.
  const onOk = () => {
    setCountdown(10);
    stopCountdown();
    updateRoomForNextRound();
  };

  const data = getChildrenData({
    isWaiting,
    joinRoom,
    selectedCard,
    submitCard,
    newCard,
    setNewCard,
    gotResult,
    setSelectedCard,
    gameParameters,
  });
  // `modalData` holds either a prompt or a round result, and the presence of `titleText` tells
  // them apart. When it is a prompt, the content below gets an empty result; when it is a result,
  // the modal stays closed.
  const prompt: PromptModalData | undefined =
    'titleText' in data.modalData ? data.modalData : undefined;

  return (
    <PromptFrame navigation={navigation} testID="HandScreenGame5">
      <ScrollView contentContainerStyle={styles.content}>
        <HandScreenGame5Content
          joinRoom={joinRoom}
          ques={data.ques}
          room={room}
          isWaiting={isWaiting}
          gotResult={gotResult}
          result={'titleText' in data.modalData ? {} : data.modalData}
          countdown={countdown}
          onOk={onOk}
          setSelectedCard={setSelectedCard}
          gameParameters={gameParameters}
        />
      </ScrollView>
      <ModalPrompt
        isOpen={prompt !== undefined && data.showModal}
        titleText={prompt?.titleText}
        cardData={prompt?.cardData}
        isButton
        buttonPress={prompt?.onPress}
        buttonIcon1={prompt?.btnText}
        buttonIcon2={prompt?.btnText2}
        closeModal={prompt?.closeModal}
        showCloseModal={prompt?.showCloseModal}
        backdropStyle={promptLook.purpleBackdrop}
      />
    </PromptFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: getHeight(24) },
  ready: { marginTop: getHeight(18) },
});
