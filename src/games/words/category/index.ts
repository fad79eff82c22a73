import { Colors } from '../../../theme/theme';
import type { GameClient } from '../../types';
import { CATEGORY_ROUTES, categoryRoute, type CategoryRoute } from './route';

export const categoryGame = {
  code: 'LIM',
  routes: CATEGORY_ROUTES,
  sharedScreens: [],
  // The sign-in stack holds the game's screens too.
  authStackRoutes: CATEGORY_ROUTES,
  routeFor: categoryRoute,
  frameLook: { color: Colors.purpleBG, menuTint: Colors.lightPink },
  turnsToLandscape: false,
  hasOwnHelp: false,
  parameterSet: 'LIM',
} satisfies GameClient<'LIM', CategoryRoute>;
