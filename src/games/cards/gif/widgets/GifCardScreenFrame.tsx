/*
 * Stacks a game screen: a full-screen background, an optional header, the content in the remaining
 * space and an optional footer. Header and footer are off unless asked for, and props not named
 * here go on to `GifCardFooter` unchanged.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { Metrics } from '../../../../theme/metrics';
import { AppHeader, type AppHeaderProps } from '../../../../components/AppHeader';
import { GifCardFooter, type GifCardFooterProps } from './GifCardFooter';

type Props = GifCardFooterProps &
  Pick<AppHeaderProps, 'isRight' | 'isInfo' | 'navigation' | 'HeaderMenu'> & {
    children?: ReactNode;
    header?: boolean;
    backImage?: string | null;
    footer?: boolean;
  };

export function GifCardScreenFrame({
  children,
  header = false,
  isRight,
  isInfo,
  navigation,
  HeaderMenu,
  backImage = null,
  footer = false,
  ...footerProps
}: Props) {
  // The background is absolutely positioned and drawn first, so it takes no room in the column and
  // the later parts lie over it. A null or empty `backImage` selects the built-in picture.
  return (
    <View style={styles.frame}>
      <Image
        testID="GifCardBackground"
        source={backImage ? { uri: backImage } : ImageRegistry.backgroundIcon}
        style={styles.background}
        resizeMode="cover"
      />
      {header && (
        <AppHeader
          isRight={isRight}
          isInfo={isInfo}
          navigation={navigation}
          HeaderMenu={HeaderMenu}
        />
      )}
      <View style={styles.content}>{children}</View>
      {footer && <GifCardFooter {...footerProps} />}
    </View>
  );
}

/**
 * The content's `flex: 1` pushes the footer to the bottom, and its clipping keeps tall children
 * from drawing over header or footer.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
  },
  content: { flex: 1, overflow: 'hidden' },
});
