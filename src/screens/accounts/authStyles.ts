/*
 * Builds the style sheets of the sign-in and sign-up screens from one function, so that both have
 * the same keys and differ in just three entries. Sizes come from the screen metrics by three
 * routes: the scaling helpers, a four-step choice by screen height, and a single tall or not tall
 * switch. They are worked out once, when the module loads, and do not follow later changes of the
 * metrics.
 */
import { StyleSheet } from 'react-native';

import { byScreenHeight, getHeight, getSHeight, getWidth, Metrics } from '../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../theme/theme';

/**
 * The comparison is strict: a height of 740 is not tall, 741 is.
 */
const tall = Metrics.screenHeight > 740;
/**
 * Shared by the social buttons and the text fields, which keeps them equally high. The social icon
 * is half of it, so 42 gives an icon of 21. The submit button has its own height.
 */
const controlHeight = byScreenHeight([36, 42, 45, 48]);
/**
 * A share of the parent's width. Buttons, fields and divider all use it, so their edges line up.
 */
const controlWidth = '92%';

// The sign-up screen shares the sign-in screen's look but for the space above the social
// buttons and the sizes of its two bottom lines.
function makeAuthStyles(variant: 'login' | 'signup') {
  // Read by socialFirst, linkLine and termsLine only. On a tall screen linkLine is base for
  // sign-up and mediumlarge for sign-in, while on others both get mediumSmall. termsLine differs
  // at either height: small against mediumSmall when tall, xSmall against small otherwise.
  const signup = variant === 'signup';
  // The space above the first social button is getSHeight(31) for sign-up at any height. Sign-in
  // uses 93, scaled by getHeight on a tall screen and by getSHeight on others.
  return StyleSheet.create({
    screen: { flex: 1 },
    safe: { flex: 1 },
    scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: getHeight(20) },
    logoBox: { marginTop: getHeight(30), width: getWidth(220), height: getHeight(98) },
    logo: { width: '100%', height: '100%' },
    tagline: {
      marginTop: getHeight(10),
      color: Colors.white,
      textAlign: 'center',
      fontFamily: Fonts.NunitoSansSemiBold,
      fontSize: byScreenHeight([
        FontSize.base,
        FontSize.mediumlarge,
        FontSize.mediumlarge,
        FontSize.large,
      ]),
    },
    socialFirst: { marginTop: signup ? getSHeight(31) : tall ? getHeight(93) : getSHeight(93) },
    social: {
      width: controlWidth,
      height: controlHeight,
      borderRadius: 8,
      paddingVertical: 0,
      marginBottom: getHeight(12),
      flexDirection: 'row',
    },
    socialIcon: { width: controlHeight * 0.5, height: controlHeight * 0.5, marginRight: 10 },
    socialLabel: {
      fontFamily: Fonts.NunitoSansSemiBold,
      fontSize: byScreenHeight([
        FontSize.base,
        FontSize.mediumlarge,
        FontSize.mediumlarge,
        FontSize.large,
      ]),
    },
    divider: {
      width: controlWidth,
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: getHeight(10),
    },
    dividerLine: { flex: 1, height: 1, backgroundColor: Colors.white },
    dividerText: {
      marginHorizontal: 10,
      color: Colors.white,
      fontFamily: Fonts.NunitoSansRegular,
      fontSize: tall ? FontSize.base : FontSize.mediumSmall,
    },
    field: {
      width: controlWidth,
      height: controlHeight,
      borderRadius: 8,
      borderWidth: tall ? 2 : 1.5,
      borderColor: Colors.white,
      color: Colors.white,
      paddingHorizontal: 12,
      marginTop: getHeight(12),
      fontFamily: Fonts.NunitoSansRegular,
      fontSize: byScreenHeight([
        FontSize.mediumSmall,
        FontSize.mediumSmall,
        FontSize.base,
        FontSize.mediumlarge,
      ]),
    },
    submit: {
      width: controlWidth,
      height: getHeight(45),
      borderRadius: 8,
      paddingVertical: 0,
      marginTop: getHeight(20),
    },
    submitLabel: {
      color: Colors.darkBlue,
      fontFamily: Fonts.NunitoSansBold,
      fontWeight: 'bold',
      fontSize: tall ? FontSize.mlarge : FontSize.mediumlarge,
    },
    linkLine: {
      marginTop: getHeight(20),
      color: Colors.white,
      textAlign: 'center',
      fontFamily: Fonts.NunitoSansRegular,
      fontSize: signup
        ? tall
          ? FontSize.base
          : FontSize.mediumSmall
        : tall
          ? FontSize.mediumlarge
          : FontSize.mediumSmall,
    },
    termsLine: {
      paddingVertical: getHeight(12),
      paddingHorizontal: getWidth(16),
      color: Colors.white,
      textAlign: 'center',
      fontFamily: Fonts.NunitoSansRegular,
      fontSize: signup
        ? tall
          ? FontSize.small
          : FontSize.xSmall
        : tall
          ? FontSize.mediumSmall
          : FontSize.small,
    },
    link: { color: Colors.darkPink, textDecorationLine: 'underline' },
  });
}

export const LoginScreenStyles = makeAuthStyles('login');
export const SignupScreenStyles = makeAuthStyles('signup');
/**
 * Taken from the sign-in sheet, but it fits the sign-up sheet as well, since one function returns
 * both.
 */
export type AuthStyles = typeof LoginScreenStyles;
/**
 * A bare colour, not a style entry, so it can be passed where a component takes a colour as a
 * prop.
 */
export const HINT_COLOR = Colors.whiteOpaque;
