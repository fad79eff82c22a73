/*
 * Puts its children on a full-window background under a header. The background's address is worked
 * out from the game's and the common parameters in the store, and it decides which of the two
 * picture components is drawn. The insets pad the content alone, so the background still reaches
 * the window's edges.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Navigation } from '../../../../app/navigation';
import { AppHeader } from '../../../../components/AppHeader';
import { RemoteImage } from '../../../../components/kit/RemoteImage';
import { HeaderDropdown } from '../../../../components/menus/HeaderDropdown';
import { useAppSelector } from '../../../../shared/store/hooks';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { Colors } from '../../../../theme/theme';
import { clueBackground } from '../texts';

type Props = { navigation: Navigation; testID: string; children?: ReactNode };

// Every screen of the game: the background over the whole window, the header with the in-game
// menu, and the content inside the safe area.
export function ClueShell({ navigation, testID, children }: Props) {
  // An empty or absent result counts as no background, and the bundled image is drawn instead.
  // Both pictures carry the same test id, so a test finds the background whichever is shown.
  const background = useAppSelector((state) =>
    clueBackground(state.gameParameters, state.commonParameters),
  );
  // No top inset is applied here: the content starts below the header, not at the window's edge.
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.fill}>
      {background ? (
        <RemoteImage
          testID="ClueBackground"
          source={{ uri: background }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : (
        <Image
          testID="ClueBackground"
          source={ImageRegistry.BG}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      )}
      <AppHeader
        isRight
        navigation={navigation}
        HeaderMenu={HeaderDropdown}
        headerTintColor={Colors.lightBlue}
      />
      <View
        style={[
          styles.fill,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Used twice: the root fills the window, and the content view takes the height that the header
 * leaves.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
