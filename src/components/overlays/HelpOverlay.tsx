import { StyleSheet, View } from 'react-native';

import { HelpModal } from '../modals/HelpModal';

/** The game help page over the whole window; the root view shows it while `helpUrl` is set. */
export default function HelpOverlay({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <View testID="HelpOverlay" style={styles.overlay}>
      <HelpModal />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
});
