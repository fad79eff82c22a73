import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { Navigation } from '../../../../app/navigation';
import { useLifeThrottle } from '../../../../shared/throttle';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { ClueButton } from './ClueButton';
import { ClueShell } from './ClueShell';
import { FIELD_MOST, nextFieldText } from '../fieldText';
import { WordPanel } from './WordPanel';

type Props = {
  navigation: Navigation;
  testID: string;
  label: string;
  word: string;
  hint: string;
  buttonText: string;
  /** The throttle's window and the busy window after a send. */
  windowMs: number;
  send: (text: string) => void;
  /** Below the field inside the scrolling area; without it nothing scrolls. */
  below?: React.ReactNode;
};

// The clue and the guess screens: one word typed and sent, the button resting for a window after.
export function WordEntryScreen({
  navigation,
  testID,
  label,
  word,
  hint,
  buttonText,
  windowMs,
  send,
  below,
}: Props) {
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (busyTimer.current) clearTimeout(busyTimer.current);
    },
    [],
  );

  // A call that comes at the window's end reads the field and the room of that moment; it still
  // sends after the screen has closed.
  const submit = useLifeThrottle(() => {
    if (text === '') return;
    setBusy(true);
    send(text);
    if (busyTimer.current) clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => setBusy(false), windowMs);
  }, windowMs);

  const field = (
    <TextInput
      testID="WordEntryField"
      style={styles.field}
      value={text}
      onChangeText={(edited) => setText((previous) => nextFieldText(previous, edited))}
      onSubmitEditing={() => submit()}
      placeholder={hint}
      placeholderTextColor={Colors.darkBlue}
      autoCapitalize="characters"
      autoCorrect={false}
      spellCheck={false}
      maxLength={FIELD_MOST}
      // Return sends and keeps the keyboard up; react-native-web reads only blurOnSubmit.
      submitBehavior="submit"
      blurOnSubmit={false}
    />
  );
  const panel = <WordPanel label={label} text={word} />;
  return (
    <ClueShell navigation={navigation} testID={testID}>
      {below === undefined ? (
        <View style={styles.fill}>
          {panel}
          {field}
        </View>
      ) : (
        <ScrollView
          style={styles.fill}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {panel}
          {field}
          {below}
        </ScrollView>
      )}
      <ClueButton
        testID="WordEntrySubmit"
        label={buttonText.toUpperCase()}
        disabled={text === '' || busy}
        onPress={() => submit()}
      />
    </ClueShell>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: {
    marginTop: getHeight(40),
    marginHorizontal: getWidth(20),
    height: getHeight(56),
    borderWidth: 2,
    borderColor: Colors.darkBlue,
    borderRadius: 12,
    backgroundColor: Colors.white,
    textAlign: 'center',
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoSansBold,
    fontSize: FontSize.xLarge,
  },
});
