import { RemoteImage } from '../components/kit/RemoteImage';
import type { ScreenProps } from './navigation';
import { preloadableLazy } from './preloadableLazy';

// A screen that draws remote images is in once the image component is in too, so that it does not
// suspend again inside.
async function withImages<T>(screen: Promise<T>): Promise<T> {
  const [module] = await Promise.all([screen, RemoteImage.preload()]);
  return module;
}

// Screens met only after the first ones (splash, sign-in, menu, join) come in on demand; a game's
// screens join them here with `preloadableLazy(() => import('../games/...'))`.
export const LAZY_SCREENS = {
  SelectionScreen: preloadableLazy<ScreenProps>(
    () => import('../screens/accounts/SelectionScreen'),
  ),
  HostGame: preloadableLazy<ScreenProps>(() => import('../screens/rooms/HostGame')),
  CommonLobby: preloadableLazy<ScreenProps>(() =>
    withImages(import('../screens/rooms/CommonLobby')),
  ),
  CommonLobbyOver: preloadableLazy<ScreenProps>(() =>
    withImages(import('../screens/rooms/CommonLobbyOver')),
  ),
};

export type LazyScreenName = keyof typeof LAZY_SCREENS;

/** Fetches a screen's code ahead of its first appearance; never rejects. */
export function preloadScreen(name: LazyScreenName): Promise<void> {
  return LAZY_SCREENS[name].preload();
}

// The screens a room of each game can show besides the lobby, by `game_code`: the join-room answer
// fetches them so that the first of them is in when the player is moved on 100 ms later.
const GAME_SCREENS: Record<string, readonly LazyScreenName[]> = {
  KE: [],
  RU: [],
  LIM: [],
  ZOR: ['CommonLobbyOver'],
  NX24: ['CommonLobbyOver'],
  YEP: [],
  BRIM: [],
};

/** Fetches the lobby's code and that of the screens of the game `gameCode`; never rejects. */
export async function preloadRoomScreens(gameCode: string): Promise<void> {
  const names: LazyScreenName[] = ['CommonLobby', ...(GAME_SCREENS[gameCode] ?? [])];
  await Promise.all(names.map(preloadScreen));
}
