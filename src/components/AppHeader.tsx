/*
 * Draws the app's top bar as three slots handed to the kit Header: an optional control at the
 * left, the logo in the middle and an optional menu at the right. The props choose what fills the
 * side slots, and a side without content gets an empty View. One headerTintColor goes both to the
 * logo's style and to the menu. The component holds no state; presses go straight to the caller's
 * onPressLeft.
 */
import type { ComponentType } from 'react';
import { Image, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Navigation } from '../app/navigation';
import { ImageRegistry } from '../theme/ImageRegistry';
import { getHeight, getWidth } from '../theme/metrics';
import { Colors } from '../theme/theme';
import { Header } from './kit/Header';

export type HeaderMenuProps = { navigation: Navigation; tintColor?: string };

export type AppHeaderProps = {
  isLeftBack?: boolean;
  isInfo?: boolean;
  onPressLeft?: () => void;
  isRight?: boolean;
  navigation?: Navigation;
  headerTintColor?: string;
  // The in-game menu (`HeaderDropdown`) drawn at the right with `isRight`; it needs `navigation`.
  HeaderMenu?: ComponentType<HeaderMenuProps>;
};

/**
 * The background colour is an Android property of StatusBar, so iOS sets just the light text, and
 * other platforms, such as the web, render nothing.
 */
function HeaderStatusBar() {
  if (Platform.OS === 'android') {
    return <StatusBar backgroundColor={Colors.darkBlue} barStyle="light-content" />;
  }
  if (Platform.OS === 'ios') return <StatusBar barStyle="light-content" />;
  return null;
}

export function AppHeader({
  isLeftBack = false,
  isInfo = false,
  onPressLeft,
  isRight = false,
  navigation,
  headerTintColor,
  HeaderMenu,
}: AppHeaderProps) {
  // Either flag creates the control, and isLeftBack decides the picture, so with both set the
  // arrow shows.
  const left =
    isLeftBack || isInfo ? (
      <TouchableOpacity testID="AppHeaderLeft" style={styles.leftControl} onPress={onPressLeft}>
        {isLeftBack ? (
          <Image source={ImageRegistry.BackArrow} style={styles.back} resizeMode="contain" />
        ) : (
          <Image source={ImageRegistry.Info} style={styles.info} resizeMode="contain" />
        )}
      </TouchableOpacity>
    ) : (
      <View />
    );
  // The menu needs isRight, a component and a navigation object together; if one is missing the
  // slot stays empty without an error.
  const right =
    isRight && HeaderMenu && navigation ? (
      // As far from the top as the left control and the logo, so that all three share a line.
      <View style={styles.rightControl}>
        <HeaderMenu navigation={navigation} tintColor={headerTintColor} />
      </View>
    ) : (
      <View />
    );
  // An absent or empty tint adds no tintColor, which leaves the logo in its own colours.
  return (
    <>
      <HeaderStatusBar />
      <Header
        container={styles.container}
        left={left}
        body={
          <Image
            testID="AppHeaderLogo"
            source={ImageRegistry.AppIcon}
            style={[styles.logo, headerTintColor ? { tintColor: headerTintColor } : null]}
            resizeMode="contain"
          />
        }
        right={right}
      />
    </>
  );
}

/**
 * Each picture takes its width and height from the same helper, so its proportions do not mix two
 * scalings.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.darkBlue,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.textHead,
  },
  leftControl: { marginTop: getHeight(10), marginLeft: 10, padding: 4 },
  back: { width: getWidth(21), height: getWidth(14) },
  info: { width: getHeight(22), height: getHeight(22) },
  rightControl: { marginTop: getHeight(10) },
  logo: { width: getHeight(80), height: getHeight(30), marginTop: getHeight(10) },
});
