/*
 * Shows a finished round to a player in one of two views, chosen by result.winner. Both build
 * their heading word by word through bannerWords, so that the second word can have its own colour,
 * and both show a picture with a placeholder. The winner's view adds an OK button with the
 * countdown, while the loser's has a line of consolation and the fun-fact panel, with nothing here
 * to press for leaving.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textIfEmpty, type ParameterGroup } from '../../../../shared/parameterGroup';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { getHeight, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { FunFactBannerGame5 } from './FunFactBannerGame5';
import type { RoundResult } from '../handHelpers';
import { bannerWords } from '../texts';
import { PriorityImage } from './PriorityImage';

type Props = {
  result: RoundResult;
  /**
   * The text group for this view; the banners, pictures, button label and losing line are all
   * looked up in it by key.
   */
  texts: ParameterGroup;
  /**
   * Only displayed, in brackets under the OK picture. No timer runs here and reaching zero
   * triggers nothing, so the owner has to count down and act at the end.
   */
  countdown: number;
  onOk: () => void;
};

/**
 * The length of each list sets how many words bannerWords returns, so it must match the words
 * taken apart below: four for a win, two for a loss.
 */
const WIN_WORDS = ['You', 'WON', 'this', 'round!'];
const LOSE_WORDS = ['You', 'LOSE!'];

/** The round's result for a player who is not the czar: the winner's OK, or the loser's fun fact. */
export function RoundResultGame5({ result, texts, countdown, onOk }: Props) {
  if (result.winner) {
    // The empty fallback leaves the defaults to bannerWords, which fills them in per word. "You
    // WON big" gives You, WON, big and the default round!, with the last word on a line of its
    // own.
    const [w1, w2, w3, w4] = bannerWords(textIfEmpty(texts, 'win_banner', ''), WIN_WORDS);
    return (
      <View testID="RoundResultWinner" style={styles.view}>
        <Text style={styles.banner}>
          {w1} <Text style={styles.yellow}>{w2}</Text> {w3}
          {'\n'}
          {w4}
        </Text>
        <View style={styles.frame}>
          <PriorityImage
            source={textIfEmpty(texts, 'win_gif', '')}
            placeholder={result.iconImage}
            style={styles.picture}
            contentFit="cover"
          />
        </View>
        <TouchableOpacity testID="OkButton" style={styles.ok} onPress={onOk} activeOpacity={0.8}>
          <Image source={result.okImage} style={styles.okImage} resizeMode="contain" />
          <Text style={styles.count}>({countdown})</Text>
        </TouchableOpacity>
        <Text style={styles.okLabel}>{textIfEmpty(texts, 'button_text', 'Ok')}</Text>
      </View>
    );
  }
  // Only two words fit this heading: "You LOSE this time" shows as "You LOSE", and a lone "Sorry"
  // becomes "Sorry LOSE!".
  const [w1, w2] = bannerWords(textIfEmpty(texts, 'lose_banner', ''), LOSE_WORDS);
  return (
    <View testID="RoundResultLoser" style={styles.view}>
      <Text style={styles.banner}>
        {w1} <Text style={styles.purple}>{w2}</Text>
      </Text>
      <Text style={styles.loseText}>
        {textIfEmpty(texts, 'lose_text', 'Such a disappointment...')}
      </Text>
      <View style={styles.frame}>
        <PriorityImage
          source={textIfEmpty(texts, 'lose_gif', '')}
          placeholder={result.iconImage ?? ImageRegistry.ResultsSad}
          style={styles.picture}
          contentFit="cover"
        />
      </View>
      <FunFactBannerGame5 />
    </View>
  );
}

/**
 * Used for both width and height, so the picture stays square whatever the screen's proportions.
 */
const PICTURE = getWidth(220);

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingTop: getHeight(20) },
  banner: {
    fontFamily: Fonts.BoogalooRegular,
    fontSize: FontSize.big,
    lineHeight: 60,
    color: Colors.white,
    textAlign: 'center',
  },
  yellow: { color: Colors.warning2 },
  // Purple on the purple background needs a light edge to be read.
  purple: {
    color: Colors.purple2,
    textShadowColor: Colors.white,
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 0 },
  },
  loseText: {
    fontFamily: Fonts.NunitoSansBold,
    fontSize: FontSize.mediumlarge,
    color: Colors.white,
    marginBottom: getHeight(10),
  },
  frame: {
    marginTop: getHeight(12),
    padding: 6,
    borderRadius: 18,
    backgroundColor: Colors.purple2,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 14 },
  ok: { alignItems: 'center', marginTop: getHeight(18) },
  okImage: { width: getWidth(76), height: getWidth(76) },
  count: {
    marginTop: getHeight(2),
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.large,
    color: Colors.white,
  },
  okLabel: {
    fontFamily: Fonts.BoogalooRegular,
    fontSize: FontSize.xLarge,
    color: Colors.white,
  },
});
