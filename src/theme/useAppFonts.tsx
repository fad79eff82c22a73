import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { fontFaces } from './fontFaces';

// True once every face is registered, or once loading failed: a missing face falls back to the
// system font rather than keeping the app on a blank screen.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}

// Draws its children only once the fonts are ready; the root wraps its first screen in it.
export function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}
