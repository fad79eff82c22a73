import * as Font from 'expo-font';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { faceFiles, FIRST_FACES, LATER_FACES } from './fontFaces';
import { Fonts, type FontName } from './theme';

// One load per face for the whole run, shared by every screen that waits for it. A face that fails
// to load counts as in: its text falls back to the system font rather than never drawing.
const loads = new Map<FontName, Promise<void>>();
// Faces whose load has settled, failed ones included.
const settled = new Set<FontName>();

function isIn(name: FontName): boolean {
  return Font.isLoaded(Fonts[name]);
}

/** Loads the given faces (each once); resolves when all are in or failed. */
export function loadFaces(names: readonly FontName[]): Promise<void> {
  return Promise.all(
    names.map((name) => {
      let load = loads.get(name);
      if (!load) {
        load = isIn(name)
          ? Promise.resolve()
          : Font.loadAsync(faceFiles([name])).catch(() => undefined);
        load = load.then(() => {
          settled.add(name);
        });
        loads.set(name, load);
      }
      return load;
    }),
  ).then(() => undefined);
}

/** True once every one of `names` is in (or failed); starts their load. */
export function useFaces(names: readonly FontName[]): boolean {
  const key = names.join(',');
  const [readyFor, setReadyFor] = useState<string | null>(() =>
    names.every((name) => isIn(name) || settled.has(name)) ? key : null,
  );
  useEffect(() => {
    if (readyFor === key) return;
    let live = true;
    const wanted = key.split(',') as FontName[];
    void loadFaces(wanted).then(() => {
      if (live) setReadyFor(key);
    });
    return () => {
      live = false;
    };
  }, [key, readyFor]);
  return readyFor === key;
}

/** Draws its children once its faces are in. */
export function FaceGate({ faces, children }: { faces: readonly FontName[]; children: ReactNode }) {
  return useFaces(faces) ? children : null;
}

/** A component that draws once the faces its texts use are in. */
export function withFaces<P extends object>(
  faces: readonly FontName[],
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithFaces(props: P) {
    return useFaces(faces) ? <Component {...props} /> : null;
  }
  WithFaces.displayName = `WithFaces(${Component.displayName ?? Component.name})`;
  return WithFaces;
}

/** The faces of the first screens: the app waits for these alone. */
export function useFirstFaces(): boolean {
  return useFaces(FIRST_FACES);
}

/** Loads every other face, once the first screen is up; screens that need one wait for it. */
export function loadLaterFaces(): Promise<void> {
  return loadFaces(LATER_FACES);
}
