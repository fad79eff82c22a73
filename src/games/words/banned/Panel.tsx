import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * A picture stretched behind its content to the content's box. The web's ImageBackground sizes
 * its picture from the style's own width and height, so a box sized by its content would show
 * the picture at its natural size instead.
 */
export function Panel({
  source,
  style,
  testID,
  children,
}: {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={style}>
      <Image source={source} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {children}
    </View>
  );
}
