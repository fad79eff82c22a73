/*
 * Draws a label tab with a box under it, both coloured from one set of colours. A caller that
 * passes no set gets the usual one, and the exported judging set can be passed in its place. Sizes
 * and spacing are the same for both, so a set changes colours and nothing else.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';

/**
 * A set is used whole and never merged with the usual one, so a caller that wants one colour
 * changed must still give all five.
 */
export interface WordPanelColors {
  tab: string;
  tabText: string;
  box: string;
  boxText: string;
  shadow: string;
}

/**
 * Stands in only when `colors` is left out or undefined.
 */
const USUAL: WordPanelColors = {
  tab: Colors.lightBlue,
  tabText: Colors.darkBlue,
  box: Colors.darkBlue,
  boxText: Colors.lightBlue,
  shadow: Colors.black,
};

// The referee's judging look.
export const JUDGING_PANEL: WordPanelColors = {
  tab: Colors.darkBlue,
  tabText: Colors.lightBlue,
  box: '#FACD49',
  boxText: Colors.lightBlue,
  shadow: '#E4478A',
};

type Props = { label: string; text: string; colors?: WordPanelColors };

/** A label tab on the left edge over a box that holds the screen's main text. */
export function WordPanel({ label, text, colors = USUAL }: Props) {
  return (
    <View style={styles.panel}>
      <View style={[styles.tab, { backgroundColor: colors.tab }]}>
        <Text testID="WordPanelLabel" style={[styles.label, { color: colors.tabText }]}>
          {label}
        </Text>
      </View>
      <View style={[styles.box, { backgroundColor: colors.box, shadowColor: colors.shadow }]}>
        <Text
          testID="WordPanelText"
          style={[styles.word, { color: colors.boxText }]}
          adjustsFontSizeToFit
          numberOfLines={2}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The two 10s in the tab belong together: the negative margin pulls the box up over the tab, and
 * the extra padding keeps the label clear of the covered strip. The box covers the tab because it
 * is drawn after it, so the order of the two views matters as well.
 */
const styles = StyleSheet.create({
  panel: { marginTop: getHeight(24), marginHorizontal: getWidth(20) },
  tab: {
    width: getWidth(125),
    paddingTop: getHeight(8),
    // The box overlaps the tab's lower edge by 10 points.
    paddingBottom: getHeight(8) + 10,
    marginBottom: -10,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
  },
  label: { fontFamily: Fonts.NunitoSansBold, fontSize: FontSize.mediumSmall, textAlign: 'center' },
  box: {
    minHeight: getHeight(110),
    borderRadius: 12,
    paddingHorizontal: getWidth(12),
    paddingVertical: getHeight(16),
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  word: {
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.ultraMassive,
    textAlign: 'center',
  },
});
