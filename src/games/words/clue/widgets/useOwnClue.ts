import { useState } from 'react';

import { useClueRoom } from './useClueRoom';
import { ownClue } from '../waitingFill';

/** The viewer's own clue, kept while a room update holds none. */
export function useOwnClue(): string {
  const { state, viewer } = useClueRoom();
  const own = ownClue(state, viewer);
  const [shown, setShown] = useState(own ?? '');
  if (own !== undefined && own !== shown) setShown(own);
  return shown;
}
