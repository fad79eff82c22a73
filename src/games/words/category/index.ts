/*
 * Describes the category game to the app as one `GameClient` record, with its screens behind a
 * dynamic import.
 */
import { lazyScreenTable } from '../../../app/lazyScreenTable';
import type { GameClient } from '../../types';
import { CATEGORY_ROUTES, categoryRoute, type CategoryRoute } from './route';

export type { CategoryRoute } from './route';

/**
 * `CATEGORY_ROUTES` feeds both the screen table and the sign-in stack, keeping them in step.
 */
export const categoryGame: GameClient<CategoryRoute> = {
  code: 'LIM',
  screens: lazyScreenTable(() => import('./screens/all'), CATEGORY_ROUTES),
  sharedScreens: [],
  // The sign-in stack holds the game's screens too.
  authStackRoutes: CATEGORY_ROUTES,
  routeFor: categoryRoute,
  lobbyLook: 'common',
  turnsToLandscape: false,
  hasOwnHelp: false,
  parameterSet: 'LIM',
};
