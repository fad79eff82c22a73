import type { ComponentType, LazyExoticComponent } from 'react';

import ForceUpdateScreen from '../components/ForceUpdateScreen';
import { GAME_SCREENS } from '../games/registry';
import InitialInfoScreen from '../screens/accounts/InitialInfoScreen';
import LoginScreen from '../screens/accounts/LoginScreen';
import SignupScreen from '../screens/accounts/SignupScreen';
import CommonJoin from '../screens/rooms/CommonJoin';
import Menu from '../screens/rooms/Menu';
import type { ScreenProps } from './navigation';
import { LAZY_SCREENS } from './lazyScreens';
import SplashScreen from './SplashScreen';
import type { ScreenRouteName } from './routeNames';

export type ScreenComponent =
  ComponentType<ScreenProps> | LazyExoticComponent<ComponentType<ScreenProps>>;

// The screen of every route. Screens met after the first ones come in on demand (`lazyScreens.ts`,
// and each game's own in the registry) so that the first screen carries no game code.
const { SelectionScreen, HostGame, CommonLobby, CommonLobbyOver } = LAZY_SCREENS;

export const SCREENS: Record<ScreenRouteName, ScreenComponent> = {
  SplashScreen,
  ForceUpdateScreen,

  LoginScreen,
  SignupScreen,
  InitialInfoScreen,

  Menu,
  SelectionScreen,
  HostGame,
  CommonJoin,
  CommonLobby,
  CommonLobbyOver,

  ...GAME_SCREENS,
};
