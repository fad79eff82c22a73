import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import GiphyScreenOverlay from '../components/overlays/GiphyScreenOverlay';
import HelpOverlay from '../components/overlays/HelpOverlay';
import { useAppSelector } from '../shared/store/hooks';
import { FaceGate, loadOtherFaces } from '../theme/useAppFonts';
import { isStack } from './router';
import { COMMON_FACES } from './screenFaces';
import { ScreenHost } from './ScreenHost';
import { StackView } from './StackView';

// The switch shows one route at a time; the help overlay lies above the GIF credit overlay.
export default function AppNavigator() {
  const nav = useAppSelector((state) => state.nav);
  const giphyScreen = useAppSelector((state) => state.userDetails?.giphyScreen === true);
  const helpUrl = useAppSelector((state) => state.userDetails?.helpUrl);
  const helpShown = typeof helpUrl === 'string' && helpUrl !== '';
  const active = nav.routes[nav.index];
  // The splash leaves once the next screen's code and faces are in.
  const firstScreenUp = active.routeName !== 'SplashScreen';
  useEffect(() => {
    // The other faces wait until the first screen is up, so that they slow neither the start-up
    // nor its screen.
    if (firstScreenUp) void loadOtherFaces(COMMON_FACES);
  }, [firstScreenUp]);
  return (
    <View style={styles.root}>
      <View key={active.key} style={styles.root}>
        {isStack(active) ? <StackView stack={active} /> : <ScreenHost route={active} />}
      </View>
      {/* An overlay waits for its faces; a hidden one asks for none. */}
      {giphyScreen && (
        <FaceGate faces={COMMON_FACES}>
          <GiphyScreenOverlay isVisible />
        </FaceGate>
      )}
      {helpShown && (
        <FaceGate faces={COMMON_FACES}>
          <HelpOverlay isVisible />
        </FaceGate>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
