import { StyleSheet } from 'react-native';

import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';

// Looks the three screens share.
export const promptLook = StyleSheet.create({
  heading: {
    fontFamily: Fonts.BoogalooRegular,
    fontSize: FontSize.mhuge,
    color: Colors.white,
    textAlign: 'center',
  },
  headingBox: {
    alignSelf: 'center',
    marginTop: getHeight(12),
    paddingHorizontal: getWidth(26),
    paddingVertical: getHeight(4),
    borderRadius: 14,
    backgroundColor: Colors.purple2,
  },
  instruction: {
    fontFamily: Fonts.NunitoSansBold,
    fontSize: FontSize.mediumSmall,
    color: Colors.white,
    textAlign: 'center',
    marginTop: getHeight(6),
    paddingHorizontal: getWidth(20),
  },
  instructionItalic: { fontFamily: Fonts.NunitoSansItalic },
  promptBox: {
    marginHorizontal: getWidth(20),
    marginVertical: getHeight(10),
    paddingHorizontal: getWidth(16),
    paddingVertical: getHeight(10),
    borderRadius: 14,
    backgroundColor: Colors.warning2,
  },
  promptText: {
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.mediumlarge,
    color: Colors.white,
  },
  funFact: {
    marginHorizontal: getWidth(20),
    marginTop: getHeight(10),
    paddingVertical: getHeight(10),
    borderRadius: 14,
    backgroundColor: 'rgba(30, 14, 60, 0.55)',
  },
  // The prompts' backdrop: a deep purple seen through, darker than the cards on it.
  purpleBackdrop: { backgroundColor: 'rgba(47, 24, 116, 0.88)' },
});
