import type { GameClient } from '../../types';
import { EIGHTS_ROUTES, eightsRoute, type EightsRoute } from './route';

export const eightsGame = {
  code: 'YEP',
  routes: EIGHTS_ROUTES,
  sharedScreens: [],
  routeFor: eightsRoute,
  turnsToLandscape: false,
  hasOwnHelp: false,
  parameterSet: 'YEP',
} satisfies GameClient<'YEP', EightsRoute>;
