/*
 * Shows the round while the played cards are turned face up: the czar gets them with a FLIP
 * button, every other player their own hand. A press sends a move, and the turned card comes back
 * as a flipped flag in the room state, so nothing is marked face up here. Once all flags are set,
 * the czar's client sends one delayed status update.
 */
import { useEffect, useRef } from 'react';

import { playTrack } from '../../../../components/sound/playTrack';
import { groupOptional } from '../../../../shared/parameterGroup';
import { useAppSelector } from '../../../../shared/store/hooks';
import { useDrawThrottle } from '../../../../shared/throttle';
import { Colors } from '../../../../theme/theme';
import { updateStatus } from '../../../moves';
import type { CzarStatus, PlayedCardEntry } from '../../czar/messages';
import { flipCard } from '../../czar/moves';
import { isCzar } from '../../czar/roles';
import { lateEntries } from '../chartRound';
import type { ChartCard } from '../messages';
import { CzarPlayedList, CzarRoundView, roomOf, soundOf, type ViewProps } from './parts';

type Played = PlayedCardEntry<ChartCard>;

export const READ_ALL_MS = 5000;

function ChartCzarFlipList({
  joinRoom,
  commonParameters,
  landscape,
}: ViewProps & { landscape: boolean }) {
  const back = groupOptional(useAppSelector((state) => state.gameParameters) ?? {}, 'play_back');
  const { roomId } = roomOf(joinRoom);
  // One throttle serves the whole list, so a press on another card falls under the same 2000 ms.
  // The sound sits inside it to go with the move.
  const flip = useDrawThrottle((entry: Played) => {
    playTrack(soundOf(commonParameters));
    flipCard(roomId, entry.card.id);
  }, 2000);
  return (
    <CzarPlayedList
      testID="ChartCzarFlipList"
      joinRoom={joinRoom}
      landscape={landscape}
      czarReading
      unFlippedImage={back}
      buttonText="FLIP"
      buttonBgColor={Colors.brimDarkPurple}
      onItemPress={(item) => flip(item as Played)}
    />
  );
}

export function Reading(props: ViewProps & { status: CzarStatus | ''; playedCardsArr: Played[] }) {
  const { state, roomId, viewer } = roomOf(props.joinRoom);
  const czar = isCzar(state, viewer);
  const sentOn = useRef(false);
  // True for an empty list as well, since every finds no entry to fail.
  const allFaceUp = state.played_cards.every((entry) => entry.flipped);

  // Once per Reading, 5000 ms after the czar's view first sees every card face up; the timer is
  // not cancelled when the status moves on.
  useEffect(() => {
    // Without the czar test each player's client would send the update too.
    if (!czar || !allFaceUp || sentOn.current) return;
    // Set before the wait, so a rerun of the effect meanwhile starts no second timer.
    sentOn.current = true;
    setTimeout(() => updateStatus(roomId), READ_ALL_MS);
  }, [czar, allFaceUp, roomId]);

  const late = lateEntries(state.played_cards, props.playedCardsArr);
  // When true, the new-card modal opens over the viewer's hand.
  const lastPlayer = props.status === 'Reading' && late.length > 0 && late[0].player_id === viewer;
  return (
    <CzarRoundView
      testID="ChartReading"
      joinRoom={props.joinRoom}
      czarList={(landscape) => <ChartCzarFlipList {...props} landscape={landscape} />}
      waiting={{ commonParameters: props.commonParameters, newCardOnOpen: lastPlayer }}
    />
  );
}
