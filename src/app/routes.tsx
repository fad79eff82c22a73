import type { ComponentType, LazyExoticComponent } from 'react';

import ForceUpdateScreen from '../components/ForceUpdateScreen';
import { GAME_SCREENS, Lobby } from './gameScreens';
import type { ScreenProps } from './navigation';
import { LAZY_SCREENS } from './lazyScreens';
import SplashScreen from './SplashScreen';
import { CommonLobbyOver } from './roomScreens';
import type { ScreenRouteName } from './routeNames';

export type ScreenComponent =
  ComponentType<ScreenProps> | LazyExoticComponent<ComponentType<ScreenProps>>;

// The screen of every route. All but the splash and the forced update come in on demand
// (`lazyScreens.ts`, `roomScreens.ts`, and each game's own in `gameScreens.tsx`), so that the splash
// waits for no screen's code and the sign-in screens carry none of the room's.
export const SCREENS: Record<ScreenRouteName, ScreenComponent> = {
  SplashScreen,
  ForceUpdateScreen,
  ...LAZY_SCREENS,
  CommonLobby: Lobby,
  CommonLobbyOver,
  ...GAME_SCREENS,
};
