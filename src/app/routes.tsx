import type { ComponentType, LazyExoticComponent } from 'react';

import ForceUpdateScreen from '../components/ForceUpdateScreen';
import { GAME_SCREENS } from '../games/registry';
import type { ScreenProps } from './navigation';
import { LAZY_SCREENS } from './lazyScreens';
import SplashScreen from './SplashScreen';
import type { ScreenRouteName } from './routeNames';

export type ScreenComponent =
  ComponentType<ScreenProps> | LazyExoticComponent<ComponentType<ScreenProps>>;

// The screen of every route. All but the splash and the forced update come in on demand
// (`lazyScreens.ts`, and each game's own in the registry), so that the splash waits for no screen's
// code and the sign-in screens carry none of the room's.
export const SCREENS: Record<ScreenRouteName, ScreenComponent> = {
  SplashScreen,
  ForceUpdateScreen,
  ...LAZY_SCREENS,
  ...GAME_SCREENS,
};
