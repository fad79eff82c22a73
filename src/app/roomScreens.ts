import type { CommonLobbyProps } from '../screens/rooms/CommonLobby';
import { withImages } from './lazyScreenTable';
import type { ScreenProps } from './navigation';
import { preloadableLazy } from './preloadableLazy';

// The room's screens outside the games, each loaded on demand. They sit in a module of their own,
// beside no other screen's loader, so that a game's screen that draws one reaches no other screen.

export const CommonLobby = preloadableLazy<CommonLobbyProps>(() =>
  withImages(import('../screens/rooms/CommonLobby')),
);

export const CommonLobbyOver = preloadableLazy<ScreenProps>(() =>
  withImages(import('../screens/rooms/CommonLobbyOver')),
);
