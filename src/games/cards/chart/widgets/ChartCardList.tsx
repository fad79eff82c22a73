/*
 * Draws a list of card pictures, sideways in portrait and as a column in landscape. The caller's
 * mode flags go through shownItem, which settles the picture, the button and the key of one item;
 * the list asks it both for the key and for the drawing. A press returns the original item to the
 * caller, be it a hand card or a played entry.
 */
import {
  FlatList,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { RemoteImage } from '../../../../components/kit/RemoteImage';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getSWidth, getWidth, Metrics } from '../../../../theme/metrics';
import { Colors, Fonts } from '../../../../theme/theme';
import type { PlayedCardEntry } from '../../czar/messages';
import { windowIsLandscape } from '../layout';
import type { ChartCard } from '../messages';

type Played = PlayedCardEntry<ChartCard>;
type Item = ChartCard | Played;

/**
 * The flags are meant one at a time. For a played entry czarReading wins over czarEval, and
 * playerPlaying counts only when neither of them applies.
 */
export type ChartCardListProps = {
  carouselData: readonly Item[];
  onItemPress?: (item: Item) => void;
  czarReading?: boolean;
  czarEval?: boolean;
  playerPlaying?: boolean;
  buttonText?: string;
  buttonBgColor?: string;
  unFlippedImage?: string;
  disableTouch?: boolean;
};

/**
 * The 'card' field alone tells the two kinds apart, so ChartCard must not gain a field of that
 * name.
 */
const isPlayed = (item: Item): item is Played => 'card' in item;

type Shown = { picture: ImageSourcePropType; button: boolean; key: string };

/** What one item shows in the list's mode. */
export function shownItem(
  item: Item,
  { czarReading, czarEval, playerPlaying, unFlippedImage }: ChartCardListProps,
): Shown {
  // A face-down entry shows the back with a button; once flipped is true it shows its own picture
  // and loses the button, so the czar cannot flip it again from here.
  if (isPlayed(item) && czarReading) {
    const faceDown = !item.flipped;
    // A missing or empty unFlippedImage falls back to the bundled card back.
    const back = unFlippedImage ? { uri: unFlippedImage } : ImageRegistry.FlipPurpleCard;
    return {
      picture: faceDown ? back : { uri: item.card.url },
      button: faceDown,
      key: item.card.id,
    };
  }
  // Whether the entry is flipped does not matter here: its face and its button show either way.
  if (isPlayed(item) && czarEval) {
    return { picture: { uri: item.card.url }, button: true, key: item.card.id };
  }
  // Hand cards arrive here in any mode, played entries only when neither czar flag is set.
  const card = isPlayed(item) ? item.card : item;
  return { picture: { uri: card.url }, button: Boolean(playerPlaying), key: card.id };
}

/** The card pictures of every view, each with an optional pill button below it. */
export function ChartCardList(props: ChartCardListProps) {
  const { carouselData, onItemPress, buttonText, buttonBgColor, disableTouch } = props;
  // Read at each draw with no listener, so the list follows a turn only when something above draws
  // it again.
  const landscape = windowIsLandscape();
  const size = landscape
    ? { width: getSWidth(154), height: getSWidth(220), borderRadius: 12 }
    : { width: getSWidth(220), height: getSWidth(320), borderRadius: 20 };
  // Used in portrait only: a screen 381 wide takes 356, one of 380 takes 340, both scaled by
  // getWidth.
  const listHeight = getWidth(Metrics.screenWidth > 380 ? 356 : 340);
  // The index in the key keeps rows apart should a card id occur twice: id a at places 0 and 2
  // gives a-0 and a-2.
  return (
    <FlatList
      testID="ChartCardList"
      horizontal={!landscape}
      data={carouselData}
      style={landscape ? styles.fill : [styles.wide, { height: listHeight }]}
      contentContainerStyle={landscape ? styles.column : styles.row}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${shownItem(item, props).key}-${index}`}
      renderItem={({ item }) => {
        const shown = shownItem(item, props);
        // With disableTouch the button stays in place but fades and takes no presses; leaving it
        // out altogether is shownItem's decision.
        return (
          <View testID="ChartCard" style={[styles.item, landscape && styles.itemLandscape]}>
            <RemoteImage
              source={shown.picture}
              style={[styles.card, size]}
              contentFit="fill"
              accessibilityLabel="card"
            />
            {shown.button && (
              <TouchableOpacity
                testID="ChartCardButton"
                disabled={disableTouch}
                onPress={() => onItemPress?.(item)}
                style={[
                  styles.button,
                  landscape ? styles.buttonUnderLandscape : styles.buttonUnder,
                  { backgroundColor: buttonBgColor },
                  disableTouch && styles.disabled,
                ]}
              >
                <Text style={styles.buttonText}>{buttonText}</Text>
              </TouchableOpacity>
            )}
          </View>
        );
      }}
    />
  );
}

/**
 * The negative top margins pull the button up over the card's lower edge, by 18 in portrait and 10
 * in landscape.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  wide: { alignSelf: 'stretch', flexGrow: 0 },
  row: { paddingHorizontal: 10, alignItems: 'flex-start' },
  column: { paddingVertical: 10, alignItems: 'center' },
  item: { alignItems: 'center', marginHorizontal: 8, paddingBottom: 20 },
  itemLandscape: { marginVertical: 8, marginHorizontal: 0, paddingBottom: 0 },
  card: { borderWidth: 1, borderColor: Colors.white, overflow: 'hidden' },
  button: {
    minWidth: 120,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
  },
  buttonUnder: { marginTop: -18 },
  // Under the card, over its edge alone: the card's word stands at its lower part.
  buttonUnderLandscape: { marginTop: -10 },
  disabled: { opacity: 0.6 },
  buttonText: { fontFamily: Fonts.KomikaAxis, color: Colors.white, fontSize: 14 },
});
