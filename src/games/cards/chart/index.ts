import { lazyScreenTable } from '../../../app/lazyScreenTable';
import type { GameClient } from '../../types';
import { CHART_ROUTES, chartRoute, type ChartRoute } from './chartRoute';

export type { ChartRoute } from './chartRoute';

export const chartGame: GameClient<ChartRoute> = {
  code: 'BRIM',
  screens: lazyScreenTable(() => import('./chartScreens'), CHART_ROUTES),
  sharedScreens: [],
  routeFor: chartRoute,
  lobbyLook: 'chart',
  turnsToLandscape: true,
  hasOwnHelp: false,
  parameterSet: 'BRIM',
};
