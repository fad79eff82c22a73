import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { inBackground } from '../shared/backgroundLoads';
import { isFaceIn, loadFace } from './faceLoader';
import { Fonts, type FontName } from './theme';

// One load per face for the whole run, shared by every screen that waits for it. A face that fails
// to load counts as in: its text falls back to the system font rather than never drawing.
const loads = new Map<FontName, Promise<void>>();
// Faces whose load has settled, failed ones included.
const settled = new Set<FontName>();

/** Loads the given faces (each once); resolves when all are in or failed. */
export function loadFaces(names: readonly FontName[]): Promise<void> {
  return Promise.all(
    names.map((name) => {
      let load = loads.get(name);
      if (!load) {
        load = (isFaceIn(name) ? Promise.resolve() : loadFace(name).catch(() => undefined)).then(
          () => {
            settled.add(name);
          },
        );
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
    names.every((name) => isFaceIn(name) || settled.has(name)) ? key : null,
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

/**
 * Loads every face no screen has asked for yet, `first` first, one at a time behind urgent work,
 * so that later screens find theirs in; a screen that comes first still waits for its own alone.
 */
export function loadOtherFaces(first: readonly FontName[]): Promise<void> {
  const names = [...new Set([...first, ...(Object.keys(Fonts) as FontName[])])];
  const others = names.filter((name) => !loads.has(name));
  return inBackground(others.map((name) => () => loadFaces([name])));
}
