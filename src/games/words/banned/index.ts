import { Colors } from '../../../theme/theme';
import type { GameClient } from '../../types';
import { BANNED_ROUTES, bannedRoute, type BannedRoute } from './route';

export const bannedGame = {
  code: 'RU',
  routes: BANNED_ROUTES,
  sharedScreens: [],
  routeFor: bannedRoute,
  frameLook: { color: Colors.appTheme_RU, menuTint: Colors.lightGreen },
  // A buzz comes as a notice to every phone: its screen shows the buzzing player, then clears it.
  notices: { Buzzed: (notice) => ({ buzzInfo: { ...notice, message: 'Buzzed' } }) },
  turnsToLandscape: false,
  hasOwnHelp: false,
  parameterSet: 'RU',
} satisfies GameClient<'RU', BannedRoute>;
