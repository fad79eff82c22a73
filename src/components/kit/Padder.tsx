/*
 * Draws an empty view that grows by `flex`, at least `minHeight` tall.
 */
import { View } from 'react-native';

export function Padder({ flex, minHeight }: { flex: number; minHeight: number }) {
  return <View style={{ flex, minHeight }} />;
}
