import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import GiphyScreenOverlay from '../components/overlays/GiphyScreenOverlay';
import HelpOverlay from '../components/overlays/HelpOverlay';
import { useAppSelector } from '../shared/store/hooks';
import { loadLaterFaces, useFirstFaces } from '../theme/useAppFonts';
import { Colors } from '../theme/theme';
import { isStack } from './router';
import { ScreenHost } from './ScreenHost';
import { SplashAnimation } from './SplashAnimation';
import { StackView } from './StackView';

// The switch shows one route at a time; the help overlay lies above the GIF credit overlay.
export default function AppNavigator() {
  const nav = useAppSelector((state) => state.nav);
  const giphyScreen = useAppSelector((state) => state.userDetails?.giphyScreen === true);
  const helpUrl = useAppSelector((state) => state.userDetails?.helpUrl);
  const facesIn = useFirstFaces();
  const { width } = useWindowDimensions();
  const active = nav.routes[nav.index];
  // The splash draws no text: it shows, and its start-up runs, while the first faces load.
  const onSplash = active.routeName === 'SplashScreen';
  const firstScreenUp = facesIn && !onSplash;
  useEffect(() => {
    // The other faces wait until the first screen is up, so that they do not slow the start-up's
    // own requests.
    if (firstScreenUp) void loadLaterFaces();
  }, [firstScreenUp]);
  if (!facesIn && !onSplash) {
    // The start-up ended before the faces came: the splash's picture stays until they do.
    return (
      <View style={styles.waiting}>
        <SplashAnimation size={width} />
      </View>
    );
  }
  return (
    <View style={styles.root}>
      <View key={active.key} style={styles.root}>
        {isStack(active) ? <StackView stack={active} /> : <ScreenHost route={active} />}
      </View>
      {facesIn && <GiphyScreenOverlay isVisible={giphyScreen} />}
      {facesIn && <HelpOverlay isVisible={typeof helpUrl === 'string' && helpUrl !== ''} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
