import type { GameClient } from '../../types';
import { CLUE_ROUTES, clueRoute, type ClueRoute } from './route';

export const clueGame = {
  code: 'KE',
  routes: CLUE_ROUTES,
  sharedScreens: ['CommonLobbyOver'],
  routeFor: clueRoute,
  turnsToLandscape: false,
  hasOwnHelp: true,
  parameterSet: 'KE',
} satisfies GameClient<'KE', ClueRoute, 'CommonLobbyOver'>;
