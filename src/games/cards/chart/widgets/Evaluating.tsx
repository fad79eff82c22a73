/*
 * Lets the czar choose the best of the played cards and confirm the choice. A press in the list
 * stores the entry and opens the modal, and confirming there sends the card's id to the room.
 * CzarRoundView receives the list as a function of the orientation.
 */
import { useState } from 'react';

import { playTrack } from '../../../../components/sound/playTrack';
import { useDrawThrottle } from '../../../../shared/throttle';
import type { PlayedCardEntry } from '../../czar/messages';
import { selectCard } from '../../czar/moves';
import { CHART_VIOLET } from '../layout';
import type { ChartCard } from '../messages';
import { ChartCardModal } from './ChartCardModal';
import { CzarPlayedList, CzarRoundView, roomOf, soundOf, type ViewProps } from './parts';

type Played = PlayedCardEntry<ChartCard>;

/** The czar picks the best card; nothing locks the list until "Result" arrives. */
function ChartCzarChooseList({
  joinRoom,
  commonParameters,
  landscape,
}: ViewProps & { landscape: boolean }) {
  const { roomId } = roomOf(joinRoom);
  // Kept after the modal closes and replaced by the next press, so the czar may cancel and choose
  // another card.
  const [chosen, setChosen] = useState<Played>();
  const [modalVisible, setModalVisible] = useState(false);
  const confirm = useDrawThrottle(() => {
    // The modal passes its card to the submit callback, but this handler reads the stored entry
    // instead, so it needs its own check for an empty choice.
    if (!chosen) return;
    playTrack(soundOf(commonParameters));
    selectCard(roomId, chosen.card.id);
    setModalVisible(false);
  }, 2000);
  return (
    <>
      <CzarPlayedList
        testID="ChartCzarChooseList"
        joinRoom={joinRoom}
        landscape={landscape}
        czarEval
        buttonText="CHOOSE"
        buttonBgColor={CHART_VIOLET}
        onItemPress={(item) => {
          // The entry is stored together with the open flag, because the modal shows only when
          // both are set.
          setChosen(item as Played);
          setModalVisible(true);
        }}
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

export function Evaluating(props: ViewProps) {
  return (
    <CzarRoundView
      testID="ChartEvaluating"
      joinRoom={props.joinRoom}
      czarList={(landscape) => <ChartCzarChooseList {...props} landscape={landscape} />}
    />
  );
}
