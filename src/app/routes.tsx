import type { ComponentType, LazyExoticComponent } from 'react';

import ForceUpdateScreen from '../components/ForceUpdateScreen';
import InitialInfoScreen from '../screens/accounts/InitialInfoScreen';
import LoginScreen from '../screens/accounts/LoginScreen';
import SignupScreen from '../screens/accounts/SignupScreen';
import CommonJoin from '../screens/rooms/CommonJoin';
import Menu from '../screens/rooms/Menu';
import type { ScreenProps } from './navigation';
import { LAZY_SCREENS } from './lazyScreens';
import PlaceholderScreen from './PlaceholderScreen';
import SplashScreen from './SplashScreen';
import type { ScreenRouteName } from './routeNames';

export type ScreenComponent =
  ComponentType<ScreenProps> | LazyExoticComponent<ComponentType<ScreenProps>>;

// The screen of every route. Screens met after the first ones, a game's among them, come in on
// demand (`lazyScreens.ts`) so that the first screen carries no game code.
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

  WordEntryClue: PlaceholderScreen,
  WordEntryGuess: PlaceholderScreen,
  WaitingCluesScreen: PlaceholderScreen,
  WaitingOthersScreen: PlaceholderScreen,
  WaitingGuessScreen: PlaceholderScreen,
  WaitingEvaluatingScreen: PlaceholderScreen,
  JudgingScreen: PlaceholderScreen,
  JudgingScreenReadOnly: PlaceholderScreen,
  Evaluating: PlaceholderScreen,
  Result: PlaceholderScreen,
  Game3: PlaceholderScreen,
  Game3OverScreen: PlaceholderScreen,
  Game4: PlaceholderScreen,
  Game4OverScreen: PlaceholderScreen,

  PromptScreen: PlaceholderScreen,
  HandScreen: PlaceholderScreen,
  HandsActive: PlaceholderScreen,
  PromptScreenGame5: PlaceholderScreen,
  HandScreenGame5: PlaceholderScreen,
  HandsActiveGame5: PlaceholderScreen,
  Wildorama: PlaceholderScreen,
  Plotsyrama: PlaceholderScreen,
};
