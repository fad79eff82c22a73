/*
 * Shows the referee the mystery word beside the guess and sends the ruling on it. The two texts
 * are copied from the room into local state, so later room updates do not change them once there
 * is something to show. A press on a thumb passes through one gate, which records the verdict for
 * the display and then sends rightGuess or wrongGuess.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { useAppSelector } from '../../../../shared/store/hooks';
import { useLifeThrottle } from '../../../../shared/throttle';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { ClueShell } from '../widgets/ClueShell';
import { clueTexts } from '../texts';
import { rightGuess, wrongGuess } from '../moves';
import { useClueRoom } from '../widgets/useClueRoom';
import { OutlinedBox } from '../widgets/OutlinedBox';
import { useTurnSoundAtMount } from '../widgets/useTurnSoundAtMount';
import { WordPanel } from '../widgets/WordPanel';

type Verdict = 'right' | 'wrong';

const HALF_BLUE = 'rgba(13, 62, 94, 0.5)';

// The referee rules the guess once; every later press does nothing while the screen stays.
export default function Evaluating({ navigation }: ScreenProps) {
  const texts = clueTexts(
    useAppSelector((store) => store.gameParameters),
    'evaluating',
  );
  const { roomId, state } = useClueRoom();
  useTurnSoundAtMount('Evaluating');
  // Worked out at every render, but useState keeps only the first result; later values reach the
  // screen through setShown alone.
  const taken = { word: (state.mystery_word?.word ?? '').toUpperCase(), guess: state.guess ?? '' };
  const [shown, setShown] = useState(taken);
  // Taken again at a room update only while both are still empty.
  const [seen, setSeen] = useState(state);
  // State is set during the render, so React renders again before anything stale is painted.
  // Storing the new state in seen makes the comparison false on that second pass; without it the
  // render would loop.
  if (seen !== state) {
    setSeen(state);
    if (shown.word === '' && shown.guess === '') setShown(taken);
  }

  // A ref, because it changes at once: a second press that arrives before the next render would
  // still find verdict null. It is not set back to false, which is what limits the referee to one
  // ruling.
  const pressed = useRef(false);
  const [verdict, setVerdict] = useState<Verdict | null>(null);
  const send = useLifeThrottle((chosen: Verdict) => {
    if (chosen === 'right') rightGuess(roomId);
    else wrongGuess(roomId);
  }, 2000);
  // The gate closes before anything else happens, so right followed quickly by wrong sends only
  // right, and the highlighted thumb agrees with the move that was sent.
  const press = (chosen: Verdict) => {
    if (pressed.current) return;
    pressed.current = true;
    setVerdict(chosen);
    send(chosen);
  };

  // Before a press neither thumb is picked and both icons are fully opaque. After right, the right
  // thumb turns solid dark blue, while the wrong one keeps its half blue and its icon fades to
  // 0.5.
  const thumb = (chosen: Verdict) => {
    const picked = verdict === chosen;
    const other = verdict !== null && !picked;
    return (
      <TouchableOpacity
        testID={chosen === 'right' ? 'ThumbsUp' : 'ThumbsDown'}
        activeOpacity={1}
        style={[styles.thumb, { backgroundColor: picked ? Colors.darkBlue : HALF_BLUE }]}
        onPress={() => press(chosen)}
        accessibilityRole="button"
        accessibilityState={{ selected: picked }}
      >
        <Image
          source={chosen === 'right' ? ImageRegistry.ThumbsUp : ImageRegistry.ThumbsDown}
          style={[styles.icon, { opacity: other ? 0.5 : 1 }]}
          resizeMode="contain"
        />
      </TouchableOpacity>
    );
  };

  return (
    <ClueShell navigation={navigation} testID="Evaluating">
      <WordPanel label={texts.label} text={shown.word} />
      {/* As received: not upper-cased, and "-1" shown as it stands. */}
      <OutlinedBox
        testID="EvaluatingGuess"
        text={shown.guess}
        fontSize={FontSize.huge}
        marginTop={getHeight(24)}
      />
      <View style={styles.band}>
        <Text style={styles.instructions}>{texts.instructions}</Text>
      </View>
      <View style={styles.thumbs}>
        {thumb('right')}
        {thumb('wrong')}
      </View>
    </ClueShell>
  );
}

const styles = StyleSheet.create({
  band: {
    marginTop: getHeight(24),
    paddingVertical: getHeight(10),
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  instructions: {
    textAlign: 'center',
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.mediumlarge,
    color: Colors.darkBlue,
  },
  thumbs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: getHeight(32),
  },
  thumb: {
    width: getWidth(140),
    height: getWidth(140),
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: getWidth(80), height: getWidth(80) },
});
