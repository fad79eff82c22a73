import type { ComponentType } from 'react';

import type { ScreenProps } from '../app/navigation';
import type { LobbyLookProps } from '../screens/rooms/lobbyPlayers';
import type { GameCode, RegisteredGame } from './registry';

export interface GameScreenModules<Route extends string = string> {
  /** The game's route screens by route name: its `screens/all.ts`. */
  screens: () => Promise<Record<Route, ComponentType<ScreenProps>>>;
  /** A lobby look of the game's own, drawn by the lobby in place of the common one. */
  lobby?: () => Promise<{ default: ComponentType<LobbyLookProps> }>;
}

// What of each game loads on demand, by its code, each entry checked against its game's routes.
// The records load at start and name none of it, so that the store and the router, which read
// them, never reach a screen.
const MODULES: { [G in RegisteredGame as G['code']]: GameScreenModules<G['routes'][number]> } = {
  KE: { screens: () => import('./words/clue/screens/all') },
  RU: { screens: () => import('./words/banned/screens/all') },
  LIM: { screens: () => import('./words/category/screens/all') },
  ZOR: {
    screens: () => import('./cards/gif/screens/all'),
    lobby: () => import('./cards/gif/screens/GifCardLobby'),
  },
  NX24: { screens: () => import('./cards/prompt/screens/all') },
  BRIM: {
    screens: () => import('./cards/chart/screens/all'),
    lobby: () => import('./cards/chart/screens/ChartLobby'),
  },
  YEP: {
    screens: () => import('./cards/eights/screens/all'),
    lobby: () => import('./cards/eights/screens/EightsLobby'),
  },
};

export function screenModules(code: GameCode): GameScreenModules {
  return MODULES[code];
}
