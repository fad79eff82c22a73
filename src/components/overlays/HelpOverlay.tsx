import { StyleSheet, Text, View } from 'react-native';

// Stands in until the real overlay is built; covers every screen while visible.
export default function HelpOverlay({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <View testID="HelpOverlay" style={styles.overlay}>
      <Text>HelpOverlay</Text>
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
