import * as ScreenOrientation from 'expo-screen-orientation';

// Browsers refuse an orientation lock outside full screen; the page then simply turns.
const ignore = () => undefined;

/** Holds the phone upright. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignore);
}

/** Upright only, or free to turn with the phone. */
export function allowRotation(allowAll: boolean): void {
  if (allowAll) ScreenOrientation.unlockAsync().catch(ignore);
  else lockPortrait();
}
