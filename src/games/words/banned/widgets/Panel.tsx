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
 * A picture stretched behind its content to the content's box. On the web a picture without a
 * width and height of its own takes its file's size, and ImageBackground passes on only the
 * box's own width and height, so a box sized by its content would show the picture at its
 * natural size.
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
      <Image source={source} style={styles.picture} resizeMode="stretch" />
      {children}
    </View>
  );
}

export const panelPicture = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

const styles = StyleSheet.create({ picture: panelPicture });
