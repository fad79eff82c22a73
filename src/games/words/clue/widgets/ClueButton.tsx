/*
 * Draws a wide green button from the label, handler and disabled flag it is given. It holds no
 * state, so a rest after a press is up to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../../../components/kit/Button';
import { getHeight, Metrics } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';

type Props = { testID: string; label: string; disabled: boolean; onPress: () => void };

/** The game's one green button at the foot of a screen. */
export function ClueButton({ testID, label, disabled, onPress }: Props) {
  // The label goes in through the icon prop, which lets the styles here set its font and colour.
  return (
    <Button
      testID={testID}
      style={styles.button}
      disabled={disabled}
      onPress={onPress}
      icon={<Text style={styles.label}>{label}</Text>}
    />
  );
}

/**
 * The width is worked out once, when the module loads: a screen width of 400 gives 360.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: Metrics.screenWidth * 0.9,
    marginVertical: getHeight(16),
    borderRadius: 30,
    backgroundColor: Colors.parrotGreen,
  },
  label: { color: Colors.white, fontFamily: Fonts.NunitoSansBold, fontSize: FontSize.large },
});
