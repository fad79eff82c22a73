/*
 * Sets up the dropdown for landscape views, with the same entries, tint and handler as
 * MenuDropdown but its own placement and sizes.
 */
import { StyleSheet } from 'react-native';

import { getWidth, Metrics } from '../../theme/metrics';
import { FontSize } from '../../theme/theme';
import { DropdownMenu } from './DropdownMenu';
import { FULL_MENU, SHORT_MENU, useMenuChoice } from './menuActions';
import { GAME_TINT, type MenuDropdownProps } from './MenuDropdown';

/** The in-game menu of a landscape view: the list opens upwards from a bar at the foot. */
export function LandscapeMenuDropdown({ navigation, inGameMenu = false, game }: MenuDropdownProps) {
  // `false` lets Help, Profile and Feedback act at every choice; Leave Game and Logout stay
  // throttled.
  const choose = useMenuChoice(navigation, false);
  return (
    <DropdownMenu
      entries={inGameMenu ? FULL_MENU : SHORT_MENU}
      onChoose={choose}
      tintColor={game ? GAME_TINT : undefined}
      iconStyle={styles.icon}
      touchStyle={styles.touch}
      placement={{ opens: 'above', dx: getWidth(20), dy: 225, width: 150 }}
      entryStyle={styles.entry}
    />
  );
}

/**
 * The font size is settled once, when the module loads: a `screenHeight` of 380 takes the base
 * size, 381 the large one.
 */
const styles = StyleSheet.create({
  icon: { width: getWidth(15), height: getWidth(15) },
  touch: { padding: 10 },
  entry: {
    textAlign: 'left',
    fontSize: Metrics.screenHeight > 380 ? FontSize.large : FontSize.base,
    padding: 5,
  },
});
