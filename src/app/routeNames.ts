import { GAMES, type GameRouteName } from '../games/registry';

// The navigation tree's shape: which routes each navigator holds. Other code relies on the order
// of the switch (the Main stack is its route at index 1). Each game names its own routes.

export const GAME_ROUTE_NAMES: readonly GameRouteName[] = GAMES.flatMap((game) => game.routes);

const GAME_AUTH_ROUTE_NAMES: readonly GameRouteName[] = GAMES.flatMap(
  (game) => game.authStackRoutes ?? [],
);

export const SWITCH_ROUTES = ['Auth', 'Main', 'SplashScreen', 'ForceUpdateScreen'] as const;
export const INITIAL_SWITCH_ROUTE = 'SplashScreen';

export const AUTH_ROUTES = [
  'InitialInfoScreen',
  'LoginScreen',
  'SignupScreen',
  'ForceUpdateScreen',
  ...GAME_AUTH_ROUTE_NAMES,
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
  ...GAME_ROUTE_NAMES,
] as const;

export type SwitchRouteName = (typeof SWITCH_ROUTES)[number];
export type StackName = 'Auth' | 'Main';
export type ScreenRouteName =
  | Exclude<SwitchRouteName, StackName>
  | (typeof AUTH_ROUTES)[number]
  | (typeof MAIN_ROUTES)[number]
  | GameRouteName;
export type RouteName = SwitchRouteName | ScreenRouteName;

export const STACKS: Record<StackName, { initial: ScreenRouteName; routes: readonly string[] }> = {
  Auth: { initial: 'LoginScreen', routes: AUTH_ROUTES },
  Main: { initial: 'Menu', routes: MAIN_ROUTES },
};
