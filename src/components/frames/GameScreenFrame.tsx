import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Navigation } from '../../app/navigation';
import type { FrameLook } from '../../games/types';
import { Metrics } from '../../theme/metrics';
import { GameScreenHeader } from './GameScreenHeader';

export type GameScreenFrameProps = {
  children?: ReactNode;
  /** The game's look, from its record. */
  look: FrameLook;
  /** The screen's own background picture, drawn only by a look with a backdrop. */
  backImage?: string;
  isHeader?: boolean;
  isUserMenu?: boolean;
  navigation?: Navigation;
  headerTintColor?: string;
  /** Drawn under the content. */
  footer?: ReactNode;
  /** Laid over the whole frame, header included, while the screen shows it. */
  overlay?: ReactNode;
};

/** The frame of the screens of the games whose record gives it a look. */
export function GameScreenFrame({
  children,
  look,
  backImage = '',
  isHeader = false,
  isUserMenu = false,
  navigation,
  headerTintColor,
  footer,
  overlay,
}: GameScreenFrameProps) {
  const colour = { backgroundColor: look.color };
  return (
    <View testID="GameScreenFrame" style={[styles.frame, colour]}>
      {look.backdrop !== undefined && (
        <Image
          testID="GameScreenFrameBackground"
          source={backImage ? { uri: backImage } : look.backdrop}
          style={styles.background}
          resizeMode="cover"
        />
      )}
      {isHeader && (
        <GameScreenHeader
          look={look}
          isUserMenu={isUserMenu}
          navigation={navigation}
          headerTintColor={headerTintColor}
        />
      )}
      <View
        testID="GameScreenFrameContent"
        style={[styles.content, look.backdrop !== undefined ? styles.transparent : colour]}
      >
        {children}
      </View>
      {footer}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
  },
  content: { flex: 1, overflow: 'hidden' },
});
