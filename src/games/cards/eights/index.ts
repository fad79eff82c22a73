/*
 * Describes the eights game to the client: its one screen comes from a table whose import function
 * loads the screen code, and `eightsRoute` names that screen.
 */
import { lazyScreenTable } from '../../../app/lazyScreenTable';
import type { GameClient } from '../../types';
import { EIGHTS_ROUTES, eightsRoute, type EightsRoute } from './route';

export type { EightsRoute } from './route';

export const eightsGame: GameClient<EightsRoute> = {
  code: 'YEP',
  screens: lazyScreenTable(() => import('./screens/all'), EIGHTS_ROUTES),
  sharedScreens: [],
  routeFor: eightsRoute,
  lobbyLook: 'eights',
  turnsToLandscape: false,
  hasOwnHelp: false,
  parameterSet: 'YEP',
};
