import { lazyScreenTable } from '../../../app/lazyScreenTable';
import type { GameClient } from '../../types';
import { EIGHTS_ROUTES, eightsRoute, type EightsRoute } from './eightsRoute';

export type { EightsRoute } from './eightsRoute';

export const eightsGame: GameClient<EightsRoute> = {
  code: 'YEP',
  screens: lazyScreenTable(() => import('./eightsScreens'), EIGHTS_ROUTES),
  sharedScreens: [],
  routeFor: eightsRoute,
  lobbyLook: 'eights',
  turnsToLandscape: false,
  hasOwnHelp: false,
  parameterSet: 'YEP',
};
