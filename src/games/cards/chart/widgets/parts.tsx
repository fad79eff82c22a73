import { type ComponentProps, Fragment, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../../../components/kit/RemoteImage';
import type { ParameterGroup } from '../../../../shared/parameterGroup';
import { groupOptional } from '../../../../shared/parameterGroup';
import type { JoinRoomState } from '../../../../shared/store/joinRoom';
import { getSWidth, getWidth, Metrics } from '../../../../theme/metrics';
import { Colors, Fonts } from '../../../../theme/theme';
import { isCzar } from '../../czar/roles';
import { ChartCardList, type ChartCardListProps } from './ChartCardList';
import { readChartState, type ChartState } from '../state';
import { viewerCards } from '../chartRound';
import { ChartCardModal } from './ChartCardModal';
import type { ChartCard } from '../messages';
import { useLandscape } from './useLandscape';

/** What every status view is handed. */
export type ViewProps = {
  gameParameter: ParameterGroup;
  joinRoom: JoinRoomState;
  commonParameters?: ParameterGroup | null;
};

export function roomOf(joinRoom: JoinRoomState): {
  state: ChartState;
  roomId: string | undefined;
  viewer: string | undefined;
} {
  const room = joinRoom?.room;
  return { state: readChartState(room?.game_state), roomId: room?.id, viewer: joinRoom?.player_id };
}

export function soundOf(commonParameters: ParameterGroup | null | undefined): string | undefined {
  return groupOptional(commonParameters ?? {}, 'default_audio_effect');
}

/**
 * A view with a card list: in portrait a column in a scroll area without bounce, the notice or
 * chart above the list; in landscape a row from right to left, the list at the left.
 */
export function CardsLayout({
  landscape,
  top,
  list,
  testID,
}: {
  landscape: boolean;
  top: ReactNode;
  list: ReactNode;
  testID: string;
}) {
  if (landscape) {
    return (
      <View testID={testID} style={styles.landscape}>
        <View style={styles.landscapeSide}>{top}</View>
        <View style={styles.landscapeList}>{list}</View>
      </View>
    );
  }
  return (
    <ScrollView testID={testID} bounces={false} contentContainerStyle={styles.portrait}>
      {top}
      {list}
    </ScrollView>
  );
}

/** The round's chart in a white frame of the given design size; empty without a picture. */
export function ChartPicture({
  url,
  width,
  height,
}: {
  url: string | undefined;
  width: number;
  height: number;
}) {
  return (
    <View testID="ChartPicture" style={[styles.frame, { width, height }]}>
      {url ? <RemoteImage source={{ uri: url }} style={styles.fill} contentFit="fill" /> : null}
    </View>
  );
}

/** The chart above a card list: 335 wide, 194 high on tall screens, else 185. */
export function listChartSize() {
  return {
    width: getWidth(335),
    height: Metrics.screenHeight > 740 ? getSWidth(194) : getSWidth(185),
  };
}

export function Notice({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

export function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/**
 * Every player but the czar while others act: the notice and the hand without buttons; with
 * `newCardOnOpen`, the new-card modal showing the hand's last card, open from the start.
 */
export function ChartWaitingHandView({
  joinRoom,
  commonParameters,
  landscape,
  newCardOnOpen = false,
  children,
}: {
  joinRoom: JoinRoomState;
  commonParameters?: ParameterGroup | null;
  landscape: boolean;
  newCardOnOpen?: boolean;
  children?: ReactNode;
}) {
  const { state, viewer } = roomOf(joinRoom);
  const cards = viewerCards(state, viewer);
  return (
    <>
      <CardsLayout
        testID="ChartWaitingHandView"
        landscape={landscape}
        top={<Notice text="Waiting for Players..." />}
        list={<ChartCardList carouselData={cards} />}
      />
      {newCardOnOpen && <NewCardModal cards={cards} commonParameters={commonParameters} />}
      {children}
    </>
  );
}

/**
 * Reading and Evaluating: the czar's list of the played cards, or every other player's hand while
 * the czar acts. Turning the phone draws either anew, so that it forgets its view state.
 */
export function CzarRoundView({
  testID,
  joinRoom,
  czarList,
  waiting,
}: {
  testID: string;
  joinRoom: JoinRoomState;
  czarList: (landscape: boolean) => ReactNode;
  waiting?: Omit<ComponentProps<typeof ChartWaitingHandView>, 'joinRoom' | 'landscape'>;
}) {
  const [landscape, onLayout] = useLandscape();
  const { state, viewer } = roomOf(joinRoom);
  return (
    <View testID={testID} style={styles.fill} onLayout={onLayout}>
      {isCzar(state, viewer) ? (
        <Fragment key={String(landscape)}>{czarList(landscape)}</Fragment>
      ) : (
        <ChartWaitingHandView
          key={String(landscape)}
          joinRoom={joinRoom}
          landscape={landscape}
          {...waiting}
        />
      )}
    </View>
  );
}

/** The czar's list of the played cards, under the round's chart. */
export function CzarPlayedList({
  testID,
  joinRoom,
  landscape,
  ...list
}: Omit<ChartCardListProps, 'carouselData'> & {
  testID: string;
  joinRoom: JoinRoomState;
  landscape: boolean;
}) {
  const { state } = roomOf(joinRoom);
  return (
    <CardsLayout
      testID={testID}
      landscape={landscape}
      top={<ChartPicture url={state.prompt?.url} {...listChartSize()} />}
      list={<ChartCardList carouselData={state.played_cards} {...list} />}
    />
  );
}

/** The new-card modal over the hand's last card, taken afresh at each drawing. */
function NewCardModal({
  cards,
  commonParameters,
}: {
  cards: ChartCard[];
  commonParameters?: ParameterGroup | null;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <ChartCardModal
      newCard
      modalVisible={visible}
      modalData={cards.at(-1)}
      setNewCardModal={setVisible}
      commonParameters={commonParameters}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  portrait: { alignItems: 'center', paddingVertical: 12, gap: 12 },
  czarColumn: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    paddingVertical: 12,
  },
  landscape: { flex: 1, flexDirection: 'row-reverse', alignItems: 'stretch' },
  landscapeSide: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  landscapeList: { width: getSWidth(190), paddingHorizontal: 8 },
  frame: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 6,
    overflow: 'hidden',
  },
  pill: {
    backgroundColor: Colors.white,
    borderRadius: 24,
    paddingHorizontal: 22,
    paddingVertical: 10,
    alignSelf: 'center',
  },
  pillText: { fontFamily: Fonts.KomikaAxis, color: Colors.brimDarkPurple, fontSize: 14 },
  // On a pill of its own: the landscape background is pale, where white alone would not read.
  heading: {
    fontFamily: Fonts.KomikaAxis,
    color: Colors.white,
    fontSize: 22,
    textAlign: 'center',
    letterSpacing: 1,
    alignSelf: 'center',
    backgroundColor: Colors.brimDarkPurple,
    borderRadius: 18,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 2,
  },
});

/** The czar's one-column views: scrolling in portrait, fixed in landscape. */
export function CzarColumn({
  landscape,
  testID,
  children,
}: {
  landscape: boolean;
  testID: string;
  children: ReactNode;
}) {
  if (landscape) {
    return (
      <View testID={testID} style={styles.czarColumn}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView testID={testID} bounces={false} contentContainerStyle={styles.czarColumn}>
      {children}
    </ScrollView>
  );
}
