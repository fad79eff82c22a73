import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';

import type { Navigation } from '../../app/navigation';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../theme/metrics';
import { Colors } from '../../theme/theme';
import { Header } from '../kit/Header';
import { HeaderDropdown } from '../menus/HeaderDropdown';

export type GameScreenHeaderProps = {
  isUserMenu?: boolean;
  navigation?: Navigation;
  headerTintColor?: string;
  isGame4?: boolean;
  isGame5?: boolean;
};

export function menuTint({ headerTintColor, isGame4, isGame5 }: GameScreenHeaderProps): string {
  if (headerTintColor) return headerTintColor;
  if (isGame4) return Colors.lightPink;
  if (isGame5) return Colors.white;
  return Colors.lightGreen;
}

function HeaderStatusBar({ isGame5 }: { isGame5: boolean }) {
  if (Platform.OS === 'android') {
    return (
      <StatusBar
        backgroundColor={isGame5 ? Colors.black : Colors.darkBlue}
        barStyle="light-content"
      />
    );
  }
  if (Platform.OS === 'ios') return <StatusBar barStyle="light-content" />;
  return null;
}

/** The app logo over a game screen, with the in-game menu at the right. */
export function GameScreenHeader(props: GameScreenHeaderProps) {
  const { isUserMenu = false, navigation, headerTintColor, isGame5 = false } = props;
  return (
    <>
      <HeaderStatusBar isGame5={isGame5} />
      <Header
        container={[styles.bar, isGame5 && styles.black]}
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
