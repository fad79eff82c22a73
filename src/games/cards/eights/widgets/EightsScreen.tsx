/*
 * Lays an eights view out on a black screen that fills its parent: an optional picture covers the
 * back, and the children are drawn over it inside SafeFill.
 */
import type { ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../../theme/theme';
import { SafeFill } from '../../../../components/kit/SafeFill';

type Props = {
  children?: ReactNode;
  // A registry picture or a remote address.
  backgroundImage?: ImageSourcePropType | string;
};

export function EightsScreen({ children, backgroundImage }: Props) {
  // A string is wrapped as an address for Image, a registry picture passes through, and undefined
  // stays undefined so that no Image is drawn.
  const source = typeof backgroundImage === 'string' ? { uri: backgroundImage } : backgroundImage;
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      {source !== undefined && (
        <Image
          testID="EightsScreenBackground"
          source={source}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      )}
      <SafeFill>{children}</SafeFill>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.black } });
