import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from './navigation';

// Stands in for a route whose screen is not built yet; tests find it by its route name.
export default function PlaceholderScreen({ navigation }: ScreenProps) {
  const { routeName } = navigation.route;
  return (
    <View testID={routeName} style={styles.screen}>
      <Text style={styles.name}>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 18, color: '#1b1f3b' },
});
