import type { ImageProps } from 'expo-image';

import { preloadableLazy } from '../../app/preloadableLazy';

/**
 * expo-image's `Image` (GIFs, remote pictures with a cache), loaded on demand. Screens loaded on
 * demand that import the library itself would each share it, and Metro hands every module two
 * such screens share to a chunk that the first screen loads; through here it is a chunk of its
 * own, fetched with the first screen that draws one (`preload` it with that screen's code).
 */
export const RemoteImage = preloadableLazy<ImageProps>(() =>
  import('expo-image').then((module) => ({ default: module.Image })),
);
