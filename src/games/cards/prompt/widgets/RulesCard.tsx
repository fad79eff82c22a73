/*
 * Draws a title, a list of rules and an optional closing line on one card, purely from its props.
 * The card has no height limit and does not scroll, so more or longer rules make it taller and
 * push down whatever follows it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { byScreenHeight, getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';

/**
 * An undefined bottomText leaves the closing line out, but an empty string still draws it, with
 * its top margin. An empty list of lines leaves just the title and any closing line.
 */
type Props = { title: string; lines: readonly string[]; bottomText?: string };

/** The rules card before a round: a title and one bulleted line per rule. */
export function RulesCard({ title, lines, bottomText }: Props) {
  // The bullet sits in a column of fixed width and the rule takes the rest of the row, so a
  // wrapped rule continues under its own text and not under the bullet.
  return (
    <View testID="RulesCard" style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {lines.map((line, i) => (
        <View key={i} style={styles.line}>
          <Text style={styles.bullet}>.</Text>
          <Text style={styles.text}>{line}</Text>
        </View>
      ))}
      {bottomText !== undefined && <Text style={styles.bottom}>{bottomText}</Text>}
    </View>
  );
}

// Smaller on the smallest phones, so that the czar's FLIP under the rules stays on the screen.
const styles = StyleSheet.create({
  card: {
    marginHorizontal: getWidth(24),
    marginTop: getHeight(14),
    paddingHorizontal: getWidth(20),
    paddingVertical: getHeight(16),
    borderRadius: 18,
    backgroundColor: Colors.purple2,
  },
  title: {
    fontFamily: Fonts.BoogalooRegular,
    fontSize: byScreenHeight([FontSize.xxLarge, FontSize.huge, FontSize.huge]),
    color: Colors.warning2,
    textAlign: 'center',
    marginBottom: getHeight(8),
  },
  line: { flexDirection: 'row', marginTop: getHeight(6) },
  bullet: {
    width: getWidth(16),
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.large,
    lineHeight: 18,
    color: Colors.warning2,
  },
  text: {
    flex: 1,
    fontFamily: Fonts.NunitoSansSemiBold,
    fontSize: byScreenHeight([FontSize.mediumSmall, FontSize.base, FontSize.base]),
    lineHeight: byScreenHeight([19, 22, 22]),
    color: Colors.white,
  },
  bottom: {
    marginTop: getHeight(14),
    fontFamily: Fonts.NunitoSansItalic,
    fontSize: FontSize.mediumSmall,
    color: Colors.white,
    textAlign: 'center',
  },
});
