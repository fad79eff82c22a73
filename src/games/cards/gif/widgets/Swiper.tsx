import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { Metrics } from '../../../../theme/metrics';
import type { PlayedCardEntry } from '../../czar/messages';
import { cardSize } from '../../czar/cardSize';
import type { GifCard } from '../messages';
import { Card } from './Card';
import { FlippablePlayedCard, type FlipTexts } from './FlippablePlayedCard';

// A card counts as in view when it shows whole, or when its visible part covers half the list's
// visible area: with cards narrower than the screen, a share of the card itself would count two
// neighbours at once.
export const SWIPER_VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/** The active card of a viewability report: the first card in view, or 0 when none is. */
export function activeCardOf(viewable: readonly Pick<ViewToken, 'index' | 'isViewable'>[]): number {
  return viewable.find((token) => token.isViewable)?.index ?? 0;
}

type Common = {
  showBtn: boolean;
  submitCard: (card: GifCard | undefined) => void;
  setActiveCard: (index: number) => void;
};

type Props = Common &
  (
    | { hasFlipChild?: false; cards: readonly GifCard[]; textParams?: undefined }
    | { hasFlipChild: true; cards: readonly PlayedCardEntry<GifCard>[]; textParams: FlipTexts }
  );

const { cardHeight } = cardSize();

/** The horizontal card list; it scrolls freely and reports which card is in view. */
export function Swiper(props: Props) {
  const report = useRef(props.setActiveCard);
  useEffect(() => {
    report.current = props.setActiveCard;
  });
  // FlatList refuses a new handler after its first drawing, so this one reads the latest.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        report.current(activeCardOf(viewableItems)),
  );
  const keyOf = (item: GifCard | PlayedCardEntry<GifCard>, index: number) =>
    `${'card' in item ? item.card.id : item.id}-${index}`;
  return (
    <View style={styles.band}>
      <FlatList<GifCard | PlayedCardEntry<GifCard>>
        testID="CardSwiper"
        horizontal
        data={props.cards}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={SWIPER_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            {props.hasFlipChild && 'card' in item ? (
              <FlippablePlayedCard
                item={item}
                index={index}
                showBtn={props.showBtn}
                submitCard={props.submitCard}
                textParams={props.textParams}
              />
            ) : (
              !('card' in item) && (
                <Card
                  item={item}
                  index={index}
                  secoundryTypeBtn
                  showBtn={props.showBtn}
                  submitCard={props.submitCard}
                />
              )
            )}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Room under the cards for the CHOOSE button that hangs below each.
  band: { height: cardHeight + 30, width: Metrics.screenWidth },
  item: { marginHorizontal: 10 },
});
