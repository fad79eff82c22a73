/*
 * Draws the bar at the top of a screen: the logo centred behind, with optional back button, info
 * icon and right-hand part laid over it. The props alone decide which parts appear.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageRegistry } from '../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../theme/metrics';

type Props = {
  backgroundColor?: string;
  /**
   * Its presence is what draws the back button.
   */
  onPressBack?: () => void;
  /**
   * Also makes the bar taller, 50 instead of 40 before scaling, and starts the right-hand part
   * `getWidth(7)` lower.
   */
  hasInfo?: boolean;
  /**
   * Called as a plain function at each drawing, not mounted as a component, so any hook inside it
   * would count as one of TopBar's own.
   */
  RightComponent?: () => ReactNode;
};

export function TopBar({ backgroundColor, onPressBack, hasInfo = false, RightComponent }: Props) {
  // Worked out at each drawing so that the bar follows a turned phone.
  const height = getWidth(hasInfo ? 50 : 40);
  // The logo's layer fills the whole bar so that the logo is centred whatever buttons are shown,
  // and it lets touches pass through.
  return (
    <View style={[styles.bar, { height, backgroundColor }]}>
      <View style={styles.logoLayer} pointerEvents="none">
        <Image source={ImageRegistry.AppIcon} style={styles.logo} resizeMode="contain" />
      </View>
      {onPressBack && (
        <TouchableOpacity testID="TopBarBack" style={styles.back} onPress={onPressBack}>
          <Image source={ImageRegistry.BackArrow} style={styles.backIcon} />
        </TouchableOpacity>
      )}
      {hasInfo && (
        <TouchableOpacity testID="TopBarInfo" style={styles.info}>
          <Image source={ImageRegistry.PlotsyInfo} style={styles.infoIcon} />
        </TouchableOpacity>
      )}
      {RightComponent && (
        <View style={[styles.right, { top: hasInfo ? getWidth(7) : 0 }]}>{RightComponent()}</View>
      )}
    </View>
  );
}

/**
 * The scaled sizes here are worked out once, when the module loads, unlike the bar's height.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row' },
  logoLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { height: getHeight(30), width: getHeight(80), margin: 5 },
  back: { width: 50, height: 50, padding: 12.5 },
  backIcon: { width: 25, height: 25 },
  info: { alignSelf: 'center', marginLeft: getWidth(5) },
  infoIcon: { width: 20, height: 20 },
  // Within the bar: what follows the bar would otherwise cover the part that hangs below it.
  right: { position: 'absolute', right: 0, bottom: 0, justifyContent: 'center' },
});
