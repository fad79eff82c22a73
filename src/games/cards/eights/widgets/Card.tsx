import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { responsiveSize } from '../../../../theme/metrics';
import { CardImageTable } from '../CardImageTable';
import type { EightsCard } from '../messages';

/** A row of the card table and a number: a suit, or "crazySuit" for the wild 8. */
export interface CardItem {
  suit: string;
  number: number;
}

export const CARD_WIDTH = 130;
export const CARD_HEIGHT = 178;

type Table = Record<string, Record<number, number | undefined> | undefined>;

export function cardPicture(item: CardItem): number | undefined {
  return (CardImageTable as unknown as Table)[item.suit]?.[item.number];
}

/** In a hand and in the new-card modal every 8 shows as the suitless wild 8. */
export function handItem(card: EightsCard): CardItem {
  return card.number === 8 ? { suit: 'crazySuit', number: 8 } : card;
}

type Props = {
  item: CardItem;
  style?: StyleProp<ViewStyle>;
  isActive?: boolean;
  testID?: string;
};

/** One card in a frame, gold while it is the fan's current card; an unknown card is an empty frame. */
export function Card({ item, style, isActive = false, testID }: Props) {
  const picture = cardPicture(item);
  return (
    <View
      testID={testID}
      accessibilityLabel={`${item.number} of ${item.suit}`}
      style={[styles.frame, isActive && styles.active, style]}
    >
      {picture !== undefined && (
        <Image source={picture} style={styles.picture} resizeMode="stretch" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: responsiveSize(CARD_WIDTH),
    height: responsiveSize(CARD_HEIGHT),
    borderWidth: 5,
    borderRadius: 10,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  active: { borderColor: '#B49570' },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
});
