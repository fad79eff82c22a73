/*
 * Draws one card with two faces, chosen by `isFlipped`: the question, or a back with a title and
 * an optional FLIP button. It never turns itself: a press calls `onPress` and locks the button,
 * and the face changes only when the owner passes a new `isFlipped` or draws something else. If
 * neither happens, the lock ends after `FLIP_HOLD_MS` and the player can try again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../../../theme/theme';
import { cardSize } from '../../czar/cardSize';
import { cardBackTitle } from '../texts';
import { Button } from './Button';

// A FLIP press waits this long for the server before the button takes presses again.
export const FLIP_HOLD_MS = 8000;

type Props = {
  isFlipped: boolean;
  showBtn: boolean;
  question?: string;
  onPress: () => void;
  textParams?: { game_title?: string; button_text?: string };
  isGradient?: boolean;
};

const { cardWidth, cardHeight } = cardSize();

/** The two-sided card: the czar's prompt (gradient) or a played card still face down (plain). */
export function FlipCard({ isFlipped, showBtn, question, onPress, textParams, isGradient }: Props) {
  const [disabled, setDisabled] = useState(false);
  // One slot is enough: the button takes no press while a timer is pending, so a running timer is
  // not overwritten.
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this a card removed during the hold would leave its timer running and set state
      // after it is gone.
      if (hold.current) clearTimeout(hold.current);
    },
    [],
  );
  // The lock starts at the press and does not look at the outcome of `onPress`; only the timer
  // lifts it.
  const flip = () => {
    onPress();
    setDisabled(true);
    hold.current = setTimeout(() => setDisabled(false), FLIP_HOLD_MS);
  };
  const ink = isGradient ? styles.onGradient : styles.onPlain;
  // The question scrolls when it is longer than the fixed card height, while `flexGrow` in its
  // style keeps a short one centred. On the back, `||` makes an empty button text fall back to
  // FLIP as well as a missing one.
  const face: ReactNode = isFlipped ? (
    <ScrollView bounces={false} contentContainerStyle={styles.question}>
      <Text style={[styles.questionText, ink]}>{question}</Text>
    </ScrollView>
  ) : (
    <View style={styles.back}>
      <Text style={[styles.title, ink]}>{cardBackTitle(textParams?.game_title)}</Text>
      {showBtn && (
        <Button
          testID="FlipButton"
          icon={textParams?.button_text || 'FLIP'}
          onPress={flip}
          disabled={disabled}
          primaryColor={isGradient ? Colors.buttonOrange : Colors.buttonGreen}
          secoundryColor={isGradient ? Colors.buttonBorderYellow : Colors.buttonBorderGreen}
        />
      )}
    </View>
  );
  return isGradient ? (
    <LinearGradient
      colors={[Colors.cardGradientStartColor, Colors.cardBorderBlue]}
      style={styles.card}
    >
      {face}
    </LinearGradient>
  ) : (
    <View style={[styles.card, styles.plain]}>{face}</View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    height: cardHeight,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: Colors.cardBorderBlue,
  },
  plain: { backgroundColor: Colors.flipCardBackground },
  back: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: 16 },
  title: { fontFamily: Fonts.BoogalooRegular, fontSize: 40, lineHeight: 44, textAlign: 'center' },
  question: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  questionText: { fontFamily: Fonts.NunitoSansBold, fontSize: 22, textAlign: 'center' },
  onGradient: { color: Colors.white },
  onPlain: { color: Colors.darkBlue },
});
