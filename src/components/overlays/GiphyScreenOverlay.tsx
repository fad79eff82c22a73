import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadBoundary, SCREEN_FAILED_TEXT } from '../../app/LoadBoundary';
import { preloadableLazy } from '../../app/preloadableLazy';
import { useAppDispatch } from '../../shared/store/hooks';
import { giphyScreenRequest } from '../../shared/store/userDetails';
import { showAlert } from '../alerts/showAlert';

// Only the GIF games open the credit: its code stays out of the first screen's.
const GiphyAttributionModal = preloadableLazy<object>(() =>
  import('./GiphyAttributionModal').then((m) => ({ default: m.GiphyAttributionModal })),
);

/** The GIF credit over the whole window; the root view shows it while `giphyScreen` is set. */
export default function GiphyScreenOverlay({ isVisible }: { isVisible: boolean }) {
  const dispatch = useAppDispatch();
  if (!isVisible) return null;
  // A credit whose code did not arrive closes with a message instead of dimming the app for good.
  const failed = () => {
    dispatch(giphyScreenRequest({ giphyScreen: false, giphyData: null }));
    showAlert('Failed', SCREEN_FAILED_TEXT);
  };
  return (
    <View testID="GiphyScreenOverlay" style={styles.overlay}>
      <LoadBoundary fallback={null} onFailed={failed}>
        <Suspense fallback={null}>
          <GiphyAttributionModal />
        </Suspense>
      </LoadBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
});
