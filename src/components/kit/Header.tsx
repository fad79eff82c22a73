/*
 * Lays out a bar of at least the navigation bar's height, with up to three slots in a row at its
 * foot. The caller's container style comes after the base style and can override it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getHeight, Metrics } from '../../theme/metrics';

type Props = {
  container?: StyleProp<ViewStyle>;
  /**
   * Only undefined leaves a slot out; null still draws an empty box that holds its share of the
   * width.
   */
  left?: ReactNode;
  body?: ReactNode;
  right?: ReactNode;
};

// Three slots in the manner of a native navigation bar: the sides share the edges, the body holds
// the middle.
export function Header({ container, left, body, right }: Props) {
  return (
    <View style={[styles.header, container]}>
      <View style={styles.spacer} />
      <View style={styles.row}>
        {left !== undefined && (
          <View testID="HeaderLeft" style={styles.left}>
            {left}
          </View>
        )}
        {body !== undefined && (
          <View testID="HeaderBody" style={styles.body}>
            {body}
          </View>
        )}
        {right !== undefined && (
          <View testID="HeaderRight" style={styles.right}>
            {right}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The sides weigh 1 each and the body 2, so at a width of 400 they get 100, 200 and 100. With
 * `left` missing the body takes two thirds from the left edge and is no longer centred.
 */
const styles = StyleSheet.create({
  header: { minHeight: Metrics.navBarHeight },
  spacer: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: getHeight(8) },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  body: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
