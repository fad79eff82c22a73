/*
 * Wraps a screen of this game in the common game frame, taking the background picture's address
 * from the game parameters in the store. Each screen passes its own testID, which marks the view
 * around its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigation } from '../../../../app/navigation';
import { GameScreenFrame } from '../../../../components/frames/GameScreenFrame';
import { groupOptional, parameterGroup } from '../../../../shared/parameterGroup';
import { useAppSelector } from '../../../../shared/store/hooks';

type Props = { navigation: Navigation; testID: string; children: ReactNode };

/** The frame of this game's screens: its background picture, a black header with the menu. */
export function PromptFrame({ navigation, testID, children }: Props) {
  const gameParameters = useAppSelector((state) => state.gameParameters);
  // The address is read from the "app" group; when it is absent the frame gets an empty string
  // instead of undefined.
  const backImage = groupOptional(parameterGroup(gameParameters, ['app']), 'app_bg_url') ?? '';
  return (
    <GameScreenFrame isGame5 isHeader isUserMenu navigation={navigation} backImage={backImage}>
      <View testID={testID} style={styles.fill}>
        {children}
      </View>
    </GameScreenFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
