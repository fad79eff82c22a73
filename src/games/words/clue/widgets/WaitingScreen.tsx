/*
 * Stacks a word panel, a line of text on a pill and a fact card inside the shell. The texts come
 * from the caller, while the card fetches its own fact; being last, it can appear late or not at
 * all without moving what stands above it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Navigation } from '../../../../app/navigation';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { ClueShell } from './ClueShell';
import { QuoteCard } from './QuoteCard';
import { WordPanel } from './WordPanel';

/**
 * `label` and `box` are the panel's tab and main text, and `line` goes on the pill.
 */
type Props = { navigation: Navigation; testID: string; label: string; box: string; line: string };

// The four waiting screens: the word panel, one instruction line and a fun fact; nothing to press.
export function WaitingScreen({ navigation, testID, label, box, line }: Props) {
  return (
    <ClueShell navigation={navigation} testID={testID}>
      <WordPanel label={label} text={box} />
      <View style={styles.pill}>
        <Text testID="WaitingLine" style={styles.line}>
          {line}
        </Text>
      </View>
      <QuoteCard />
    </ClueShell>
  );
}

/**
 * The pill's transparency is in its background colour, not in `opacity`, so the text on it stays
 * fully opaque.
 */
const styles = StyleSheet.create({
  pill: {
    marginTop: getHeight(24),
    marginHorizontal: getWidth(60),
    paddingVertical: getHeight(8),
    paddingHorizontal: getWidth(12),
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  line: {
    fontFamily: Fonts.NunitoSansBold,
    fontSize: FontSize.mediumSmall,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
});
