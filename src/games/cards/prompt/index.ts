/*
 * Registers the game under the code 'NX24': `promptRoute` names the screen to show, and the table
 * finds it through a dynamic import of `./screens/all`. 'CommonLobbyOver' is listed apart because
 * it is a shared screen.
 */
import { lazyScreenTable } from '../../../app/lazyScreenTable';
import type { GameClient } from '../../types';
import { PROMPT_ROUTES, promptRoute, type PromptRoute } from './route';

export type { PromptRoute } from './route';

export const promptGame: GameClient<PromptRoute, 'CommonLobbyOver'> = {
  code: 'NX24',
  screens: lazyScreenTable(() => import('./screens/all'), PROMPT_ROUTES),
  sharedScreens: ['CommonLobbyOver'],
  routeFor: promptRoute,
  lobbyLook: 'common',
  turnsToLandscape: false,
  hasOwnHelp: false,
  parameterSet: 'NX24',
};
