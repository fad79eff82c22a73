/*
 * Lets the czar choose the winning card while the other players see a waiting view of their hand.
 * A press on a card's button stores that card and opens the modal; confirming there plays the
 * sound, sends the card's id and closes the modal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { playTrack } from '../../../../components/sound/playTrack';
import { useDrawThrottle } from '../../../../shared/throttle';
import type { PlayedCardEntry } from '../../czar/messages';
import { selectCard } from '../../czar/moves';
import { isCzar } from '../../czar/roles';
import { ChartCardList } from '../ChartCardList';
import { ChartCardModal } from '../ChartCardModal';
import { CHART_VIOLET, useLandscape } from '../layout';
import type { ChartCard } from '../messages';
import {
  CardsLayout,
  ChartPicture,
  ChartWaitingHandView,
  listChartSize,
  roomOf,
  soundOf,
  type ViewProps,
} from './parts';

type Played = PlayedCardEntry<ChartCard>;

/** The czar picks the best card; nothing locks the list until "Result" arrives. */
function ChartCzarChooseList({
  joinRoom,
  commonParameters,
  landscape,
}: ViewProps & { landscape: boolean }) {
  const { state, roomId } = roomOf(joinRoom);
  // The choice outlives a closed modal and is replaced by the next press: open b1, close, open c1
  // and confirm, and c1 is sent.
  const [chosen, setChosen] = useState<Played>();
  const [modalVisible, setModalVisible] = useState(false);
  const confirm = useDrawThrottle(() => {
    if (!chosen) return;
    playTrack(soundOf(commonParameters));
    selectCard(roomId, chosen.card.id);
    setModalVisible(false);
  }, 2000);
  return (
    <>
      <CardsLayout
        testID="ChartCzarChooseList"
        landscape={landscape}
        top={<ChartPicture url={state.prompt?.url} {...listChartSize()} />}
        list={
          <ChartCardList
            czarEval
            carouselData={state.played_cards}
            buttonText="CHOOSE"
            buttonBgColor={CHART_VIOLET}
            onItemPress={(item) => {
              // The list hands back the very item it was given, and here it is given played cards
              // only, so the cast holds.
              setChosen(item as Played);
              setModalVisible(true);
            }}
          />
        }
      />
      <ChartCardModal
        modalVisible={modalVisible && chosen !== undefined}
        modalData={chosen?.card}
        setModalVisible={setModalVisible}
        onFinalSubmit={confirm}
      />
    </>
  );
}

/**
 * The shape is held here, above the keyed views, so it survives their change. A turn gives either
 * view a new key, which mounts it afresh: an open modal closes and an unconfirmed choice is
 * forgotten.
 */
export function Evaluating(props: ViewProps) {
  const [landscape, onLayout] = useLandscape();
  const { state, viewer } = roomOf(props.joinRoom);
  return (
    <View testID="ChartEvaluating" style={styles.fill} onLayout={onLayout}>
      {isCzar(state, viewer) ? (
        <ChartCzarChooseList key={String(landscape)} {...props} landscape={landscape} />
      ) : (
        <ChartWaitingHandView
          key={String(landscape)}
          joinRoom={props.joinRoom}
          landscape={landscape}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
