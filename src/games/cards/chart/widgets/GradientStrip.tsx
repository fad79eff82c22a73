import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { getWidth } from '../../../../theme/metrics';
import { Colors } from '../../../../theme/theme';

/** The thin white-to-violet edge under the game's top bars and over its foot bars. */
export function GradientStrip() {
  return (
    <LinearGradient
      testID="GradientStrip"
      colors={[Colors.white, '#C690FC']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      // Measured at each drawing, so that it follows a turned phone.
      style={[styles.strip, { height: getWidth(5) }]}
    />
  );
}

const styles = StyleSheet.create({ strip: { width: '100%' } });
