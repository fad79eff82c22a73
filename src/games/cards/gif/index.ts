import type { GameClient } from '../../types';
import { GIF_ROUTES, gifRoute, type GifRoute } from './route';

export const gifGame = {
  code: 'ZOR',
  routes: GIF_ROUTES,
  sharedScreens: ['CommonLobbyOver'],
  routeFor: gifRoute,
  turnsToLandscape: false,
  hasOwnHelp: true,
  parameterSet: 'ZOR',
} satisfies GameClient<'ZOR', GifRoute, 'CommonLobbyOver'>;
