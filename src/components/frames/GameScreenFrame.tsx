import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Navigation } from '../../app/navigation';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { Metrics } from '../../theme/metrics';
import { Colors } from '../../theme/theme';
import { CategoryDropdown, type SetDropDown } from './CategoryDropdown';
import { GameScreenFooter } from './GameScreenFooter';
import { GameScreenHeader } from './GameScreenHeader';

export type GameScreenFrameProps = {
  children?: ReactNode;
  isGame4?: boolean;
  isGame5?: boolean;
  backImage?: string;
  isHeader?: boolean;
  isUserMenu?: boolean;
  navigation?: Navigation;
  headerTintColor?: string;
  isFooter?: boolean;
  isDropDown?: boolean;
  setDropDown?: SetDropDown;
  dropDownOptions?: readonly string[];
};

/** The frame of the banned-word, category and prompt-and-czar games' screens. */
export function GameScreenFrame({
  children,
  isGame4 = false,
  isGame5 = false,
  backImage = '',
  isHeader = false,
  isUserMenu = false,
  navigation,
  headerTintColor,
  isFooter = false,
  isDropDown = false,
  setDropDown,
  dropDownOptions,
}: GameScreenFrameProps) {
  const look = isGame4 ? styles.game4 : isGame5 ? styles.game5 : styles.game3;
  return (
    <View testID="GameScreenFrame" style={[styles.frame, look]}>
      {isGame5 && (
        <Image
          testID="GameScreenFrameBackground"
          source={backImage ? { uri: backImage } : ImageRegistry.BG}
          style={styles.background}
          resizeMode="cover"
        />
      )}
      {isHeader && (
        <GameScreenHeader
          isUserMenu={isUserMenu}
          navigation={navigation}
          headerTintColor={headerTintColor}
          isGame4={isGame4}
          isGame5={isGame5}
        />
      )}
      <View
        testID="GameScreenFrameContent"
        style={[styles.content, isGame5 ? styles.transparent : look]}
      >
        {children}
      </View>
      {isFooter && <GameScreenFooter />}
      {isDropDown && isGame4 && (
        <CategoryDropdown setDropDown={setDropDown} dropDownOptions={dropDownOptions} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  game3: { backgroundColor: Colors.appTheme_RU },
  game4: { backgroundColor: Colors.purpleBG },
  game5: { backgroundColor: Colors.whiteDull },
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
