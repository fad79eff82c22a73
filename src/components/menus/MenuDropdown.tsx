import { StyleSheet } from 'react-native';

import type { Navigation } from '../../app/navigation';
import { getHeight, getWidth, responsiveSize } from '../../theme/metrics';
import { DropdownMenu } from './DropdownMenu';
import { FULL_MENU, SHORT_MENU, useMenuChoice } from './menuActions';

export interface MenuDropdownProps {
  navigation: Navigation;
  /** The full list with "Leave Game"; else the short one. */
  inGameMenu?: boolean;
  /** Any value (the game's code) tints the icon in the game bar's violet. */
  game?: unknown;
}

export const GAME_TINT = '#C690FC';

/** The menu of the top bars. */
export function MenuDropdown({ navigation, inGameMenu = false, game }: MenuDropdownProps) {
  const choose = useMenuChoice(navigation, false);
  return (
    <DropdownMenu
      entries={inGameMenu ? FULL_MENU : SHORT_MENU}
      onChoose={choose}
      tintColor={game ? GAME_TINT : undefined}
      iconStyle={styles.icon}
      touchStyle={styles.touch}
      placement={{ opens: 'below', dx: -getWidth(95), dy: getHeight(15), width: getWidth(150) }}
      entryStyle={styles.entry}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: getWidth(15), height: getHeight(15) },
  touch: { padding: 12 },
  entry: { textAlign: 'right', fontSize: responsiveSize(26), padding: 8 },
});
