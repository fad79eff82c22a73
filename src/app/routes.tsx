import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import ForceUpdateScreen from '../components/ForceUpdateScreen';
import InitialInfoScreen from '../screens/accounts/InitialInfoScreen';
import LoginScreen from '../screens/accounts/LoginScreen';
import SignupScreen from '../screens/accounts/SignupScreen';
import CommonJoin from '../screens/rooms/CommonJoin';
import Menu from '../screens/rooms/Menu';
import type { ScreenProps } from './navigation';
import PlaceholderScreen from './PlaceholderScreen';
import SplashScreen from './SplashScreen';
import type { ScreenRouteName } from './routeNames';

export type ScreenComponent =
  ComponentType<ScreenProps> | LazyExoticComponent<ComponentType<ScreenProps>>;

// The screen of every route. A game's screens come in with
// `lazy(() => import('../games/...'))` so that the first screen carries no game code.
// Screens met only after the first one come in on demand as well.
const SelectionScreen = lazy(() => import('../screens/accounts/SelectionScreen'));
const HostGame = lazy(() => import('../screens/rooms/HostGame'));
const CommonLobbyOver = lazy(() => import('../screens/rooms/CommonLobbyOver'));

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
  CommonLobby: lazy(() => import('../screens/rooms/CommonLobby')),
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
