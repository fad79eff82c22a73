/*
 * Draws the card bodies of the category game: before a round, while guessing, at the round's end,
 * and for a score or a skip. The components hold no state, so props and screen texts alone decide
 * what appears. The one action, a press on the category bar, goes back to the host through
 * setDropDown. Small private pieces are shared between cards: CategoryLine by the two guessing
 * cards and AlertContent by the two alerts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RemoteImage } from '../../../../components/kit/RemoteImage';
import type { SetDropDown } from '../../../../components/frames/CategoryDropdown';
import type { ParameterGroup } from '../../../../shared/parameterGroup';
import type { RoomUser } from '../../../../shared/messages';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { byScreenHeight, getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import {
  CATEGORY_DEFAULTS as D,
  guesserRules,
  roleGroup,
  textIfEmpty,
  textIfMissing,
} from '../texts';
import type { WordResultEntry } from '../messages';

// The card of each screen key: views of their inputs and the game's screen texts.

const GREEN = ['#7CD64C', '#188F64'] as const;
/**
 * Marks skips, on the counter tile and the alert, as GREEN marks correct guesses. The const
 * assertion keeps the two-item tuple type that the colours props require.
 */
const ORANGE = ['#FFBF5F', '#CF8618'] as const;

/**
 * The rules and the other texts fall back differently. A guesser group without rules_text draws no
 * rule rows, because guesserRules uses its built-in list only when the whole group is absent,
 * while the banner and instructions still get their defaults from textIfEmpty.
 */
