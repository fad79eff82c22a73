/*
 * Draws a two-layer pill: a touchable filled with the main colour, and inside it a bordered view
 * holding a one-line label. Extra touchable props such as `testID` are spread first, so the named
 * `onPress`, `disabled` and `style` win over them. The count is only displayed here; the caller
 * owns its value and its timing.
 */
import type { ComponentProps } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getWidth, Metrics } from '../../../../theme/metrics';
import { Colors, Fonts } from '../../../../theme/theme';

// The title that turns on the new-card modal's count-down form, and so the counter here.
export const COUNTED_TITLE = 'New Card';

type Props = Omit<ComponentProps<typeof TouchableOpacity>, 'style'> & {
  /**
   * Plain text for the label, not a picture; when absent the label is just a space.
   */
  icon?: string;
  onPress?: () => void;
  disabled?: boolean;
  counter?: number;
  titleText?: string;
  primaryColor?: string;
  secoundryColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The card widgets' pill button; with the title "New Card" it shows the counter after its label. */
export function Button({
  icon,
  onPress,
  disabled = false,
  counter,
  titleText,
  primaryColor = Colors.buttonOrange,
  secoundryColor = Colors.buttonBorderYellow,
  style,
  ...touchable
}: Props) {
  // The caller's style follows the fill colour and can replace it, but the opacity comes last, so
  // a disabled button shows at 0.8 whatever style is passed. The space after the icon text parts
  // it from the counter: "OK" with counter 3 reads "OK (3)".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...touchable}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.pill,
        { backgroundColor: primaryColor },
        style,
        { opacity: disabled ? 0.8 : 1 },
      ]}
    >
      <View style={[styles.inner, { borderColor: secoundryColor }]}>
        <Text style={styles.label} numberOfLines={1}>
          {`${icon ?? ''} `}
          {titleText === COUNTED_TITLE && <Text style={styles.counter}>({counter})</Text>}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both corner radii are half of this, which keeps the ends round at either height.
 */
const HEIGHT = Metrics.screenHeight <= 568 ? getWidth(42) : 42;

const styles = StyleSheet.create({
  pill: {
    height: HEIGHT,
    minWidth: 120,
    borderRadius: HEIGHT / 2,
    padding: 3,
    alignSelf: 'center',
  },
  inner: {
    flex: 1,
    borderWidth: 2,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  label: { color: Colors.white, fontFamily: Fonts.BoogalooRegular, fontSize: 20 },
  counter: { color: Colors.white },
});
