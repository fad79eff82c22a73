import type { ComponentType } from 'react';

import { RemoteImage } from '../components/kit/RemoteImage';
import type { ScreenProps } from './navigation';
import { preloadableLazy, type PreloadableComponent } from './preloadableLazy';

/** One route of a game with its screen, whose code loads on demand. */
export interface GameScreen<Route extends string> {
  readonly route: Route;
  readonly screen: PreloadableComponent<ScreenProps>;
}

// A screen that draws remote images is in once the image component is in too, so that it does not
// suspend again inside.
export async function withImages<T>(screen: Promise<T>): Promise<T> {
  const [module] = await Promise.all([screen, RemoteImage.preload()]);
  return module;
}

/**
 * A game's screens, each loaded on demand through the one module `load` imports, so that the
 * game's shared code stays in the game's chunk.
 */
export function lazyScreenTable<Route extends string>(
  load: () => Promise<Record<Route, ComponentType<ScreenProps>>>,
  routes: readonly Route[],
): GameScreen<Route>[] {
  return routes.map((route) => ({
    route,
    screen: preloadableLazy<ScreenProps>(() =>
      withImages(load()).then((module) => ({ default: module[route] })),
    ),
  }));
}
