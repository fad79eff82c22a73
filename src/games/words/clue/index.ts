/*
 * Describes the clue game to the app: clueRoute picks a screen name, and the screens load through
 * a dynamic import. CommonLobbyOver is listed apart because CLUE_ROUTES lacks it.
 */
import { lazyScreenTable } from '../../../app/lazyScreenTable';
import type { GameClient } from '../../types';
import { CLUE_ROUTES, clueRoute, type ClueRoute } from './route';

export type { ClueRoute } from './route';

export const clueGame: GameClient<ClueRoute, 'CommonLobbyOver'> = {
  code: 'KE',
  screens: lazyScreenTable(() => import('./screens/all'), CLUE_ROUTES),
  sharedScreens: ['CommonLobbyOver'],
  routeFor: clueRoute,
  lobbyLook: 'common',
  turnsToLandscape: false,
  hasOwnHelp: true,
  parameterSet: 'KE',
};
