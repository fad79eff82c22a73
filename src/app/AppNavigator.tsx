import { StyleSheet, View } from 'react-native';

import GiphyScreenOverlay from '../components/overlays/GiphyScreenOverlay';
import HelpOverlay from '../components/overlays/HelpOverlay';
import { useAppSelector } from '../shared/store/hooks';
import { isStack } from './router';
import { ScreenHost } from './ScreenHost';
import { StackView } from './StackView';

// The switch shows one route at a time; the help overlay lies above the GIF credit overlay.
export default function AppNavigator() {
  const nav = useAppSelector((state) => state.nav);
  const giphyScreen = useAppSelector((state) => state.userDetails?.giphyScreen === true);
  const helpUrl = useAppSelector((state) => state.userDetails?.helpUrl);
  const active = nav.routes[nav.index];
  return (
    <View style={styles.root}>
      <View key={active.key} style={styles.root}>
        {isStack(active) ? <StackView stack={active} /> : <ScreenHost route={active} />}
      </View>
      <GiphyScreenOverlay isVisible={giphyScreen} />
      <HelpOverlay isVisible={typeof helpUrl === 'string' && helpUrl !== ''} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
