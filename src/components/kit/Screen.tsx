/*
 * Frames a screen: a coloured strip behind the status bar, then the content, kept clear of the
 * device's other edges.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../theme/theme';

type Props = {
  children?: ReactNode;
  backgroundColor?: string;
  /**
   * Falls back to `backgroundColor`, so a screen that sets only that gets one colour throughout.
   */
  statusBarColor?: string;
};

export function Screen({ children, backgroundColor = Colors.darkBlue, statusBarColor }: Props) {
  // The top inset becomes the strip's height, so the content pads only the other three sides;
  // padding the top as well would count it twice.
  const insets = useSafeAreaInsets();
  const barColor = statusBarColor ?? backgroundColor;
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      {/* backgroundColor reaches only Android's system bar; elsewhere the inset view paints it. */}
      <StatusBar barStyle="light-content" backgroundColor={barColor} />
      <View style={{ height: insets.top, backgroundColor: barColor }} />
      <View
        style={[
          styles.fill,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
