/*
 * Ties the game code 'ZOR' to its route function and to screens imported on demand, whose export
 * names have to match the entries of GIF_ROUTES.
 */
import { lazyScreenTable } from '../../../app/lazyScreenTable';
import type { GameClient } from '../../types';
import { GIF_ROUTES, gifRoute, type GifRoute } from './route';

export type { GifRoute } from './route';

export const gifGame: GameClient<GifRoute, 'CommonLobbyOver'> = {
  code: 'ZOR',
  screens: lazyScreenTable(() => import('./screens/all'), GIF_ROUTES),
  sharedScreens: ['CommonLobbyOver'],
  routeFor: gifRoute,
  lobbyLook: 'gifCard',
  turnsToLandscape: false,
  hasOwnHelp: true,
  parameterSet: 'ZOR',
};
