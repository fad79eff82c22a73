import { ImageRegistry } from '../../../theme/ImageRegistry';
import { Colors } from '../../../theme/theme';
import type { GameClient } from '../../types';
import { PROMPT_ROUTES, promptRoute, type PromptRoute } from './route';

export const promptGame = {
  code: 'NX24',
  routes: PROMPT_ROUTES,
  sharedScreens: ['CommonLobbyOver'],
  routeFor: promptRoute,
  frameLook: {
    color: Colors.whiteDull,
    menuTint: Colors.white,
    backdrop: ImageRegistry.BG,
    blackBars: true,
  },
  turnsToLandscape: false,
  hasOwnHelp: false,
  parameterSet: 'NX24',
} satisfies GameClient<'NX24', PromptRoute, 'CommonLobbyOver'>;
