import type { ComponentType, LazyExoticComponent } from 'react';

import type { ScreenProps } from './navigation';
import PlaceholderScreen from './PlaceholderScreen';
import SplashScreen from './SplashScreen';
import type { ScreenRouteName } from './routeNames';

export type ScreenComponent =
  ComponentType<ScreenProps> | LazyExoticComponent<ComponentType<ScreenProps>>;

// The screen of every route. A game's screens come in with
// `lazy(() => import('../games/...'))` so that the first screen carries no game code.
export const SCREENS: Record<ScreenRouteName, ScreenComponent> = {
  SplashScreen,
  ForceUpdateScreen: PlaceholderScreen,

  LoginScreen: PlaceholderScreen,
  SignupScreen: PlaceholderScreen,
  InitialInfoScreen: PlaceholderScreen,

  Menu: PlaceholderScreen,
  SelectionScreen: PlaceholderScreen,
  HostGame: PlaceholderScreen,
  CommonJoin: PlaceholderScreen,
  CommonLobby: PlaceholderScreen,
  CommonLobbyOver: PlaceholderScreen,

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
