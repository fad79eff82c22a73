import * as Font from 'expo-font';

import { FACE_FILES } from './fontFaces';
import { Fonts, type FontName } from './theme';

// Phones load the packaged TrueType files, registered under the family names styles ask for.

export function isFaceIn(name: FontName): boolean {
  return Font.isLoaded(Fonts[name]);
}

/** Loads one face; rejects when it cannot be read. */
export function loadFace(name: FontName): Promise<void> {
  return Font.loadAsync({ [Fonts[name]]: FACE_FILES[name] });
}
