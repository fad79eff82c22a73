/*
 * Lets the referee tap clues to strike or restore them and then move the game on. The rows come
 * from judgingRows once, and the strikes are kept locally in marked, so a tap shows without
 * waiting for the room's answer. Each tap also sends updateClues with the author's id, and the
 * button sends updateStatus. Timers that end the short locks after a tap or an approval are
 * collected in one set and cleared when the screen goes.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { useAppSelector } from '../../../../shared/store/hooks';
import { useDrawThrottle } from '../../../../shared/throttle';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { ClueButton } from '../widgets/ClueButton';
import { ClueRow } from '../widgets/ClueRow';
import { ClueShell } from '../widgets/ClueShell';
import { clueTexts } from '../texts';
import { clueOfRow, isStruck, judgingRows, type JudgingClueRow, sameRow } from '../judgingRows';
import { updateClues, updateStatus } from '../moves';
import { useClueRoom } from '../widgets/useClueRoom';
import { useTurnSoundAtMount } from '../widgets/useTurnSoundAtMount';
import { JUDGING_PANEL, WordPanel } from '../widgets/WordPanel';

/**
 * Used twice, as the throttle's interval and as the time a tapped row stays locked.
 */
const TAP_MS = 600;
const APPROVE_MS = 2000;

// The referee strikes bad clues and approves the rest. Rows and word are fixed at opening.
export default function JudgingScreen({ navigation }: ScreenProps) {
  const texts = clueTexts(
    useAppSelector((store) => store.gameParameters),
    'judging',
  );
  const { roomId, users, state } = useClueRoom();
  useTurnSoundAtMount('JudgingScreen');
  const [word] = useState(() => (state.mystery_word?.word ?? '').toUpperCase());
  // The initializer runs only at the first render, so rows keep their places under the referee's
  // finger. This is also why the index can serve as the key in the list below.
  const [rows] = useState(() => judgingRows(state.clues, users));
  // Opened again (after a reload) the screen starts from the strikes the server holds, so that
  // each tap turns the clue the way the referee sees it.
  const [marked, setMarked] = useState(() => rows.filter((row) => isStruck(state.clues, row)));
  const [lastTapped, setLastTapped] = useState<JudgingClueRow | null>(null);
  const [approveBusy, setApproveBusy] = useState(false);

  // Holds every timer still waiting. Each one removes itself when it fires, so the cleanup touches
  // only those that have not run.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (ms: number, fn: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    // The set is the same object for the life of the screen, so this reference also covers timers
    // added after the effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const tap = useDrawThrottle((row: JudgingClueRow) => {
    // A second tap on the same row within the lock would undo the first, so it is dropped; a tap
    // on another row is not stopped by this test.
    if (lastTapped && sameRow(lastTapped, row)) return;
    setLastTapped(row);
    // Compares by identity before clearing: if row B was tapped after row A, A's timer finds B
    // here and leaves B's lock alone.
    later(TAP_MS, () => setLastTapped((now) => (now === row ? null : now)));
    // Toggles the row: present in the list it is taken out, absent it is added. The updater works
    // on the latest list, so strikes made before this one are kept.
    setMarked((now) =>
      now.some((m) => sameRow(m, row)) ? now.filter((m) => !sameRow(m, row)) : [...now, row],
    );
    // Looked up in the room's present clues and not in the fixed rows, so a clue that has since
    // gone yields no author.
    updateClues(roomId, clueOfRow(state.clues, row)?.player_id ?? '');
  }, TAP_MS);

  // The button is disabled for two seconds after a press, then usable again if the screen is still
  // open.
  const approve = useDrawThrottle(() => {
    setApproveBusy(true);
    updateStatus(roomId);
    later(APPROVE_MS, () => setApproveBusy(false));
  }, APPROVE_MS);

  return (
    <ClueShell navigation={navigation} testID="JudgingScreen">
      <WordPanel label={texts.label_referee} text={word} colors={JUDGING_PANEL} />
      <Text style={styles.instructions}>{texts.instructions}</Text>
      <ScrollView
        style={styles.list}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        {rows.map((row, i) => {
          // A row just struck is disabled until its lock ends. A row just restored stays enabled,
          // and a quick second tap on it is stopped inside tap instead.
          const isMarked = marked.some((m) => sameRow(m, row));
          return (
            <ClueRow
              key={i}
              row={row}
              struck={isMarked}
              onPress={() => tap(row)}
              disabled={isMarked && lastTapped !== null && sameRow(lastTapped, row)}
            />
          );
        })}
        <View style={styles.end} />
      </ScrollView>
      <ClueButton
        testID="ApproveButton"
        label={texts.button_text}
        disabled={approveBusy}
        onPress={() => approve()}
      />
    </ClueShell>
  );
}

const styles = StyleSheet.create({
  instructions: {
    marginTop: getHeight(16),
    marginHorizontal: getWidth(20),
    textAlign: 'center',
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.base,
    color: Colors.white,
  },
  list: { flex: 1 },
  end: { height: getHeight(16) },
});
