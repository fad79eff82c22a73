/*
 * Shows cards side by side in a clipped window and moves the row with a CarouselDrag. The drag
 * object's touch handlers sit on the window and its animated offset shifts the row, while an
 * effect keeps it informed of the card count and of what to do when another card settles. Taps are
 * left to the cards themselves, which get submitCard.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getWidth, Metrics } from '../../../../theme/metrics';
import type { PlayedCardEntry } from '../../czar/messages';
import type { GameCard } from '../messages';
import { Card } from './Card';
import { CarouselDrag } from './carouselDrag';
import { CAROUSEL } from './carouselLayout';
import { FlippablePlayedCardGame5 } from './FlippablePlayedCardGame5';

type Common = {
  submitCard?: (card: GameCard | undefined) => void;
  allCardsFlipped?: boolean;
  /** Called when a swipe settles on another card while every card is face up. */
  setGameEvaluatingStatus?: () => void;
};

/**
 * The hasFlipChild flag tells the compiler which kind of cards came: played entries that can be
 * turned up, or plain cards.
 */
type Props =
  | (Common & { hasFlipChild: true; cards: readonly PlayedCardEntry<GameCard>[] })
  | (Common & { hasFlipChild?: false; cards: readonly GameCard[] });

/**
 * Worked out once, when the module loads. With a window of 345 and items of 245, for instance, the
 * inset below is 50 on each side.
 */
const VISIBLE_WIDTH = Metrics.screenWidth - getWidth(30);
// The settled card stands in the middle, its neighbours showing at the sides.
const INSET = (VISIBLE_WIDTH - CAROUSEL.itemWidth) / 2;

/** A row of cards that snaps to one: dragged by touch or mouse, carried on by a flick. */
export function Swiper(props: Props) {
  // Made once and kept in state, since a new object at each drawing would lose the current
  // position.
  const [drag] = useState(() => new CarouselDrag(CAROUSEL.itemWidth));
  const { allCardsFlipped = false, submitCard, setGameEvaluatingStatus } = props;
  const count = props.cards.length;
  // Runs after every render on purpose: without it the drag would keep an old count and an old
  // allCardsFlipped in its callback.
  useEffect(() => {
    drag.use({
      count,
      onSettleChange: () => {
        if (allCardsFlipped) setGameEvaluatingStatus?.();
      },
    });
  });
  // Card i is centred when the offset is -i times the item width, as the inset then remains as its
  // left edge.
  const [translateX] = useState(() => Animated.add(drag.offset, INSET));

  // Played entries are keyed by card id alone, so ids must not repeat there; plain cards add their
  // index, so duplicates still get distinct keys.
  return (
    <View testID="Swiper" style={styles.window} {...drag.responder.panHandlers}>
      <Animated.View style={[styles.row, { transform: [{ translateX }] }]}>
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

/**
 * Window and row are 12 taller than a card, and cards sit at the top, so the clipping leaves a
 * strip free below them.
 */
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
