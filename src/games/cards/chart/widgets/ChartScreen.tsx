/*
 * Fills the screen with a background and the safe-area content, and tells its host whether the
 * window is upright. A layout event re-reads the window into state, and a change of that state
 * both swaps the background and triggers the report.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Image, StatusBar, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { Colors } from '../../../../theme/theme';
import { SafeFill } from '../../../../components/kit/SafeFill';

type Props = {
  children?: ReactNode;
  backgroundImage?: string;
  backgroundColor?: string;
  status?: string;
  passLayout: (isPortrait: boolean) => void;
};

function windowIsPortrait(): boolean {
  const { width, height } = Dimensions.get('window');
  // A square window counts as portrait: 600 by 600 gives true.
  return width <= height;
}

// The one frame that follows the phone's orientation; it tells its host whenever that changes.
export function ChartScreen({
  children,
  backgroundImage,
  backgroundColor = Colors.black,
  status,
  passLayout,
}: Props) {
  const [isPortrait, setPortrait] = useState(windowIsPortrait);
  const passLayoutRef = useRef(passLayout);
  // Keeps the newest callback in the ref after each drawing. It must stay above the reporting
  // effect, because effects run in order and the report should reach the current host callback.
  useEffect(() => {
    passLayoutRef.current = passLayout;
  });

  // Runs once when shown and then only when the orientation really changes, not on every layout.
  useEffect(() => {
    passLayoutRef.current(isPortrait);
  }, [isPortrait]);

  let background = null;
  // The address also acts as a switch: at Over it is not drawn, yet without it there is no
  // game-over picture either.
  if (backgroundImage) {
    if (status === 'Over') {
      background = isPortrait ? ImageRegistry.gameOverBg : ImageRegistry.gameOverLandscapeBg;
    } else {
      background = { uri: backgroundImage };
    }
  }

  return (
    <View
      testID="ChartScreen"
      style={[styles.screen, { backgroundColor }]}
      onLayout={() => setPortrait(windowIsPortrait())}
    >
      <StatusBar barStyle="light-content" />
      {background && (
        <Image
          testID="ChartScreenBackground"
          source={background}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      )}
      <SafeFill>{children}</SafeFill>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
