import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchRandomJokes, type FunFact } from '../../../../services/fetchRandomJokes';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';

/**
 * One fun fact per mount: a screen kept across room updates keeps its fact, and a failed or
 * half-empty answer leaves the card's place empty for good.
 */
export function QuoteCard() {
  const [fact, setFact] = useState<FunFact | null>(null);
  useEffect(() => {
    let mounted = true;
    fetchRandomJokes().then(
      (answer) => {
        if (mounted) setFact(answer);
      },
      // No fact, no card: the waiting screen has nothing to say about it.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (!fact?.title || !fact.joke) return null;
  return (
    <View testID="QuoteCard" style={styles.card}>
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        <Image source={ImageRegistry.Quote} style={styles.quote} resizeMode="contain" />
        <Text style={[styles.text, styles.title]}>{fact.title.trim()}</Text>
        <Text style={styles.text}>{fact.joke.trim()}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: getWidth(325),
    maxHeight: getHeight(380),
    marginTop: getHeight(24),
    paddingHorizontal: getWidth(20),
    paddingVertical: getHeight(16),
    borderRadius: 16,
    backgroundColor: 'rgb(227,238,245)',
  },
  quote: {
    alignSelf: 'center',
    width: getWidth(36),
    height: getWidth(28),
    tintColor: 'rgb(186, 203, 214)',
    marginBottom: getHeight(8),
  },
  text: {
    fontFamily: Fonts.NunitoSansRegular,
    fontSize: FontSize.large,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
  title: { fontFamily: Fonts.NunitoSansBold, marginBottom: getHeight(6) },
});
