/*
 * Runs the phase in which the czar explains the chart and the other players answer with a card.
 * Playing picks the view by role. For a player, a press in the hand selects a card, the modal
 * confirms it, and play sends it, locks the hand and later announces the new card. The flags live
 * in PlayingHand and outlast a turn of the phone, while the selected card lives in ChartHandView
 * and does not.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { playTrack } from '../../../../components/sound/playTrack';
import { getSWidth, getWidth, Metrics } from '../../../../theme/metrics';
import { useDrawThrottle } from '../../../../shared/throttle';
import { playCard } from '../../czar/moves';
import { isCzar } from '../../czar/roles';
import { ChartCardList } from './ChartCardList';
import { ChartCardModal } from './ChartCardModal';
import { hasPlayed, viewerCards } from '../chartRound';
import { CHART_VIOLET, czarText } from '../layout';
import { useLandscape } from './useLandscape';
import type { ChartCard } from '../messages';
import {
  CardsLayout,
  ChartPicture,
  CzarColumn,
  Heading,
  Notice,
  roomOf,
  soundOf,
  type ViewProps,
} from './parts';

/** The czar explains the chart aloud; nothing is sent. */
function ChartCzarView({ gameParameter, joinRoom, landscape }: ViewProps & { landscape: boolean }) {
  // The chart's address comes from the room state and may be absent before a prompt exists. The
  // picture is 335 by 244 in portrait and wider but lower, 342 by 200, in landscape, before
  // scaling.
  const { state } = roomOf(joinRoom);
  return (
    <CzarColumn testID="ChartCzarView" landscape={landscape}>
      <Heading text="You’re Up!" />
      <ChartPicture
        url={state.prompt?.url}
        width={getWidth(landscape ? 342 : 335)}
        height={getWidth(landscape ? 200 : 244)}
      />
      <Notice text={czarText(gameParameter, 'instructions_small', 'EXPLAIN THE CHART ALOUD')} />
    </CzarColumn>
  );
}

/**
 * The open flag belongs to the parent, so that a layout change can close the modal from outside.
 * played and disableTouch are separate inputs to the list, though the parent sets both when a card
 * is played.
 */
type HandProps = {
  cards: ChartCard[];
  chart: string | undefined;
  landscape: boolean;
  played: boolean;
  disableTouch: boolean;
  modalVisible: boolean;
  setModalVisible: (open: boolean) => void;
  onFinalSubmit: (card: ChartCard) => void;
};

/** The chart and the hand; it holds the card being confirmed, lost when it is rebuilt. */
function ChartHandView(props: HandProps) {
  // Empty again after a rebuild. The modal's check for undefined then keeps it closed, even if the
  // parent's flag were still true.
  const [chosen, setChosen] = useState<ChartCard>();
  // A screen height of 812 gives 204 and one of 667 gives 185; exactly 740 still counts as small.
  const chartHeight = Metrics.screenHeight > 740 ? 204 : 185;
  return (
    <>
      <CardsLayout
        testID="ChartHandView"
        landscape={props.landscape}
        top={
          <ChartPicture url={props.chart} width={getSWidth(318)} height={getSWidth(chartHeight)} />
        }
        list={
          <ChartCardList
            carouselData={props.cards}
            playerPlaying={!props.played}
            buttonText="CHOOSE"
            buttonBgColor={CHART_VIOLET}
            disableTouch={props.disableTouch}
            onItemPress={(item) => {
              // Selecting sends nothing yet; the card leaves the hand only through the modal's
              // confirm.
              setChosen(item as ChartCard);
              props.setModalVisible(true);
            }}
          />
        }
      />
      <ChartCardModal
        modalVisible={props.modalVisible && chosen !== undefined}
        modalData={chosen}
        setModalVisible={props.setModalVisible}
        onFinalSubmit={props.onFinalSubmit}
      />
    </>
  );
}

/** Every other player chooses one card, confirms it, and sees the card dealt in its place. */
function PlayingHand({ joinRoom, commonParameters }: ViewProps) {
  const [landscape, readLandscape] = useLandscape();
  const { state, roomId, viewer } = roomOf(joinRoom);
  // A player who comes back after playing (the app started again) is still played.
  const [modalVisible, setModalVisible] = useState(false);
  // The function form runs hasPlayed for the first drawing only. Afterwards this flag and the next
  // can only turn true, so they stay set until the component is mounted anew.
  const [confirmBtnClicked, setConfirmBtnClicked] = useState(() => hasPlayed(state, viewer));
  const [disableTouch, setDisableTouch] = useState(() => hasPlayed(state, viewer));
  // Starts closed even for a player who has already played, so coming back does not announce the
  // card again.
  const [newCardModal, setNewCardModal] = useState(false);
  const sound = soundOf(commonParameters);

  // The empty dependency list keeps a later change of the sound from playing it a second time.
  useEffect(() => {
    playTrack(sound);
    // Once, when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Touch is disabled before the card is sent, so the hand is locked as part of the same press.
  // The confirm modal is then hidden, and the new-card notice follows 1000 ms later, so the two
  // modals are not opened together.
  const play = useDrawThrottle((card: ChartCard) => {
    playTrack(sound);
    setDisableTouch(true);
    playCard(roomId, card.id, viewer);
    setModalVisible(false);
    setConfirmBtnClicked(true);
    setTimeout(() => setNewCardModal(true), 1000);
  }, 2000);

  // Worked out afresh at each drawing, so a changed hand shows as soon as the room state brings
  // it. The notice takes the last entry as the new card, read when it is drawn and not when the
  // card was played; an empty hand gives undefined.
  const cards = viewerCards(state, viewer);
  return (
    <View
      testID="ChartPlaying"
      style={styles.fill}
      onLayout={() => {
        // A layout also closes an open confirm question, since a turn rebuilds the hand and loses
        // the selected card. The new-card notice is left alone.
        readLandscape();
        setModalVisible(false);
      }}
    >
      <ChartHandView
        key={String(landscape)}
        cards={cards}
        chart={state.prompt?.url}
        landscape={landscape}
        played={confirmBtnClicked}
        disableTouch={disableTouch}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        onFinalSubmit={play}
      />
      <ChartCardModal
        newCard
        modalVisible={newCardModal}
        modalData={cards.at(-1)}
        setNewCardModal={setNewCardModal}
        commonParameters={commonParameters}
      />
    </View>
  );
}

export function Playing(props: ViewProps) {
  // Called before the early return, although only the czar's branch uses it, because hooks must
  // run in the same order at each drawing.
  const [landscape, onLayout] = useLandscape();
  const { state, viewer } = roomOf(props.joinRoom);
  // PlayingHand tracks the orientation itself, because its layout handler has to close the modal
  // as well.
  if (!isCzar(state, viewer)) return <PlayingHand {...props} />;
  return (
    <View testID="ChartPlaying" style={styles.fill} onLayout={onLayout}>
      <ChartCzarView key={String(landscape)} {...props} landscape={landscape} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
