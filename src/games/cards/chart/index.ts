import type { GameClient } from '../../types';
import { CHART_ROUTES, chartRoute, type ChartRoute } from './route';

export const chartGame = {
  code: 'BRIM',
  routes: CHART_ROUTES,
  sharedScreens: [],
  routeFor: chartRoute,
  turnsToLandscape: true,
  hasOwnHelp: false,
  parameterSet: 'BRIM',
} satisfies GameClient<'BRIM', ChartRoute>;
