/*
 * Lays out a game screen as a scrolling column whose parts are switched on by props. The parent
 * supplies the texts, the card and the button's action; the layout itself owns only the fun fact.
 * That fact is requested once after mounting and goes from a loading line to the joke, or to
 * PATIENCE_QUOTE if the request fails.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PATIENCE_QUOTE } from '../../../../components/FunFactBanner';
import { fetchRandomJokes } from '../../../../services/fetchRandomJokes';
import { getHeight, getSWidth, getWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';

/**
 * The is... flags decide whether a part is drawn, and the value props only fill it: cardContent
 * without isCardContent stays hidden, and isCardContent alone draws an empty card.
 */
export interface Game4LayoutProps {
  testID?: string;
  isHeadStatusText?: boolean;
  headStatusText?: string;
  isCardContent?: boolean;
  cardContent?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  isSingleBottomBtn?: boolean;
  singleBottomBtnIcon?: ImageSourcePropType;
  singleBottomBtnText?: string;
  onSingleBtnPress?: () => void;
  /**
   * Drops the press handler and reports the button as disabled to accessibility tools, but does
   * not change its look. A caller that wants it dimmed passes singleButtonStyle.
   */
  btn1Disabled?: boolean;
  singleButtonStyle?: StyleProp<ViewStyle>;
  isBottomText?: boolean;
  /**
   * Chooses the side of the button for the fun fact, below it when false or absent. It has no
   * effect unless isBottomText is set.
   */
  isBottomTextAboveBtn?: boolean;
  bottomTextStyle?: StyleProp<TextStyle>;
}

// Kept for the layout's life: one fact per game screen, the same on every key that shows one.
function useFunFact() {
  // Empty strings mean nothing to show yet: the title is left out and 'Loading ...' stands in for
  // the joke. An answer without a joke leaves that line in place.
  const [fact, setFact] = useState({ title: '', joke: '' });
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state on a layout that is gone. The request
    // itself is not cancelled.
    let shown = true;
    // The second callback handles a rejected request, which would otherwise go unhandled and leave
    // the loading line up.
    fetchRandomJokes().then(
      (answer) => {
        if (shown) setFact({ title: answer?.title ?? '', joke: answer?.joke ?? '' });
      },
      () => {
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return { fact, failed };
}

/** One screen key of the category game: head line, card, picture button and fun fact. */
export function Game4Layout(props: Game4LayoutProps) {
  const { fact, failed } = useFunFact();
  // Built once and placed by two conditions that exclude each other, so it appears at most once,
  // above or below the button.
  const funFact = (
    <View testID="Game4FunFact" style={styles.funFact}>
      {fact.title !== '' && <Text style={styles.factTitle}>{fact.title}</Text>}
      <Text style={[styles.factText, props.bottomTextStyle]}>
        {failed ? PATIENCE_QUOTE : fact.joke || 'Loading ...'}
      </Text>
    </View>
  );
  return (
    <SafeAreaView testID={props.testID} edges={['bottom', 'left', 'right']} style={styles.safe}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        {props.isHeadStatusText && (
          <Text testID="Game4HeadLine" style={styles.headLine}>
            {props.headStatusText}
          </Text>
        )}
        {props.isCardContent && (
          <View testID="Game4Card" style={[styles.card, props.cardStyle]}>
            {props.cardContent}
          </View>
        )}
        {props.isBottomText && props.isBottomTextAboveBtn && funFact}
        {props.isSingleBottomBtn && (
          // A plain Pressable: no highlight of its own, and the pressed flag's opacity stands.
          <Pressable
            testID="Game4Button"
            accessibilityRole="button"
            accessibilityState={{ disabled: !!props.btn1Disabled }}
            style={[styles.button, props.singleButtonStyle]}
            onPress={props.btn1Disabled ? undefined : props.onSingleBtnPress}
          >
            {props.singleBottomBtnIcon !== undefined && (
              <Image source={props.singleBottomBtnIcon} style={styles.buttonPicture} />
            )}
            <Text style={styles.buttonText}>{props.singleBottomBtnText}</Text>
          </Pressable>
        )}
        {props.isBottomText && !props.isBottomTextAboveBtn && funFact}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  scroll: { paddingBottom: getHeight(24) },
  headLine: {
    textAlign: 'center',
    color: Colors.lightPink,
    fontFamily: Fonts.ArialRoundedMTBold,
    fontSize: FontSize.xLarge,
    marginTop: getHeight(18),
    marginBottom: getHeight(14),
  },
  card: {
    borderRadius: 10,
    backgroundColor: Colors.cardPurpleBG,
    marginHorizontal: getWidth(20),
    padding: getWidth(18),
    overflow: 'hidden',
  },
  button: { alignSelf: 'center', alignItems: 'center', marginTop: getHeight(22) },
  buttonPicture: { width: getSWidth(128), height: getSWidth(128), resizeMode: 'contain' },
  buttonText: {
    textAlign: 'center',
    color: Colors.lightPink,
    fontFamily: Fonts.ArialRoundedMTBold,
    fontSize: FontSize.xLarge,
    marginTop: getHeight(6),
  },
  funFact: { marginTop: getHeight(22), paddingHorizontal: getWidth(30) },
  factTitle: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.HelveticaBold,
    fontSize: FontSize.base,
    marginBottom: getHeight(6),
  },
  factText: {
    textAlign: 'center',
    color: Colors.lightPink,
    fontFamily: Fonts.ArialRoundedMT,
    fontSize: FontSize.mediumSmall,
  },
});
