/*
 * Draws one line of text centred in a bordered box whose side margins, least height and colours
 * are fixed here. The caller sets only the text, its size and the gap above.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts } from '../../../../theme/theme';

/**
 * `fontSize` is the largest size, not a fixed one: a word too wide for its single line is shrunk
 * to fit.
 */
type Props = { testID: string; text: string; fontSize: number; marginTop: number };

/** A word in a white box outlined in dark blue: the guess to rule on, the result's word. */
export function OutlinedBox({ testID, text, fontSize, marginTop }: Props) {
  return (
    <View style={[styles.box, { marginTop }]}>
      <Text
        testID={testID}
        style={[styles.text, { fontSize }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: getWidth(20),
    minHeight: getHeight(64),
    borderWidth: 2,
    borderColor: Colors.darkBlue,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getWidth(12),
  },
  text: { fontFamily: Fonts.NunitoSansExtraBold, color: Colors.darkBlue },
});
