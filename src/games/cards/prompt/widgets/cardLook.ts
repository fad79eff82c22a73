/*
 * Holds the fixed texts and the stylesheet for a card's hashtag, the strip behind it and a card's
 * shadow.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, FontSize } from '../../../../theme/theme';

export const HASHTAG = '#OverAndOut';
export const CARD_BACK = 'OVER\nAND\nOUT';

// A strip behind the hashtag, lighter than the purple card.
const STRIP = '#6E3AA6';

/**
 * Android draws the shadow from `elevation`, iOS from the opacity, radius and offset, so a change
 * of depth has to touch both.
 */
export const cardLook = StyleSheet.create({
  hashtag: {
    fontFamily: Fonts.NunitoSansBold,
    fontSize: FontSize.small,
    color: Colors.white,
  },
  strip: {
    position: 'absolute',
    left: 0,
    bottom: 16,
    width: '80%',
    paddingVertical: 6,
    paddingLeft: 14,
    backgroundColor: STRIP,
    borderTopRightRadius: 14,
    borderBottomRightRadius: 14,
  },
  shadow: {
    shadowColor: Colors.black,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
