import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '../components/alerts/showAlert';
import { useAppDispatch } from '../shared/store/hooks';
import { commonParameters } from '../shared/store/parameters';
import { Colors } from '../theme/theme';
import { beginStartUp, inSignInPopup, takeStartUp } from './earlyStartUp';
import { preloadFirstScreens } from './lazyScreens';
import type { ScreenProps } from './navigation';
import { restoreUserRecord } from './restoreUserRecord';
import { SplashAnimation } from './SplashAnimation';
import type { AppStore } from '../shared/store/store';

/** The first route: configures the app, applies the version gate and opens sign-in or the menu. */
export default function SplashScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { width } = useWindowDimensions();
  // The start-up runs once per mount, whatever navigation object a later drawing brings.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  }, [navigation]);

  useEffect(() => {
    let mounted = true;
    const run = async () => {
      const outcome = await takeStartUp();
      if (!mounted) return;
      if (outcome.route === null) {
        // Without the common set the app has no texts and no game server: ask, never hang.
        showAlert(
          'Failed',
          'Could not reach the server. Check your connection and try again.',
          [{ text: 'Retry', onPress: () => void run() }],
          { cancelable: false },
        );
        return;
      }
      if (outcome.route !== 'ForceUpdateScreen') {
        dispatch(commonParameters(outcome.commonParameters));
      }
      if (outcome.route === 'Main') await restoreUserRecord(store, outcome.claims);
      // The next screen draws in its first commit once its code is in.
      if (outcome.route !== 'ForceUpdateScreen') await preloadFirstScreens(outcome.route);
      if (!mounted) return;
      latest.current.navigate(outcome.route);
    };
    if (!inSignInPopup()) {
      beginStartUp();
      void run();
    }
    return () => {
      mounted = false;
    };
  }, [dispatch, store]);

  return (
    <View testID="SplashScreen" style={styles.screen}>
      <SplashAnimation size={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
