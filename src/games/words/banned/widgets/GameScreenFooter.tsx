import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getSHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { withFaces } from '../../../../theme/useAppFonts';

/** The footer's text size for a window of this height at start. */
export function footerTextSize(windowHeight: number): number {
  return windowHeight > 666 ? FontSize.mlarge : FontSize.base;
}

// A top inset beyond a plain status bar's means a notch, and a home indicator below.
const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > 24;

/** The banned-word game's logo and name under its screens. */
function GameScreenFooterView() {
  return (
    <View testID="GameScreenFooter" style={styles.row}>
      <View style={styles.brand}>
        <Image source={ImageRegistry.RUEye} style={styles.logo} resizeMode="contain" />
        <Text style={styles.name}> HUSHWORD</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getSHeight(5),
    marginBottom: hasNotch ? getSHeight(34) : getSHeight(5),
    marginHorizontal: getWidth(13),
  },
  brand: { width: '45%', flexDirection: 'row', alignItems: 'center' },
  logo: { width: getSHeight(40), height: getSHeight(40) },
  name: {
    color: Colors.white,
    fontFamily: Fonts.KorolevBold,
    fontSize: footerTextSize(Dimensions.get('window').height),
  },
});

export const GameScreenFooter = withFaces(['KorolevBold'], GameScreenFooterView);
