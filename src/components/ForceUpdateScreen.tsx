/*
 * Shows a fixed notice with one button that opens the app's store page. The address comes from
 * storePageAddress at the moment of the press, and Linking hands it to the platform. The screen
 * keeps no state and offers no way onward, so it looks the same when the user comes back from the
 * store without updating.
 */
import { Image, Linking, StyleSheet, Text, View } from 'react-native';

import { ImageRegistry } from '../theme/ImageRegistry';
import { getHeight, getWidth } from '../theme/metrics';
import { Colors, Fonts, FontSize } from '../theme/theme';
import { Button } from './kit/Button';
import { storePageAddress } from './storePage';

/**
 * The address is checked first because there may be none, and then the press does nothing. openURL
 * returns a promise that nobody waits for, so its rejection is caught here; otherwise it would
 * surface as an unhandled rejection.
 */
function openStore(): void {
  const address = storePageAddress();
  // No store app, or a platform without a store: the screen simply stays.
  if (address) Linking.openURL(address).catch(() => undefined);
}

/** Where start-up ends when this version of the app is no longer supported. */
export default function ForceUpdateScreen() {
  // The button is the one control: there is no close or back action, since the user is meant to
  // stay here until the app is updated.
  return (
    <View testID="ForceUpdateScreen" style={styles.screen}>
      <Image source={ImageRegistry.Logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.box}>
        <Text style={styles.heading}>We&apos;re Better than Ever</Text>
        <Text style={styles.text}>
          The current version of the application is no longer supported. Please update the app.
        </Text>
        <Button
          testID="ForceUpdateButton"
          style={styles.button}
          onPress={openStore}
          icon={<Text style={styles.label}>UPDATE NEW VERSION</Text>}
        />
      </View>
    </View>
  );
}

/**
 * The logo has a fixed size, while the paddings and margins around it go through the metric
 * helpers.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightWhite,
    paddingHorizontal: getWidth(24),
  },
  logo: { width: 180, height: 67 },
  box: {
    marginTop: getHeight(30),
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.darkBlue,
    borderRadius: 12,
    padding: getWidth(20),
  },
  heading: {
    textAlign: 'center',
    fontSize: FontSize.xLarge,
    fontFamily: Fonts.NunitoSansBold,
    color: Colors.darkBlue,
  },
  text: {
    textAlign: 'center',
    marginVertical: getHeight(16),
    fontSize: FontSize.base,
    fontFamily: Fonts.NunitoSansRegular,
    color: Colors.darkBlue,
  },
  button: { backgroundColor: Colors.parrotGreen },
  label: { fontSize: FontSize.base, fontFamily: Fonts.NunitoSansBold, color: Colors.darkBlue },
});
