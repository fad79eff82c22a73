import { preloadAudio } from '../components/sound/loadAndPlay';
import { GAMES, gameClient, type GameRouteName } from '../games/registry';
import { screenModules } from '../games/screenModules';
import type { LobbyLookProps } from '../screens/rooms/lobbyPlayers';
import { urgent } from '../shared/backgroundLoads';
import { useAppSelector } from '../shared/store/hooks';
import { lazyScreenTable, withImages, type GameScreen } from './lazyScreenTable';
import type { ScreenProps } from './navigation';
import { preloadableLazy, type PreloadableComponent } from './preloadableLazy';
import { CommonLobby, CommonLobbyOver } from './roomScreens';

const SCREENS_BY_GAME = new Map<string, GameScreen<string>[]>(
  GAMES.map((game) => [game.code, lazyScreenTable(screenModules(game.code).screens, game.routes)]),
);

/** The screen of every game route. */
export const GAME_SCREENS = Object.fromEntries(
  [...SCREENS_BY_GAME.values()].flat().map(({ route, screen }) => [route, screen]),
) as Record<GameRouteName, PreloadableComponent<ScreenProps>>;

const LOOKS = new Map<string, PreloadableComponent<LobbyLookProps>>(
  GAMES.flatMap((game) => {
    const lobby = screenModules(game.code).lobby;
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
