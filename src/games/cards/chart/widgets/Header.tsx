import { View } from 'react-native';

import type { Navigation } from '../../../../app/navigation';
import { GradientStrip } from './GradientStrip';
import { TopBar } from '../../../../components/kit/TopBar';
import { MenuDropdown } from '../../../../components/menus/MenuDropdown';
import { Colors } from '../../../../theme/theme';
import { useLandscape } from './useLandscape';

type Props = {
  navigation: Navigation;
  // Accepted and ignored: the game's header always looks the same.
  backgroundColor?: string;
  RightComponent?: unknown;
  hasBack?: boolean;
  noLogo?: boolean;
  headerTintColor?: string;
};

/** The game's portrait top bar with the in-game menu; in landscape the foot bar holds the menu. */
export function Header({ navigation }: Props) {
  const [landscape, onLayout] = useLandscape();
  return (
    <View testID="ChartHeader" onLayout={onLayout}>
      {!landscape && (
        <>
          <TopBar
            hasInfo
            backgroundColor={Colors.brimDarkPurple}
            RightComponent={() => <MenuDropdown inGameMenu game="BRIM" navigation={navigation} />}
          />
          <GradientStrip />
        </>
      )}
    </View>
  );
}
