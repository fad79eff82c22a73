/*
 * Draws the end of a round in one of three views: the czar sees the winner's name and picture, the
 * winner sees the winning card with a count-down, and everyone else sees that card in a modal they
 * can close. The winning entry comes from the room state, and its player id leads to the name and
 * picture among the room's users. Only the winner's view sends the status update, so the other
 * clients wait for the room state to change.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../../../components/kit/RemoteImage';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getWidth, Metrics } from '../../../../theme/metrics';
import { Colors, Fonts } from '../../../../theme/theme';
import { useDrawThrottle } from '../../../../shared/throttle';
import { updateStatus } from '../../../moves';
import { isCzar } from '../../czar/roles';
import { ChartCardModal } from './ChartCardModal';
import { winnerNameLines, winningEntry } from '../chartRound';
import { useLandscape } from './useLandscape';
import type { ChartCard } from '../messages';
import { ChartWaitingHandView, roomOf, type ViewProps } from './parts';

/**
 * First number shown. It drops by one a second and stops at 1, so the automatic send comes after
 * 19 ticks, about 19 seconds.
 */
export const COUNT_FROM = 20;

/** Smaller in landscape, in steps by the screen's longer side. */
function bannerScale(landscape: boolean): number {
  if (!landscape) return 1;
  // Both limits are inclusive: 568 gives 0.45, 569 to 740 give 0.5, anything higher 0.55.
  const step = Metrics.screenHeight <= 568 ? 0.45 : Metrics.screenHeight <= 740 ? 0.5 : 0.55;
  // A 700 high iOS screen in landscape thus gets 0.5 + 0.05 = 0.55; portrait has already returned
  // 1.
  return Platform.OS === 'ios' ? step + 0.05 : step;
}

function ChartWinnerBanner({
  name,
  picture,
  landscape,
}: {
  name: string;
  /**
   * When empty, the square stays blank but keeps its size.
   */
  picture: string;
  landscape: boolean;
}) {
  // One factor shrinks trophy, ribbon and picture together. The ribbon's text stops at 0.7, which
  // every landscape scale is below, so there its size is 26 * 0.7 = 18.2.
  const scale = bannerScale(landscape);
  const side = getWidth(224) * scale;
  return (
    <View testID="ChartWinnerBanner" style={styles.banner}>
      <Image
        source={ImageRegistry.PlotsyTrophy}
        style={{ width: 150 * scale, height: 130 * scale }}
        resizeMode="contain"
      />
      <View style={[styles.ribbonBox, { width: 260 * scale, height: 70 * scale }]}>
        <Image
          source={ImageRegistry.PlotsyBanner}
          style={[styles.ribbonPicture, { width: 260 * scale, height: 70 * scale }]}
          resizeMode="stretch"
        />
        <Text style={[styles.ribbon, { fontSize: 26 * Math.max(scale, 0.7) }]}>WINNER!</Text>
      </View>
      <View style={styles.box}>
        <View style={{ width: side, height: side }}>
          {picture ? (
            <RemoteImage source={{ uri: picture }} style={styles.fill} contentFit="cover" />
          ) : null}
        </View>
        <Text testID="ChartWinnerName" style={styles.name}>
          {winnerNameLines(name)}
        </Text>
      </View>
    </View>
  );
}

/** The round's winner moves the game on, by the button or at the end of the count-down. */
function ChartWinnerView({
  joinRoom,
  card,
  landscape,
}: ViewProps & { card: ChartCard | undefined; landscape: boolean }) {
  const { roomId } = roomOf(joinRoom);
  const [count, setCount] = useState(COUNT_FROM);
  const sentAtOne = useRef(false);
  // The button and the count-down share this throttle, so a press just before the count ends and
  // the count's own send fall under the same 2000 ms.
  const next = useDrawThrottle(() => updateStatus(roomId), 2000);

  useEffect(() => {
    // Stopped when the view goes, so nothing is sent after the status moved on.
    const tick = setInterval(() => {
      // The updater form is needed because the effect runs once: a count read from its closure
      // would stay at 20.
      setCount((n) => {
        // Here n is the value before the step: at 2 the interval is cleared and 1 is returned. The
        // lower bound holds the count at 1 if the updater runs again.
        if (n <= 2) clearInterval(tick);
        return Math.max(1, n - 1);
      });
    }, 1000);
    return () => clearInterval(tick);
  }, []);

  useEffect(() => {
    // The effect runs at each new count but passes only at 1, and the ref lets it pass once.
    if (count !== 1 || sentAtOne.current) return;
    sentAtOne.current = true;
    next();
    // The send at 1 is the drawing's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  return (
    <ChartWaitingHandView joinRoom={joinRoom} landscape={landscape}>
      <ChartCardModal
        isWinner
        modalVisible
        modalData={card}
        timerValue={count}
        onNextPlayer={next}
      />
    </ChartWaitingHandView>
  );
}

function ChartLoserView({
  joinRoom,
  card,
  landscape,
}: ViewProps & { card: ChartCard | undefined; landscape: boolean }) {
  // Held here rather than in the modal, so closing it uncovers the waiting hand beneath.
  const [open, setOpen] = useState(true);
  return (
    <ChartWaitingHandView joinRoom={joinRoom} landscape={landscape}>
      <ChartCardModal isLoser modalVisible={open} modalData={card} setModalVisible={setOpen} />
    </ChartWaitingHandView>
  );
}

export function Result(props: ViewProps) {
  const [landscape, onLayout] = useLandscape();
  const { state, viewer } = roomOf(props.joinRoom);
  const winning = winningEntry(state);
  const user = props.joinRoom?.room?.users?.find((u) => u.player_id === winning?.player_id);
  let view;
  // The czar is tested first, then the winner. The check that there is a winning entry keeps a
  // missing entry and a missing viewer id from matching as undefined; without an entry, every
  // player but the czar gets the last view, with no card.
  if (isCzar(state, viewer)) {
    view = (
      <ChartWinnerBanner
        name={user?.display_name ?? ''}
        picture={user?.profile_image ?? ''}
        landscape={landscape}
      />
    );
  } else if (winning && winning.player_id === viewer) {
    view = <ChartWinnerView {...props} card={winning.card} landscape={landscape} />;
  } else {
    view = <ChartLoserView {...props} card={winning?.card} landscape={landscape} />;
  }
  // The views carry no key by orientation, so turning the phone keeps the winner's count and a
  // closed modal closed.
  return (
    <ScrollView
      testID="ChartResult"
      bounces={false}
      style={styles.fill}
      contentContainerStyle={styles.scroll}
      onLayout={onLayout}
    >
      {view}
    </ScrollView>
  );
}

/**
 * The ribbon picture is taken out of the flow so that the text drawn after it lies on top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  banner: { alignItems: 'center', paddingVertical: 12 },
  ribbonBox: { justifyContent: 'center', overflow: 'hidden' },
  ribbonPicture: { position: 'absolute', top: 0, left: 0 },
  ribbon: { fontFamily: Fonts.KomikaAxis, color: Colors.white, textAlign: 'center' },
  box: {
    marginTop: 10,
    padding: 12,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: '#C690FC',
    backgroundColor: Colors.brimDarkPurple,
    alignItems: 'center',
    gap: 8,
  },
  name: { fontFamily: Fonts.KomikaAxis, color: Colors.white, fontSize: 20, textAlign: 'center' },
});
