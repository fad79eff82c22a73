import { StyleSheet, Text, View } from 'react-native';

// Stands in until the real overlay is built; covers every screen while visible.
export default function GiphyScreenOverlay({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <View testID="GiphyScreenOverlay" style={styles.overlay}>
      <Text>GiphyScreenOverlay</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
