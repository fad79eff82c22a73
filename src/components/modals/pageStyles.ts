import type { MixedStyleRecord } from 'react-native-render-html';

import { getHeight, Metrics } from '../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../theme/theme';

export type PageLook = 'card' | 'help';

type Band = 0 | 1 | 2;

// The window's longer side, in three steps at 568 and 740.
export function pageBand(longSide: number): Band {
  if (longSide <= 568) return 0;
  if (longSide <= 740) return 1;
  return 2;
}

const CARD_SIZES = {
  h1: [FontSize.mediumlarge, FontSize.large, FontSize.mlarge],
  h2: [FontSize.base, FontSize.mediumlarge, FontSize.large],
  p: [FontSize.mediumSmall, FontSize.base, FontSize.base],
  button: [FontSize.base, FontSize.mediumlarge, FontSize.mlarge],
} as const;

/** The font sizes of a page's tags and of its button label. */
export function pageSizes(look: PageLook, longSide: number) {
  if (look === 'help') {
    return {
      h1: FontSize.mlarge,
      h2: FontSize.large,
      p: FontSize.base,
      ul: FontSize.base,
      li: FontSize.mediumSmall,
      button: FontSize.mediumlarge,
    };
  }
  const band = pageBand(longSide);
  return {
    h1: CARD_SIZES.h1[band],
    h2: CARD_SIZES.h2[band],
    p: CARD_SIZES.p[band],
    ul: FontSize.base,
    li: FontSize.base,
    button: CARD_SIZES.button[band],
  };
}

export function pageTagStyles(look: PageLook, longSide = Metrics.screenHeight): MixedStyleRecord {
  const sizes = pageSizes(look, longSide);
  const text = { fontFamily: Fonts.NunitoSansRegular, color: Colors.darkBlue, letterSpacing: 0.05 };
  return {
    body: text,
    h1: {
      ...text,
      fontWeight: 'bold',
      fontSize: sizes.h1,
      ...(look === 'help' ? { marginTop: getHeight(13) } : null),
    },
    h2: { ...text, fontWeight: 'normal', fontSize: sizes.h2 },
    p: { ...text, fontWeight: 'normal', fontSize: sizes.p, marginTop: 0, marginBottom: 0 },
    ul: { ...text, fontWeight: 'normal', fontSize: sizes.ul, marginTop: 0, marginBottom: 0 },
    li: { ...text, fontWeight: 'normal', fontSize: sizes.li, marginTop: 0, marginBottom: 0 },
  };
}
