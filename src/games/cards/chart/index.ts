/*
 * Describes the BRIM card game to the app; the screens are given as a dynamic import, so their
 * code can load on demand.
 */
import { lazyScreenTable } from '../../../app/lazyScreenTable';
import type { GameClient } from '../../types';
import { CHART_ROUTES, chartRoute, type ChartRoute } from './route';

export type { ChartRoute } from './route';

export const chartGame: GameClient<ChartRoute> = {
  code: 'BRIM',
  screens: lazyScreenTable(() => import('./screens/all'), CHART_ROUTES),
  sharedScreens: [],
  routeFor: chartRoute,
  lobbyLook: 'chart',
  turnsToLandscape: true,
  hasOwnHelp: false,
  parameterSet: 'BRIM',
};
