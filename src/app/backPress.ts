import { BackHandler } from 'react-native';

import type { AppStore } from '../shared/store/store';

/**
 * Runs `handler` on the system's back press (the phone's back button or gesture; the browser's
 * Back on the web); a handler that returns true takes the press. Returns the function that stops.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Phones bring their own back press; only the web binds the browser's Back to the app. */
export function bindBrowserBack(_store: AppStore): () => void {
  return () => undefined;
}
