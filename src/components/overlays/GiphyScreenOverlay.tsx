import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadableLazy } from '../../app/preloadableLazy';

// Only the GIF games open the credit: its code stays out of the first screen's.
const GiphyAttributionModal = preloadableLazy<object>(() =>
  import('./GiphyAttributionModal').then((m) => ({ default: m.GiphyAttributionModal })),
);

/** The GIF credit over the whole window; the root view shows it while `giphyScreen` is set. */
export default function GiphyScreenOverlay({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <View testID="GiphyScreenOverlay" style={styles.overlay}>
      <Suspense fallback={null}>
        <GiphyAttributionModal />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
});
