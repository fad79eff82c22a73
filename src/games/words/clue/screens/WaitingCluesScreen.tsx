import type { ScreenProps } from '../../../../app/navigation';
import { useAppSelector } from '../../../../shared/store/hooks';
import { clueTexts } from '../texts';
import { WaitingScreen } from '../widgets/WaitingScreen';

// The guesser's, from "Clues" into "Judging": kept mounted, so its fun fact stays.
export default function WaitingCluesScreen({ navigation }: ScreenProps) {
  const texts = clueTexts(
    useAppSelector((store) => store.gameParameters),
    'waiting_clues',
  );
  return (
    <WaitingScreen
      navigation={navigation}
      testID="WaitingCluesScreen"
      label={texts.label}
      box={texts.content}
      line={texts.instructions}
    />
  );
}
