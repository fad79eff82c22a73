/*
 * Draws either side of a card from props alone: it keeps no state and handles no taps, so turning
 * a card over means passing another isFlipped. The back shows the CARD_BACK text and a marker
 * picture, while the face shows the question in a scroll view above the hashtag.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth, Metrics } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { CAROUSEL } from './carouselLayout';
import { CARD_BACK, cardLook, HASHTAG } from './cardLook';

type Props = {
  /**
   * True means face up, with the question showing; false draws the back, and the question is then
   * ignored.
   */
  isFlipped: boolean;
  question?: string;
  /** The large single card of the czar's prompt. */
  isOneCard?: boolean;
  /**
   * Applied after the built-in styles, so it can replace the yellow background or even the size.
   */
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the text of whichever side is drawn, the back's label or the question, but not to the
   * hashtag.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** The yellow prompt card face up, or any card's back. */
export function FlipCard({
  isFlipped,
  question = '',
  isOneCard = false,
  cardStyle,
  textStyle,
}: Props) {
  const size = isOneCard ? styles.oneCard : styles.listCard;
  if (!isFlipped) {
    return (
      <View testID="CardBack" style={[styles.card, size, cardLook.shadow, cardStyle]}>
        <Text style={[styles.back, textStyle]}>{CARD_BACK}</Text>
        <Image source={ImageRegistry.NotFlipped5} style={styles.marker} resizeMode="contain" />
      </View>
    );
  }
  return (
    <View testID="PromptCard" style={[styles.card, size, cardLook.shadow, cardStyle]}>
      <ScrollView style={styles.scroll} bounces={false}>
        <Text style={[styles.question, textStyle]}>{question}</Text>
      </ScrollView>
      <Text style={[cardLook.hashtag, styles.hashtag]}>{HASHTAG}</Text>
    </View>
  );
}

/**
 * The face has a fixed height, and its scroll view takes what the hashtag leaves, so a long
 * question scrolls while the hashtag stays in view.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.warning2,
    borderRadius: 18,
    padding: 18,
    overflow: 'hidden',
  },
  listCard: { width: CAROUSEL.cardWidth, height: CAROUSEL.cardHeight },
  oneCard: { width: Metrics.screenWidth - getWidth(88), height: getHeight(377) },
  scroll: { flex: 1 },
  question: {
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.xxLarge,
    lineHeight: 34,
    color: Colors.white,
  },
  hashtag: { marginTop: 10 },
  back: {
    flex: 1,
    fontFamily: Fonts.KomikaAxis,
    fontSize: FontSize.smhuge,
    color: Colors.white,
    textAlignVertical: 'center',
    textAlign: 'left',
  },
  marker: { position: 'absolute', right: 12, bottom: 12, width: 34, height: 48 },
});
