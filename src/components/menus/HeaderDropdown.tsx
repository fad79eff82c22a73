/*
 * Sets up the dropdown for the shared headers: the list opens below the icon, shifted left, with
 * its text aligned right. Choices go straight to the handler from `useMenuChoice`.
 */
import { StyleSheet } from 'react-native';

import type { Navigation } from '../../app/navigation';
import { getHeight, getWidth, responsiveSize } from '../../theme/metrics';
import { DropdownMenu } from './DropdownMenu';
import { FULL_MENU, useMenuChoice } from './menuActions';

interface Props {
  navigation: Navigation;
  tintColor?: string;
}

/** The menu of the shared headers: always the full list, choices behind a 2-second throttle. */
export function HeaderDropdown({ navigation, tintColor }: Props) {
  // `true` throttles Help, Profile and Feedback as well; Leave Game and Logout have throttles of
  // their own either way.
  const choose = useMenuChoice(navigation, true);
  return (
    <DropdownMenu
      entries={FULL_MENU}
      onChoose={choose}
      tintColor={tintColor}
      iconStyle={styles.icon}
      touchStyle={styles.touch}
      placement={{ opens: 'below', dx: -getWidth(95), dy: getHeight(15), width: getWidth(150) }}
      entryStyle={styles.entry}
    />
  );
}

/**
 * The touch area is larger than the icon, 40 by 35 against 23 by 16 before scaling.
 */
const styles = StyleSheet.create({
  icon: { width: getHeight(23), height: getHeight(16) },
  touch: { width: getHeight(40), height: getHeight(35) },
  entry: { textAlign: 'right', fontSize: responsiveSize(26), padding: 8 },
});
