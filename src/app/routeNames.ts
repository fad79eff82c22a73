// The navigation tree's shape: which routes each navigator holds. Other code relies on the order
// of the switch (the Main stack is its route at index 1).

export const SWITCH_ROUTES = ['Auth', 'Main', 'SplashScreen', 'ForceUpdateScreen'] as const;
export const INITIAL_SWITCH_ROUTE = 'SplashScreen';

export const AUTH_ROUTES = [
  'InitialInfoScreen',
  'LoginScreen',
  'SignupScreen',
  'ForceUpdateScreen',
  'Game4',
  'Game4OverScreen',
] as const;

export const MAIN_ROUTES = [
  'Menu',
  'SelectionScreen',
  'HostGame',
  'CommonJoin',
  'CommonLobby',
  'CommonLobbyOver',
  'ForceUpdateScreen',
  'InitialInfoScreen',
  'WordEntryClue',
  'WordEntryGuess',
  'WaitingCluesScreen',
  'WaitingOthersScreen',
  'WaitingGuessScreen',
  'WaitingEvaluatingScreen',
  'JudgingScreen',
  'JudgingScreenReadOnly',
  'Evaluating',
  'Result',
  'Game3',
  'Game3OverScreen',
  'Game4',
  'Game4OverScreen',
  'PromptScreen',
  'HandScreen',
  'HandsActive',
  'PromptScreenGame5',
  'HandScreenGame5',
  'HandsActiveGame5',
  'Wildorama',
  'Plotsyrama',
] as const;

export type SwitchRouteName = (typeof SWITCH_ROUTES)[number];
export type StackName = 'Auth' | 'Main';
export type ScreenRouteName =
  Exclude<SwitchRouteName, StackName> | (typeof AUTH_ROUTES)[number] | (typeof MAIN_ROUTES)[number];
export type RouteName = SwitchRouteName | ScreenRouteName;

export const STACKS: Record<StackName, { initial: ScreenRouteName; routes: readonly string[] }> = {
  Auth: { initial: 'LoginScreen', routes: AUTH_ROUTES },
  Main: { initial: 'Menu', routes: MAIN_ROUTES },
};
