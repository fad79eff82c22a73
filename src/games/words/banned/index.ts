/*
 * Registers the game under its code: the screens come through a dynamic import, while the route
 * function is imported directly and needs none of them.
 */
import { lazyScreenTable } from '../../../app/lazyScreenTable';
import type { GameClient } from '../../types';
import { BANNED_ROUTES, bannedRoute, type BannedRoute } from './route';

export type { BannedRoute } from './route';

export const bannedGame: GameClient<BannedRoute> = {
  code: 'RU',
  screens: lazyScreenTable(() => import('./screens/all'), BANNED_ROUTES),
  sharedScreens: [],
  routeFor: bannedRoute,
  lobbyLook: 'common',
  turnsToLandscape: false,
  hasOwnHelp: false,
  parameterSet: 'RU',
};
