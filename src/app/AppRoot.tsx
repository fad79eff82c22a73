import { Text, View } from 'react-native';

export default function AppRoot() {
  return (
    <View testID="SplashScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>SplashScreen</Text>
    </View>
  );
}
