/*
 * Draws one answer card in one of two forms, chosen by isGame5Modal. The modal form is a plain
 * view with scrolling text and no press handler; the list form has the carousel's size and hands
 * its item to submitCard when tapped. Both share the base card style and the hashtag strip.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getWidth, Metrics } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import type { GameCard } from '../messages';
import { CAROUSEL } from './carouselLayout';
import { cardLook, HASHTAG } from './cardLook';

type Props = {
  item?: GameCard;
  submitCard?: (card: GameCard | undefined) => void;
  /** A played card the czar has turned up. */
  isCzarFlipped?: boolean;
  /** The large card inside a prompt, which takes no taps. */
  isGame5Modal?: boolean;
};

function Hashtag() {
  return (
    <View style={cardLook.strip}>
      <Text style={cardLook.hashtag}>{HASHTAG}</Text>
    </View>
  );
}

/** A purple answer card. */
export function Card({ item, submitCard, isCzarFlipped = false, isGame5Modal = false }: Props) {
  // Without an item the card is still drawn, only with no text, so a caller may show it before a
  // card is known.
  const text = item?.text ?? '';
  if (isGame5Modal) {
    return (
      <View testID="PromptFormCard" style={[styles.card, styles.modalCard]}>
        <ScrollView style={styles.scroll}>
          <Text style={[styles.text, styles.modalText]}>{text}</Text>
        </ScrollView>
        <Hashtag />
      </View>
    );
  }
  // The text has no scroll view here, so whatever runs past the fixed card height is cut by the
  // overflow setting. A tap passes on the item even when it is undefined, so submitCard has to
  // cope with that.
  return (
    <TouchableOpacity
      testID={isCzarFlipped ? 'PlayedCardFaceUp' : 'HandCard'}
      activeOpacity={0.8}
      onPress={() => submitCard?.(item)}
      style={[styles.card, styles.listCard, cardLook.shadow]}
    >
      <Text style={styles.text}>{text}</Text>
      <Hashtag />
      {isCzarFlipped && (
        <Image source={ImageRegistry.Flipped5} style={styles.marker} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
}

/**
 * The bottom padding keeps text off the marker: 12 from the edge plus a height of 42 makes 54,
 * just under the padding of 56.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.purple2,
    borderRadius: 18,
    padding: 18,
    paddingBottom: 56,
    overflow: 'hidden',
  },
  listCard: { width: CAROUSEL.cardWidth, height: CAROUSEL.cardHeight },
  modalCard: {
    width: Metrics.screenWidth - getWidth(118),
    height: 289,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.85)',
  },
  scroll: { flex: 1 },
  text: {
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.xLarge,
    lineHeight: 30,
    color: Colors.white,
  },
  modalText: { fontSize: FontSize.xxLarge, lineHeight: 32 },
  marker: { position: 'absolute', right: 12, bottom: 12, width: 30, height: 42 },
});
