/*
 * Shows the wait for the verdict, with the label and box text held in local state because each
 * fill builds on the one shown before it.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../../../app/navigation';
import { useClueRoom } from '../widgets/useClueRoom';
import { WaitingScreen } from '../widgets/WaitingScreen';
import { fillWaitingEvaluating } from '../waitingFill';

const NOTHING_YET = { label: '', box: '' };

// Its texts are fixed: no parameter group.
export default function WaitingEvaluatingScreen({ navigation }: ScreenProps) {
  const { state, viewer } = useClueRoom();
  const [shown, setShown] = useState(() => fillWaitingEvaluating(NOTHING_YET, state, viewer));
  // Filled again at each room update, from what it showed.
  const [seen, setSeen] = useState(state);
  // Setting state while rendering makes React render again at once with the new values; without
  // this check and setSeen it would loop for ever.
  if (seen !== state) {
    setSeen(state);
    setShown(fillWaitingEvaluating(shown, state, viewer));
  }
  return (
    <WaitingScreen
      navigation={navigation}
      testID="WaitingEvaluatingScreen"
      label={shown.label}
      box={shown.box}
      line="Waiting for Evaluation . ."
    />
  );
}