export function PreGuessGuesserContent({
  screenParams,
  setDropDown,
  categoryData,
}: {
  screenParams: ParameterGroup;
  /**
   * The bar calls this with true alone, a request to open that names no option.
   */
  setDropDown: SetDropDown;
  /**
   * An empty string means no category is picked, and the bar then shows category_dropdown_text or
   * 'Category'. A value such as 'Movies' replaces both.
   */
  categoryData: string;
}) {
  const group = roleGroup(screenParams, '1_preguess', 'guesser');
  return (
    <View>
      <Text style={styles.banner}>{textIfEmpty(group, 'banner_text', D.guesserBanner)}</Text>
      {guesserRules(screenParams).map((rule, index) => (
        <View key={index} style={styles.ruleRow}>
          <Text style={styles.rule}>.</Text>
          <Text style={[styles.rule, styles.ruleText]}>{rule}</Text>
        </View>
      ))}
      <Text style={styles.instructions}>
        {textIfEmpty(group, 'category_instructions_text', D.categoryInstructions)}
      </Text>
      <TouchableOpacity
        testID="CategoryBar"
        accessibilityRole="button"
        style={styles.categoryBar}
        onPress={() => setDropDown(true)}
      >
        <Text style={styles.categoryBarText} numberOfLines={1}>
          {categoryData || textIfEmpty(group, 'category_dropdown_text', D.category)}
        </Text>
        <Image source={ImageRegistry.DDArrow} style={styles.arrow} tintColor={Colors.warning} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The same phase as PreGuessGuesserContent for the players who will give clues: it reads the
 * cluegiver group and offers nothing to press.
 */
export function PreGuessClueGiverContent({
  screenParams,
  activePlayer,
}: {
  screenParams: ParameterGroup;
  activePlayer: RoomUser | undefined;
}) {
  const group = roleGroup(screenParams, '1_preguess', 'cluegiver');
  // An empty profile_image is falsy, so '' and an absent player both lead to the bundled Boy
  // picture rather than to an Image with an empty uri.
  const picture = activePlayer?.profile_image;
  return (
    <View style={styles.centred}>
      <Text style={styles.smallBanner}>{textIfEmpty(group, 'banner_text', D.clueGiverBanner)}</Text>
      {picture ? (
        <Image testID="GuesserPicture" source={{ uri: picture }} style={styles.guesserPicture} />
      ) : (
        <Image testID="GuesserPicture" source={ImageRegistry.Boy} style={styles.guesserPicture} />
      )}
      {/* A Guesser who has left has no name to show. */}
      <Text testID="GuesserName" style={styles.guesserName}>
        {activePlayer?.display_name ?? ''}
      </Text>
      <Text style={styles.pinkLine}>{textIfEmpty(group, 'status_text', D.clueGiverStatus)}</Text>
      <Text style={[styles.pinkLine, styles.gapAbove]}>
        {textIfEmpty(group, 'instructions_text', D.clueGiverInstructions)}
      </Text>
    </View>
  );
}

/**
 * Shows label and category together or not at all: 'Category:' and 'Animals' read 'Category:
 * Animals', but if either is empty the text is blank. The Text element stays mounted in both
 * cases, so its testID can still be found.
 */
function CategoryLine({
  screenParams,
  category,
}: {
  screenParams: ParameterGroup;
  category: string;
}) {
  // Read from the top of the screen texts, not from a phase and role group, and no default is
  // passed, so a set without this label shows no category line.
  const label = textIfMissing(screenParams, 'category_label');
  return (
    <Text testID="CategoryLine" style={styles.categoryLine}>
      {label && category ? `${label} ${category}` : ''}
    </Text>
  );
}

/**
 * The coloured frame is the gradient tile showing around the smaller inner tile: 86 against 76
 * units, before scaling, leaves 5 on each side. Changing one size alone changes the frame's
 * thickness.
 */
function Counter({
  title,
  titleColour,
  colours,
  count,
  testID,
}: {
  title: string;
  titleColour: string;
  colours: readonly [string, string];
  count: number;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.counter}>
      <Text style={[styles.counterTitle, { color: titleColour }]}>{title}</Text>
      <LinearGradient colors={colours} style={styles.tile}>
        <View style={styles.innerTile}>
          <Text style={styles.count}>{count}</Text>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * Both counts are list lengths, so a player_id that occurs twice in a list counts twice. The card
 * has no prop for the word, which keeps it off the guesser's screen.
 */
export function GuessingGuesserContent({
  screenParams,
  rightWords,
  skippedWords,
  categoryData,
}: {
  screenParams: ParameterGroup;
  rightWords: readonly WordResultEntry[];
  skippedWords: readonly WordResultEntry[];
  categoryData: string;
}) {
  return (
    <View>
      <CategoryLine screenParams={screenParams} category={categoryData} />
      <View style={styles.counters}>
        <Counter
          title={textIfEmpty(screenParams, 'guessed_label', D.guessed)}
          titleColour={GREEN[0]}
          colours={GREEN}
          count={rightWords.length}
          testID="GuessedCount"
        />
        <Counter
          title={textIfEmpty(screenParams, 'skipped_label', D.skipped)}
          titleColour={Colors.warning}
          colours={ORANGE}
          count={skippedWords.length}
          testID="SkippedCount"
        />
      </View>
    </View>
  );
}

/**
 * The clue givers' counterpart of GuessingGuesserContent. It receives the word itself and shows no
 * counters.
 */
export function GuessingClueGiverContent({
  screenParams,
  word,
  categoryData,
}: {
  screenParams: ParameterGroup;
  word: string;
  categoryData: string;
}) {
  return (
    <View style={styles.centred}>
      <CategoryLine screenParams={screenParams} category={categoryData} />
      {/* An empty word shows nothing: a made-up word would draw clues for a word not in play. */}
      <Text testID="CategoryWord" style={styles.word}>
        {word}
      </Text>
    </View>
  );
}

/**
 * The host passes the finished line. The || operator lets '' fall back to the built-in sentence,
 * where ?? would leave the card blank.
 */
export function ResultRoundContent({
  textLine,
}: {
  screenParams: ParameterGroup;
  textLine: string;
}) {
  return <Text style={styles.roundEnded}>{textLine || D.roundEnded}</Text>;
}

/**
 * An empty gif leaves the picture out, so the alert shrinks to its text instead of keeping a blank
 * box. A given one is fitted into a fixed area, and contain scales it without cropping.
 */
function AlertContent({
  colours,
  gif,
  text,
  priority,
  testID,
}: {
  colours: readonly [string, string];
  gif: string;
  text: string;
  priority: 'high' | 'normal';
  testID: string;
}) {
  return (
    <LinearGradient testID={testID} colors={colours} style={styles.alert}>
      {gif !== '' && (
        <RemoteImage
          source={{ uri: gif }}
          priority={priority}
          contentFit="contain"
          style={styles.alertGif}
        />
      )}
      <Text style={styles.alertText}>{text}</Text>
    </LinearGradient>
  );
}

/**
 * Text and picture treat empty input differently: an empty gScoreText becomes the built-in line,
 * while an empty gScoreGif has no substitute and shows no picture.
 */
export function ScoreGuesserContent({
  gScoreGif,
  gScoreText,
}: {
  screenParams: ParameterGroup;
  gScoreGif: string;
  gScoreText: string;
}) {
  return (
    <AlertContent
      testID="ScoreAlert"
      colours={GREEN}
      gif={gScoreGif}
      text={gScoreText || D.scoreAlert}
      priority="high"
    />
  );
}

/**
 * Follows the same fallback rules as ScoreGuesserContent, but with the skip colours and normal
 * instead of high priority for the picture.
 */
export function SkipGuesserContent({
  gSkipGif,
  gSkipText,
}: {
  screenParams: ParameterGroup;
  gSkipGif: string;
  gSkipText: string;
}) {
  return (
    <AlertContent
      testID="SkipAlert"
      colours={ORANGE}
      gif={gSkipGif}
      text={gSkipText || D.skipAlert}
      priority="normal"
    />
  );
}

/**
 * Square boxes such as arrow, guesserPicture, tile and innerTile take getWidth for their height
 * too, so both sides get the same value. Using getHeight for one side could stretch them on
 * screens of another shape.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  // One line on the smallest phones, so that the Guesser's Start stays on the screen under it.
  banner: {
    textAlign: 'center',
    color: Colors.warning,
    fontFamily: Fonts.ArialRoundedMTBold,
    fontSize: byScreenHeight([FontSize.xLarge, FontSize.huge, FontSize.huge]),
    marginBottom: getHeight(14),
  },
  smallBanner: {
    textAlign: 'center',
    color: Colors.warning,
    fontFamily: Fonts.ArialRoundedMTBold,
    fontSize: FontSize.xLarge,
    marginBottom: getHeight(14),
  },
  ruleRow: { flexDirection: 'row', marginBottom: getHeight(8) },
  rule: { color: Colors.lightPink, fontFamily: Fonts.ArialRoundedMT, fontSize: FontSize.base },
  ruleText: { flex: 1, marginLeft: getWidth(8) },
  instructions: {
    color: Colors.lightBlue2,
    fontFamily: Fonts.ArialRoundedMT,
    fontSize: FontSize.base,
    marginTop: getHeight(10),
    marginBottom: getHeight(12),
  },
  categoryBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    backgroundColor: 'rgba(84, 66, 168, 0.6)',
    paddingHorizontal: getWidth(16),
    paddingVertical: getHeight(14),
  },
  categoryBarText: {
    flex: 1,
    color: Colors.warning,
    fontFamily: Fonts.ArialRoundedMTBold,
    fontSize: FontSize.mediumlarge,
  },
  arrow: { width: getWidth(16), height: getWidth(16), resizeMode: 'contain' },
  guesserPicture: {
    width: getWidth(75),
    height: getWidth(75),
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.lightGreen,
  },
  guesserName: {
    color: Colors.white,
    fontFamily: Fonts.ArialRoundedMTBold,
    fontSize: FontSize.mediumlarge,
    marginTop: getHeight(8),
    marginBottom: getHeight(10),
  },
  pinkLine: {
    textAlign: 'center',
    color: Colors.lightPink,
    fontFamily: Fonts.ArialRoundedMT,
    fontSize: FontSize.base,
  },
  gapAbove: { marginTop: getHeight(16) },
  categoryLine: {
    textAlign: 'center',
    color: Colors.lightBlue2,
    fontFamily: Fonts.ArialRoundedMTBold,
    fontSize: FontSize.mediumlarge,
    marginBottom: getHeight(14),
  },
  word: {
    textAlign: 'center',
    color: Colors.warning,
    fontFamily: Fonts.ArialRoundedMTBold,
    fontSize: FontSize.ultraMassive,
    marginVertical: getHeight(18),
  },
  counters: { flexDirection: 'row', justifyContent: 'space-around' },
  counter: { alignItems: 'center' },
  counterTitle: {
    fontFamily: Fonts.ArialRoundedMTBold,
    fontSize: FontSize.mediumlarge,
    marginBottom: getHeight(8),
  },
  tile: {
    width: getWidth(86),
    height: getWidth(86),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerTile: {
    width: getWidth(76),
    height: getWidth(76),
    borderRadius: 8,
    backgroundColor: '#5442a8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontFamily: Fonts.ArialRoundedMTBold, fontSize: FontSize.huge },
  roundEnded: {
    textAlign: 'center',
    color: Colors.warning,
    fontFamily: Fonts.ArialRoundedMTBold,
    fontSize: FontSize.xLarge,
    marginVertical: getHeight(40),
  },
  alert: { borderRadius: 10, alignItems: 'center', padding: getWidth(14) },
  alertGif: { width: getWidth(275), height: getWidth(221), borderRadius: 10 },
  alertText: {
    maxWidth: getWidth(211),
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.ArialRoundedMTBold,
    fontSize: FontSize.large,
    marginTop: getHeight(12),
  },
});
