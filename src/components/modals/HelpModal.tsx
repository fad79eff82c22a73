/*
 * Draws the remote page whose address is kept in the store's user details, on a white card with
 * one button under it. The component takes no props: both the address and the button's label come
 * from the store. Pressing the button dispatches a null address, which replaces the page with an
 * empty area of the same style. The card stays drawn after that, so taking it off the screen is up
 * to whatever mounts it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textIfMissing, parameterGroup } from '../../shared/parameterGroup';
import { useAppDispatch, useAppSelector } from '../../shared/store/hooks';
import { userData } from '../../shared/store/userDetails';
import { getHeight, getWidth, Metrics } from '../../theme/metrics';
import { Colors, Fonts } from '../../theme/theme';
import { PageBody } from './PageBody';
import { pageSizes } from './pageStyles';

/** A game's help page, drawn by the help overlay while `helpUrl` holds its address. */
export function HelpModal() {
  const dispatch = useAppDispatch();
  const helpUrl = useAppSelector((state) => state.userDetails?.helpUrl);
  // The selector ends in a string rather than the group it was read from, so a store change that
  // leaves the text the same causes no new render. A set without the text gives "OK".
  const label = useAppSelector((state) =>
    textIfMissing(
      parameterGroup(state.commonParameters, ['app', 'screens', 'terms']),
      'button_text',
      'OK',
    ),
  );
  return (
    <View testID="HelpModal" style={styles.layer}>
      <View style={styles.card}>
        {helpUrl ? (
          <PageBody url={helpUrl} look="help" style={styles.text} />
        ) : (
          <View style={styles.text} />
        )}
        <TouchableOpacity
          testID="HelpModalClose"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => dispatch(userData({ helpUrl: null }))}
        >
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the card and label keep the sizes worked out from the
 * screen metrics of that moment.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Metrics.screenWidth - getWidth(32),
    height: Metrics.screenHeight - getHeight(186),
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: getWidth(12),
  },
  text: { flex: 1, borderRadius: 8, backgroundColor: 'rgba(242,241,250,0.5)' },
  button: {
    marginTop: getHeight(12),
    height: 42,
    borderRadius: 24,
    backgroundColor: Colors.parrotGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontWeight: 'bold',
    fontSize: pageSizes('help', Metrics.screenHeight).button,
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoSansBold,
  },
});
