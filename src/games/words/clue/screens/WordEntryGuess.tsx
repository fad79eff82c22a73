/*
 * Lets the guesser type a guess, which WordEntryScreen passes through send to submitGuess. The
 * submit button then rests for 2000 ms, half the time that WordEntryClue uses.
 */
import type { ScreenProps } from '../../../../app/navigation';
import { useAppSelector } from '../../../../shared/store/hooks';
import { clueTexts } from '../texts';
import { submitGuess } from '../moves';
import { useClueRoom } from '../widgets/useClueRoom';
import { useTurnSoundAtMount } from '../widgets/useTurnSoundAtMount';
import { WordEntryScreen } from '../widgets/WordEntryScreen';

// The guesser never sees the word here: the box holds the set's text.
export default function WordEntryGuess({ navigation }: ScreenProps) {
  const gameSet = useAppSelector((store) => store.gameParameters);
  // Only the room id is needed: unlike submitClue, submitGuess is given no player id.
  const { roomId } = useClueRoom();
  useTurnSoundAtMount('WordEntryGuess');
  // Without a content text in the set, the box shows the default "???".
  const texts = clueTexts(gameSet, 'word_entry_guess');
  return (
    <WordEntryScreen
      navigation={navigation}
      testID="WordEntryGuess"
      label={texts.label}
      word={texts.content}
      hint={texts.hint}
      buttonText={texts.button_text}
      windowMs={2000}
      send={(guess) => submitGuess(roomId, guess)}
    />
  );
}
