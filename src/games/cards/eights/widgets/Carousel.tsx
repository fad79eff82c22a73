import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type PanResponderInstance,
} from 'react-native';

import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getWidth, responsiveSize } from '../../../../theme/metrics';
import { Card, handItem } from './Card';
import { isPlayableCard, sameCard } from '../eightsRules';
import { fanPadding, fanPlace } from '../eightsViews';
import type { EightsCard } from '../messages';

export type Validity = 'valid' | 'invalid' | null;

/** How far up (in points, unscaled) a card must be let go to count as played. */
export const PLAY_LIFT = 100;

export interface CarouselHandle {
  /** Springs the current card back to its place. */
  moveActiveCardBack(): void;
  /** Springs the given card back to its place, wherever the current index is. */
  moveCardBack(card: EightsCard): void;
}

interface Props {
  carouselData: readonly EightsCard[];
  playCard?: (card: EightsCard) => void;
  onValidStateChange?: (validity: Validity) => void;
  /** The active card; without it the fan cannot be dragged. */
  currentCard?: EightsCard;
  passedInRef?: Ref<CarouselHandle>;
}

const springBack = (offset: Animated.ValueXY) =>
  Animated.spring(offset, { toValue: { x: 0, y: 0 }, friction: 5, useNativeDriver: false }).start();

/** The hand as a fan: arrows move the current card, and a playable card dragged up is played. */
export function Carousel({
  carouselData,
  playCard,
  onValidStateChange,
  currentCard,
  passedInRef,
}: Props) {
  const n = carouselData.length;
  const [index, setIndex] = useState(() => Math.floor(n / 2));
  // A hand of another size is a new deal of places: every card is home at once.
  const offsets = useMemo(() => Array.from({ length: n }, () => new Animated.ValueXY()), [n]);

  // The responders live across drawings; they read the latest inputs from here.
  const latest = useRef({ carouselData, playCard, onValidStateChange, currentCard });
  useEffect(() => {
    latest.current = { carouselData, playCard, onValidStateChange, currentCard };
  });

  useImperativeHandle(passedInRef, () => ({
    moveActiveCardBack: () => {
      const offset = offsets[index];
      if (offset) springBack(offset);
    },
    moveCardBack: (card) => {
      const at = latest.current.carouselData.findIndex((c) => sameCard(c, card));
      if (at >= 0 && offsets[at]) springBack(offsets[at]);
    },
  }));

  const responders = useMemo(() => {
    const list: PanResponderInstance[] = [];
    for (let i = 0; i < n; i++) {
      const offset = offsets[i];
      const playable = () => {
        const { carouselData: cards, currentCard: active } = latest.current;
        return cards[i] !== undefined && isPlayableCard(cards[i], active);
      };
      list.push(
        // The handlers only run on a gesture, never while drawing.
        // eslint-disable-next-line react-hooks/refs
        PanResponder.create({
          onStartShouldSetPanResponder: () => latest.current.currentCard !== undefined,
          onMoveShouldSetPanResponder: () => latest.current.currentCard !== undefined,
          onPanResponderGrant: () => {
            setIndex(i);
            latest.current.onValidStateChange?.(playable() ? 'valid' : 'invalid');
          },
          onPanResponderMove: (_event, gesture) =>
            offset.setValue({ x: gesture.dx, y: gesture.dy }),
          onPanResponderRelease: (_event, gesture) => {
            latest.current.onValidStateChange?.(null);
            const card = latest.current.carouselData[i];
            if (gesture.dy < -PLAY_LIFT && card && playable()) {
              // It stays where it was let go until the hand changes.
              latest.current.playCard?.(card);
            } else springBack(offset);
          },
          onPanResponderTerminate: () => {
            latest.current.onValidStateChange?.(null);
            springBack(offset);
          },
        }),
      );
    }
    return list;
  }, [n, offsets]);

  const padding = responsiveSize(fanPadding(n));
  const arrowsOff = n < 2;
  return (
    <View testID="Carousel">
      <View style={styles.arrows}>
        <TouchableOpacity
          testID="CarouselLeft"
          disabled={arrowsOff}
          onPress={() => setIndex((i) => Math.max(0, i - 1))}
        >
          <Image source={ImageRegistry.yepArrow} style={[styles.arrow, styles.left]} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="CarouselRight"
          disabled={arrowsOff}
          onPress={() => setIndex((i) => Math.min(n - 1, i + 1))}
        >
          <Image source={ImageRegistry.yepArrow} style={[styles.arrow, styles.right]} />
        </TouchableOpacity>
      </View>
      <View style={[styles.fan, { padding }]}>
        {carouselData.map((card, i) => {
          const place = fanPlace(i, n, index);
          const offset = offsets[i];
          return (
            <Animated.View
              key={`${card.suit}-${card.number}-${i}`}
              testID={`HandCard-${card.number}-${card.suit}`}
              {...responders[i]?.panHandlers}
              style={{
                marginTop: responsiveSize(place.marginTop),
                marginBottom: responsiveSize(place.marginBottom),
                marginLeft: responsiveSize(place.marginLeft),
                zIndex: place.zIndex,
                transform: [...offset.getTranslateTransform(), { scale: place.scale }],
              }}
            >
              <Card item={handItem(card)} isActive={i === index} />
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  arrows: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getWidth(40),
  },
  arrow: { width: getWidth(34), height: getWidth(34) },
  // The picture points up: the right arrow is it turned a quarter, the left the right one turned by half.
  right: { transform: [{ rotate: '90deg' }] },
  left: { transform: [{ rotate: '-90deg' }] },
  // Its own stacking context, so that cards stacked below zero stay above the screen's background.
  fan: { flexDirection: 'row', justifyContent: 'center', zIndex: 0 },
});
