/*
 * Draws one clue with its author, either as a box that can be tapped or as a plain one. The
 * presence of onPress picks between the two, and with it the mark and the struck style. The row
 * keeps no state: struck comes from the caller, so a tap changes the look only once the caller
 * passes a new value.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import type { JudgingClueRow } from '../judgingRows';

type Props = {
  row: JudgingClueRow;
  struck: boolean;
  /** The referee's row: a red cross on a kept clue; a read-only row shows a dot on a struck one. */
  onPress?: () => void;
  /**
   * Matters only together with onPress, since the plain box cannot be pressed.
   */
  disabled?: boolean;
};

/** The author's name beside the cat, and the clue's word in a wide box under it. */
export function ClueRow({ row, struck, onPress, disabled = false }: Props) {
  // Built once and placed in whichever box is used below. Where no mark applies the expression is
  // false, which React renders as nothing.
  const word = (
    <>
      <Text style={[styles.word, struck && styles.struckWord]} numberOfLines={1}>
        {row.title}
      </Text>
      {onPress
        ? !struck && (
            <Image source={ImageRegistry.CrossRed} style={styles.cross} resizeMode="contain" />
          )
        : struck && <View testID="StruckDot" style={styles.dot} />}
    </>
  );
  // Later styles win, so the pink of a struck clue replaces the white of the base box; a kept clue
  // adds false, which style lists ignore.
  const boxStyle = [styles.box, struck && (onPress ? styles.markedBox : styles.struckBox)];
  return (
    <View testID={struck ? 'ClueRowStruck' : 'ClueRowKept'} style={styles.row}>
      <View style={styles.author}>
        <Image source={ImageRegistry.CatIcon} style={styles.cat} resizeMode="contain" />
        <Text style={styles.name}>{row.player}</Text>
      </View>
      {onPress ? (
        <TouchableOpacity
          testID={`ClueBox-${row.title}`}
          style={boxStyle}
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled, selected: struck }}
        >
          {word}
        </TouchableOpacity>
      ) : (
        <View testID={`ClueBox-${row.title}`} style={boxStyle}>
          {word}
        </View>
      )}
    </View>
  );
}

/**
 * The cat, cross and dot use getWidth for both sides to stay square, and the dot's radius is half
 * its side, 7 against 14, which makes it a circle. In markedBox, elevation gives the shadow on
 * Android, while the offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: getWidth(20), marginTop: getHeight(14) },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: getHeight(6) },
  cat: { width: getWidth(26), height: getWidth(26), marginRight: getWidth(8) },
  name: { fontFamily: Fonts.NunitoSansBold, fontSize: FontSize.base, color: Colors.white },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getHeight(52),
    paddingHorizontal: getWidth(16),
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  markedBox: {
    backgroundColor: Colors.pink,
    shadowColor: Colors.pink,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.9,
    shadowRadius: 6,
    elevation: 4,
  },
  struckBox: { backgroundColor: Colors.pink },
  word: {
    flex: 1,
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.xLarge,
    color: Colors.darkBlue,
  },
  struckWord: { color: Colors.darkPink },
  cross: { width: getWidth(22), height: getWidth(22) },
  dot: {
    width: getWidth(14),
    height: getWidth(14),
    borderRadius: getWidth(7),
    backgroundColor: Colors.darkPink,
  },
});
