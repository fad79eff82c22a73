import type { ComponentType } from 'react';

import { preloadAudio } from '../components/sound/loadAndPlay';
import {
  GAMES,
  gameClient,
  type GameCode,
  type GameRouteName,
  type RegisteredGame,
} from '../games/registry';
import type { LobbyLookProps } from '../screens/rooms/lobbyPlayers';
import { urgent } from '../shared/backgroundLoads';
import { useAppSelector } from '../shared/store/hooks';
import { lazyScreenTable, withImages, type GameScreen } from './lazyScreenTable';
import type { ScreenProps } from './navigation';
import { preloadableLazy, type PreloadableComponent } from './preloadableLazy';
import { CommonLobby, CommonLobbyOver } from './roomScreens';

interface GameModules<Route extends string> {
  /** The game's route screens by route name: its `screens/all.ts`. */
  screens: () => Promise<Record<Route, ComponentType<ScreenProps>>>;
  /** A lobby look of the game's own, drawn by the lobby in place of the common one. */
  lobby?: () => Promise<{ default: ComponentType<LobbyLookProps> }>;
}

// What of each game loads on demand, by its code. The records in the registry load at start and
// name none of it, so that the store and the router, which read them, never reach a screen.
const MODULES: { [G in RegisteredGame as G['code']]: GameModules<G['routes'][number]> } = {
  KE: { screens: () => import('../games/words/clue/screens/all') },
  RU: { screens: () => import('../games/words/banned/screens/all') },
  LIM: { screens: () => import('../games/words/category/screens/all') },
  ZOR: {
    screens: () => import('../games/cards/gif/gifScreens'),
    lobby: () => import('../games/cards/gif/screens/GifCardLobby'),
  },
  NX24: { screens: () => import('../games/cards/prompt/promptScreens') },
  BRIM: {
    screens: () => import('../games/cards/chart/chartScreens'),
    lobby: () => import('../games/cards/chart/screens/ChartLobby'),
  },
  YEP: {
    screens: () => import('../games/cards/eights/eightsScreens'),
    lobby: () => import('../games/cards/eights/screens/EightsLobby'),
  },
};

// Each entry checked above against its own game's routes; read here by any code.
const modulesOf = (code: GameCode): GameModules<string> => MODULES[code];

const SCREENS_BY_GAME = new Map<string, GameScreen<string>[]>(
  GAMES.map((game) => [game.code, lazyScreenTable(modulesOf(game.code).screens, game.routes)]),
);

/** The screen of every game route. */
export const GAME_SCREENS = Object.fromEntries(
  [...SCREENS_BY_GAME.values()].flat().map(({ route, screen }) => [route, screen]),
) as Record<GameRouteName, PreloadableComponent<ScreenProps>>;

const LOOKS = new Map<string, PreloadableComponent<LobbyLookProps>>(
  GAMES.flatMap((game) => {
    const lobby = modulesOf(game.code).lobby;
    return lobby ? [[game.code, preloadableLazy(() => withImages(lobby()))] as const] : [];
  }),
);

/** The lobby's route: the common lobby, in the look of the room's game where it has its own. */
export function Lobby(props: ScreenProps) {
  const gameCode = useAppSelector((state) => state.joinRoom?.room?.game_code);
  return <CommonLobby {...props} GameLook={LOOKS.get(gameCode ?? '')} />;
}

/** Fetches the lobby's code ahead of the join's answer; never rejects. */
export function preloadLobby(): Promise<void> {
  return urgent(CommonLobby.preload());
}

const SHARED_SCREENS = { CommonLobbyOver };

/**
 * Fetches the lobby's code and that of the screens of the game `gameCode`, so that the first of them
 * is in when the join answer moves the player on 100 ms later; never rejects.
 */
export async function preloadRoomScreens(gameCode: string): Promise<void> {
  const game = gameClient(gameCode);
  await urgent(
    Promise.all([
      preloadAudio(),
      CommonLobby.preload(),
      LOOKS.get(gameCode)?.preload(),
      ...(game?.sharedScreens ?? []).map((name) => SHARED_SCREENS[name].preload()),
      ...(SCREENS_BY_GAME.get(gameCode) ?? []).map(({ screen }) => screen.preload()),
    ]),
  );
}
