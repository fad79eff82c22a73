import { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { getWidth, Metrics } from '../../../../theme/metrics';
import { USE_NATIVE_DRIVER } from '../../../../theme/nativeDriver';
import type { PlayedCardEntry } from '../../czar/messages';
import type { GameCard } from '../messages';
import { Card } from './Card';
import { CAROUSEL, OPENED, settleOn, snapIndex, type Settled } from './carouselLayout';
import { DRAG_SURFACE } from './dragSurface';
import { FlippablePlayedCardGame5 } from './FlippablePlayedCardGame5';

type Common = {
  submitCard?: (card: GameCard | undefined) => void;
  allCardsFlipped?: boolean;
  /** Called when a swipe settles on another card while every card is face up. */
  setGameEvaluatingStatus?: () => void;
};

type Props =
  | (Common & { hasFlipChild: true; cards: readonly PlayedCardEntry<GameCard>[] })
  | (Common & { hasFlipChild?: false; cards: readonly GameCard[] });

const VISIBLE_WIDTH = Metrics.screenWidth - getWidth(30);
// The settled card stands in the middle, its neighbours showing at the sides.
const INSET = (VISIBLE_WIDTH - CAROUSEL.itemWidth) / 2;
// Movement below this is a tap on the card, not a drag.
const DRAG_SLOP = 8;

/** A row of cards that snaps to one: dragged by touch or mouse, carried on by a flick. */
export function Swiper(props: Props) {
  const offset = useRef(new Animated.Value(0)).current;
  const settled = useRef<Settled>(OPENED);
  const dragFrom = useRef(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const pan = useMemo(() => {
    const release = (dx: number, vx: number) => {
      const count = latest.current.cards.length;
      const index = snapIndex(dragFrom.current + dx, vx, CAROUSEL.itemWidth, count);
      Animated.spring(offset, {
        toValue: -index * CAROUSEL.itemWidth,
        velocity: vx,
        bounciness: 4,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      const { next, changed } = settleOn(settled.current, index);
      settled.current = next;
      if (changed && latest.current.allCardsFlipped) latest.current.setGameEvaluatingStatus?.();
    };
    const isDrag = (dx: number, dy: number) => Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isDrag(dx, dy),
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => isDrag(dx, dy),
      onPanResponderGrant: () => {
        dragFrom.current = -settled.current.settled * CAROUSEL.itemWidth;
        offset.stopAnimation((value) => {
          dragFrom.current = value;
        });
      },
      onPanResponderMove: (_event, { dx }) => offset.setValue(dragFrom.current + dx),
      onPanResponderRelease: (_event, { dx, vx }) => release(dx, vx),
      onPanResponderTerminate: (_event, { dx, vx }) => release(dx, vx),
      onPanResponderTerminationRequest: () => false,
    });
  }, [offset]);

  const { allCardsFlipped = false, submitCard } = props;
  return (
    <View testID="Swiper" style={[styles.window, DRAG_SURFACE]} {...pan.panHandlers}>
      <Animated.View style={[styles.row, { transform: [{ translateX: Animated.add(offset, INSET) }] }]}>
        {props.hasFlipChild
          ? props.cards.map((entry) => (
              <View key={entry.card.id} style={styles.item}>
                <FlippablePlayedCardGame5
                  item={entry}
                  submitCard={submitCard}
                  allCardsFlipped={allCardsFlipped}
                />
              </View>
            ))
          : props.cards.map((card, i) => (
              <View key={`${card.id}-${i}`} style={styles.item}>
                <Card item={card} submitCard={submitCard} />
              </View>
            ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    width: VISIBLE_WIDTH,
    height: CAROUSEL.cardHeight + 12,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', height: CAROUSEL.cardHeight + 12 },
  item: { width: CAROUSEL.itemWidth, alignItems: 'center', justifyContent: 'flex-start' },
});
