/*
 * Lets a player type a clue for the mystery word, with an optional box of rules under the entry.
 * The parameter set in the store feeds both the texts and clueRules, whose null result leaves the
 * box out. A typed clue goes from WordEntryScreen through send to submitClue, along with the room
 * id and the viewer's id.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../../app/navigation';
import { groupOptional } from '../../../../shared/parameterGroup';
import { useAppSelector } from '../../../../shared/store/hooks';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { clueGroup, clueTexts } from '../texts';
import { submitClue } from '../moves';
import { useClueRoom } from '../widgets/useClueRoom';
import { useTurnSoundAtMount } from '../widgets/useTurnSoundAtMount';
import { WordEntryScreen } from '../widgets/WordEntryScreen';

/** The rules box: shown with a heading and a list of rules (an empty list shows the heading). */
export function clueRules(gameSet: unknown): { heading: string; rules: string[] } | null {
  const group = clueGroup(gameSet, 'word_entry_clues');
  const heading = groupOptional(group, 'rule_heading');
  // An absent or empty heading hides the box, and so does a rules value that is not an array; the
  // heading "Rules" with [] still gives a box.
  if (heading === undefined || !Array.isArray(group.rules)) return null;
  // Entries that are not strings are dropped one by one: ['a', 3, 'b'] becomes ['a', 'b'].
  return { heading, rules: group.rules.filter((rule): rule is string => typeof rule === 'string') };
}

/**
 * The index can be the key because the rows hold no state, and two rules with the same text would
 * clash if the text were used.
 */
function RulesBox({ heading, rules }: { heading: string; rules: string[] }) {
  return (
    <View testID="ClueRules" style={styles.box}>
      <Text style={styles.heading}>{heading}</Text>
      {rules.map((rule, i) => (
        <View key={i} style={styles.row}>
          <Image source={ImageRegistry.Star} style={styles.star} resizeMode="contain" />
          <Text style={styles.rule}>{rule}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The word is '' until the room has one. After a send the button rests for 4000 ms, and a
 * return-key submit within that time goes out when it ends.
 */
export default function WordEntryClue({ navigation }: ScreenProps) {
  const gameSet = useAppSelector((store) => store.gameParameters);
  const { roomId, viewer, state } = useClueRoom();
  useTurnSoundAtMount('WordEntryClue');
  const texts = clueTexts(gameSet, 'word_entry_clues');
  const rules = clueRules(gameSet);
  return (
    <WordEntryScreen
      navigation={navigation}
      testID="WordEntryClue"
      label={texts.label}
      word={(state.mystery_word?.word ?? '').toUpperCase()}
      hint={texts.hint}
      buttonText={texts.button_text}
      windowMs={4000}
      send={(clue) => submitClue(roomId, clue, viewer)}
      below={rules ? <RulesBox {...rules} /> : null}
    />
  );
}

/**
 * The star takes getHeight for both sides so that it stays square; flex on the rule lets long text
 * wrap beside it.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: getHeight(24),
    marginHorizontal: getWidth(20),
    marginBottom: getHeight(16),
    padding: getWidth(16),
    borderRadius: 12,
    backgroundColor: '#F2F1FA',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  heading: {
    fontFamily: Fonts.NunitoSansSemiBold,
    fontWeight: '600',
    fontSize: FontSize.mediumlarge,
    color: Colors.darkBlue,
    marginBottom: getHeight(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: getHeight(6) },
  star: {
    width: getHeight(16),
    height: getHeight(16),
    borderRadius: getHeight(8),
    marginRight: getWidth(8),
  },
  rule: {
    flex: 1,
    fontFamily: Fonts.NunitoSansRegular,
    fontSize: FontSize.base,
    color: Colors.darkBlue,
  },
});
