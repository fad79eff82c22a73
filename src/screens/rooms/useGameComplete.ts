import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../../shared/store/store';
import { handleGameComplete, isRatingPromptDue } from './handleGameComplete';

/**
 * The game-complete sequence of an over screen: runs once per mounted screen and gives the
 * rating prompt's flag with its setter, for `RatingPrompt`'s `isVisible` and `setFeedbackModal`.
 */
export function useGameComplete(): [boolean, (open: boolean) => void] {
  const store = useStore.withTypes<AppStore>()();
  const [promptDue, setPromptDue] = useState(() => isRatingPromptDue(store.getState().userDetails));
  // In the commit, not the render: a render that React sets aside must report nothing.
  useEffect(() => {
    const state = store.getState();
    handleGameComplete(state.joinRoom, state.userDetails, store.dispatch);
  }, [store]);
  return [promptDue, setPromptDue];
}
