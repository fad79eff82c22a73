import { lazyScreenTable } from '../../../app/lazyScreenTable';
import type { GameClient } from '../../types';
import { PROMPT_ROUTES, promptRoute, type PromptRoute } from './promptRoute';

export type { PromptRoute } from './promptRoute';

export const promptGame: GameClient<PromptRoute, 'CommonLobbyOver'> = {
  code: 'NX24',
  screens: lazyScreenTable(() => import('./promptScreens'), PROMPT_ROUTES),
  sharedScreens: ['CommonLobbyOver'],
  routeFor: promptRoute,
  lobbyLook: 'common',
  turnsToLandscape: false,
  hasOwnHelp: false,
  parameterSet: 'NX24',
};
