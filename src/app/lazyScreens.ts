import { preloadAudio } from '../components/sound/loadAndPlay';
import { gameClient } from '../games/registry';
import { withImages } from './lazyScreenTable';
import type { ScreenProps } from './navigation';
import { preloadableLazy } from './preloadableLazy';

// Screens met only after the first ones (splash, sign-in, menu, join) come in on demand; a game's
// own screens are in its record in the registry.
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

/**
 * Fetches the lobby's code and that of the screens of the game `gameCode`, so that the first of them
 * is in when the join answer moves the player on 100 ms later; never rejects.
 */
export async function preloadRoomScreens(gameCode: string): Promise<void> {
  const game = gameClient(gameCode);
  await Promise.all([
    preloadAudio(),
    preloadScreen('CommonLobby'),
    ...(game?.sharedScreens ?? []).map(preloadScreen),
    ...(game?.screens ?? []).map(({ screen }) => screen.preload()),
  ]);
}
