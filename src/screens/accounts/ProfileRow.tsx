/*
 * Draws one row of the profile as a card whose texts, colour, picture and press handler all come
 * from the caller; it keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getHeight, getWidth } from '../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../theme/theme';

/**
 * `testID` is also the stem for two more ids: `ProfileNameRow` gives `ProfileNameRowValue` and
 * `ProfileNameRowButton`.
 */
type Props = {
  picture: ReactNode;
  label: string;
  /**
   * Capitalised for display only; the caller's own value is unchanged.
   */
  value: string;
  buttonText: string;
  buttonColor: string;
  onPress: () => void;
  testID: string;
};

/**
 * Raises the first character of each word and leaves the rest, so "ada king" becomes "Ada King"
 * and "door bell" becomes "Door Bell". The whitespace before a word is captured and put back,
 * which preserves the spacing. An empty string stays empty.
 */
function capitalised(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_all, gap: string, letter: string) => gap + letter.toUpperCase(),
  );
}

/** One white card of the profile: a picture, a label over a value, and a button. */
export function ProfileRow({
  picture,
  label,
  value,
  buttonText,
  buttonColor,
  onPress,
  testID,
}: Props) {
  return (
    <View testID={testID} style={styles.card}>
      {picture}
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text testID={`${testID}Value`} style={styles.value} numberOfLines={2}>
          {capitalised(value)}
        </Text>
      </View>
      <TouchableOpacity
        testID={`${testID}Button`}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: buttonColor }]}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text column takes all the room between picture and button, so the button stays at the right
 * edge whatever the length of the value.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: getWidth(12),
    marginTop: getHeight(16),
  },
  texts: { flex: 1, marginHorizontal: getWidth(12) },
  label: { fontSize: FontSize.small, fontFamily: Fonts.NunitoSansRegular, color: Colors.darkBlue },
  value: {
    fontSize: FontSize.base,
    fontFamily: Fonts.NunitoSansBold,
    fontWeight: 'bold',
    fontStyle: 'italic',
    color: Colors.darkBlue,
  },
  button: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.darkBlue,
    paddingHorizontal: getWidth(14),
    paddingVertical: getHeight(8),
  },
  buttonText: {
    fontSize: FontSize.mediumSmall,
    fontFamily: Fonts.NunitoSansBold,
    color: Colors.darkBlue,
  },
});
