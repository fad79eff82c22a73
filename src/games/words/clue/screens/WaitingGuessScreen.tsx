/*
 * Shows the viewer's own clue while the guess is awaited. The label and line come from the
 * parameter set or its defaults, and the line is upper-cased whichever of the two supplied it.
 */
import type { ScreenProps } from '../../../../app/navigation';
import { useAppSelector } from '../../../../shared/store/hooks';
import { clueTexts } from '../texts';
import { useOwnClue } from '../widgets/useOwnClue';
import { WaitingScreen } from '../widgets/WaitingScreen';

export default function WaitingGuessScreen({ navigation }: ScreenProps) {
  const texts = clueTexts(
    useAppSelector((store) => store.gameParameters),
    'waiting_guess',
  );
  return (
    <WaitingScreen
      navigation={navigation}
      testID="WaitingGuessScreen"
      label={texts.label}
      box={useOwnClue()}
      line={texts.instructions.toUpperCase()}
    />
  );
}
