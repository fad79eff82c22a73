/*
 * Tells the viewer their place in a heading and sets the round's score beside the game's total.
 * The two column labels come from gameParameter, while the heading's wording is fixed here. The
 * card keeps no state and works nothing out from the scores.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ParameterGroup } from '../../../../shared/parameterGroup';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Fonts } from '../../../../theme/theme';
import { getOrdinalSuffix } from '../eightsRules';
import { textOnly } from '../texts';
import { Backed } from './eightsParts';

interface Props {
  gameParameter: ParameterGroup;
  position: number;
  /**
   * Both scores arrive as finished text and are drawn unchanged, so any formatting belongs to the
   * caller.
   */
  roundScore: string;
  totalScore: string;
}

/** The viewer's place with the round's and the game's score. */
export function MyScoreCard({ gameParameter, position, roundScore, totalScore }: Props) {
  // Position 1 reads "You're the WINNER!"; any other position is the number, its suffix from
  // getOrdinalSuffix and " place!".
  const place = position === 1 ? 'the WINNER!' : `${position}${getOrdinalSuffix(position)} place!`;
  return (
    <Backed
      testID="MyScoreCard"
      source={ImageRegistry.scoreBox}
      style={styles.card}
      resizeMode="stretch"
    >
      <Text style={styles.heading}>{`You're ${place}`}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>{textOnly(gameParameter, 'roundscore_label')}</Text>
          <Text testID="RoundScore" style={styles.score}>
            {roundScore}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{textOnly(gameParameter, 'totalscore_label')}</Text>
          <Text testID="TotalScore" style={styles.score}>
            {totalScore}
          </Text>
        </View>
      </View>
    </Backed>
  );
}

/**
 * The card sets no height: Backed lays its picture absolutely behind, so the padding and the text
 * decide how tall the card grows.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: getWidth(24),
    marginVertical: getHeight(12),
    paddingVertical: getHeight(14),
    alignItems: 'center',
  },
  heading: { color: '#F2C14E', fontFamily: Fonts.BoogalooRegular, fontSize: getWidth(26) },
  columns: { flexDirection: 'row', marginTop: getHeight(6) },
  column: { alignItems: 'center', marginHorizontal: getWidth(22) },
  label: { color: '#FFFFFF', fontFamily: Fonts.NunitoSansBold, fontSize: getWidth(14) },
  score: { color: '#FFFFFF', fontFamily: Fonts.BoogalooRegular, fontSize: getWidth(32) },
});
