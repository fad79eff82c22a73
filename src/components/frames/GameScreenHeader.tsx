/*
 * Draws the bar over a game screen: the status bar's colours, the logo in the middle and, on
 * request, the dropdown menu at the right. The look supplies the black or dark blue bar and the
 * menu's default tint, while a given `headerTintColor` takes over the menu's tint and colours the
 * logo too. No state is kept here, so each drawing follows the props alone.
 */
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';

import type { Navigation } from '../../app/navigation';
import type { FrameLook } from '../../games/types';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../theme/metrics';
import { Colors } from '../../theme/theme';
import { Header } from '../kit/Header';
import { HeaderDropdown } from '../menus/HeaderDropdown';

export type GameScreenHeaderProps = {
  look: FrameLook;
  /**
   * Not enough by itself: without `navigation` the right slot holds an empty view.
   */
  isUserMenu?: boolean;
  navigation?: Navigation;
  headerTintColor?: string;
};

/**
 * `||` makes an empty `headerTintColor` count as none: '' gives `look.menuTint`, while '#fff'
 * gives '#fff'.
 */
export function menuTint({ headerTintColor, look }: GameScreenHeaderProps): string {
  return headerTintColor || look.menuTint;
}

/**
 * Only Android is given a background colour; iOS gets just the light text, and other platforms
 * draw nothing.
 */
function HeaderStatusBar({ black }: { black: boolean }) {
  if (Platform.OS === 'android') {
    return (
      <StatusBar
        backgroundColor={black ? Colors.black : Colors.darkBlue}
        barStyle="light-content"
      />
    );
  }
  if (Platform.OS === 'ios') return <StatusBar barStyle="light-content" />;
  return null;
}

/** The app logo over a game screen, with the in-game menu at the right. */
export function GameScreenHeader(props: GameScreenHeaderProps) {
  // The empty views at the sides are deliberate: Header leaves out an undefined slot, and the logo
  // would then move off the middle.
  const { look, isUserMenu = false, navigation, headerTintColor } = props;
  const black = look.blackBars ?? false;
  return (
    <>
      <HeaderStatusBar black={black} />
      <Header
        container={[styles.bar, black && styles.black]}
        left={<View />}
        body={
          <Image
            testID="GameScreenHeaderLogo"
            source={ImageRegistry.AppIcon}
            resizeMode="contain"
            style={[styles.logo, headerTintColor ? { tintColor: headerTintColor } : null]}
          />
        }
        right={
          isUserMenu && navigation ? (
            <HeaderDropdown navigation={navigation} tintColor={menuTint(props)} />
          ) : (
            <View />
          )
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: getWidth(15) },
  black: { backgroundColor: Colors.black },
  logo: { width: getHeight(80), height: getHeight(30) },
});
