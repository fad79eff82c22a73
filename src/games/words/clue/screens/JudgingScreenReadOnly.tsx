/*
 * Shows the clue givers the same list the referee judges, without any way to change it. The word
 * and the rows are fixed at opening, while the strikes are worked out from the room's clues at
 * every render, so marks come and go as updates arrive in rows that hold their places. When the
 * status turns to Guessing the screen replaces itself.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { useAppSelector } from '../../../../shared/store/hooks';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { ClueRow } from '../widgets/ClueRow';
import { ClueShell } from '../widgets/ClueShell';
import { clueTexts } from '../texts';
import { isStruck, judgingRows } from '../judgingRows';
import { useClueRoom } from '../widgets/useClueRoom';
import { WordPanel } from '../widgets/WordPanel';

// The clue givers watch the referee: each clue the room reports struck shows struck.
export default function JudgingScreenReadOnly({ navigation }: ScreenProps) {
  const texts = clueTexts(
    useAppSelector((store) => store.gameParameters),
    'judging',
  );
  const { users, state } = useClueRoom();
  const [word] = useState(() => (state.mystery_word?.word ?? '').toUpperCase());
  // Later clues do not add rows. A row whose clue has left the room stays listed and shows
  // unstruck, because isStruck needs a matching clue with valid false.
  const [rows] = useState(() => judgingRows(state.clues, users));

  // Leaves at once for the guess, before the room navigator's delay.
  const leaving = state.status === 'Guessing';
  // Navigation is a side effect and must wait until the render is done. Depending on the boolean,
  // and not on the state, keeps further updates within Guessing from replacing the screen again.
  // The target is the one clueRoute gives a viewer who is not the guesser, so both agree.
  useEffect(() => {
    if (leaving) navigation.replace('WaitingGuessScreen');
  }, [leaving, navigation]);

  return (
    <ClueShell navigation={navigation} testID="JudgingScreenReadOnly">
      <WordPanel label="Mystery Word" text={word} />
      <ScrollView
        style={styles.list}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        {rows.map((row, i) => (
          <ClueRow key={i} row={row} struck={isStruck(state.clues, row)} />
        ))}
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.waiting}>{texts.waiting_text}</Text>
      </View>
    </ClueShell>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: getHeight(8) },
  end: { height: getHeight(16) },
  bar: {
    paddingVertical: getHeight(18),
    paddingHorizontal: getWidth(20),
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  waiting: {
    textAlign: 'center',
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.mediumlarge,
    color: Colors.darkBlue,
  },
});
