/*
 * Works out the text sizes for the two looks of a remote page and turns them into the tag styles
 * the HTML renderer takes. Button labels use the same size table, so a page and its button are
 * sized together.
 */
import type { MixedStyleRecord } from 'react-native-render-html';

import { byScreenHeight, getHeight, Metrics } from '../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../theme/theme';

export type PageLook = 'card' | 'help';

/**
 * `p` repeats its second size, so paragraphs change at one limit only, while the other entries
 * have three named sizes.
 */
const CARD_SIZES = {
  h1: [FontSize.mediumlarge, FontSize.large, FontSize.mlarge],
  h2: [FontSize.base, FontSize.mediumlarge, FontSize.large],
  p: [FontSize.mediumSmall, FontSize.base, FontSize.base],
  button: [FontSize.base, FontSize.mediumlarge, FontSize.mlarge],
} as const;

/** The font sizes of a page's tags and of its button label. */
export function pageSizes(look: PageLook, longSide: number) {
  // The help look has fixed sizes, so `longSide` has no effect on it.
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
  // Three steps of the window's longer side, at 568 and 740.
  const step = (sizes: readonly [number, number, number]) =>
    byScreenHeight(sizes, { height: longSide });
  return {
    h1: step(CARD_SIZES.h1),
    h2: step(CARD_SIZES.h2),
    p: step(CARD_SIZES.p),
    ul: FontSize.base,
    li: FontSize.base,
    button: step(CARD_SIZES.button),
  };
}

/**
 * The default is read at the call. `PageHtml` calls this once for each look as it loads, so its
 * styles do not follow a later change of the metrics.
 */
export function pageTagStyles(look: PageLook, longSide = Metrics.screenHeight): MixedStyleRecord {
  const sizes = pageSizes(look, longSide);
  const text = { fontFamily: Fonts.NunitoSansRegular, color: Colors.darkBlue, letterSpacing: 0.05 };
  // The zero margins replace the spacing that the renderer gives paragraphs and lists by default.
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
