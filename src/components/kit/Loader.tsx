import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Covers its parent and takes every touch, so nothing beneath can be pressed while it shows.
export function Loader() {
  return (
    <View testID="Loader" style={styles.overlay}>
      <ActivityIndicator size="large" color="#416ed5" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
