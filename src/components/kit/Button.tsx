/*
 * Draws a pressable box around an icon, with the app's white rounded look as its base. The
 * caller's style is merged over that base, and the disabled state then settles the opacity.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { getHeight } from '../../theme/metrics';
import { Colors } from '../../theme/theme';

type Props = {
  icon?: ReactNode;
  onPress?: () => void;
  /**
   * May override the base look, such as its colour or padding, but not the opacity.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks presses, dims to 0.8 and is announced to screen readers.
   */
  disabled?: boolean;
  testID?: string;
};

export function Button({ icon, onPress, style, disabled = false, testID }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      // The opacity comes last so that the disabled look wins over any caller's opacity.
      style={[styles.button, style, { opacity: disabled ? 0.8 : 1 }]}
    >
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 10.7,
    paddingVertical: getHeight(15),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
