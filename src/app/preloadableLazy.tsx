import { lazy, type ComponentType } from 'react';

/** A screen loaded on demand whose code can be fetched ahead of its first appearance. */
export type PreloadableComponent<P extends object> = ComponentType<P> & {
  /** Starts the load (once); resolves when the code is in, and never rejects. */
  preload(): Promise<void>;
};

let retries = 0;

/** Lets every screen whose code failed to load fetch it again at its next drawing. */
export function retryFailedLoads(): void {
  retries += 1;
}

/**
 * Like `lazy`, but once the module is in the component draws it directly. A `lazy` screen first
 * shown after its code arrived still suspends once, and React then holds the fallback for up to
 * 300 ms; started ahead with `preload`, the screen appears in the first commit.
 */
export function preloadableLazy<P extends object>(
  loader: () => Promise<{ default: ComponentType<P> }>,
): PreloadableComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  // React keeps a lazy component's failure and shows it to the load boundary; only after a retry
  // (the boundary's button, or a new boundary's mount) does a fresh lazy load again: drawing again
  // at once would loop on requests while offline.
  let failedAt: number | null = null;

  const load = () => {
    loading ??= loader().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed load (a dropped connection) is tried again at the next mount or preload.
        loading = null;
        failedAt = retries;
        throw error;
      },
    );
    return loading;
  };
  let Lazy = lazy(load);

  function Preloadable(props: P) {
    if (failedAt !== null && failedAt !== retries) {
      failedAt = null;
      Lazy = lazy(load);
    }
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  Preloadable.preload = () =>
    load().then(
      () => undefined,
      () => undefined,
    );
  return Preloadable;
}
