import { useState } from 'react';

import { windowIsLandscape } from '../layout';

/** The orientation, read when the view is created and again by the returned layout handler. */
export function useLandscape(): [landscape: boolean, onLayout: () => void] {
  const [landscape, setLandscape] = useState(windowIsLandscape);
  return [landscape, () => setLandscape(windowIsLandscape())];
}
