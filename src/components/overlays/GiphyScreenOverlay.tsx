import { StyleSheet, View } from 'react-native';

import { GiphyAttributionModal } from './GiphyAttributionModal';

/** The GIF credit over the whole window; the root view shows it while `giphyScreen` is set. */
export default function GiphyScreenOverlay({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <View testID="GiphyScreenOverlay" style={styles.overlay}>
      <GiphyAttributionModal />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
});
