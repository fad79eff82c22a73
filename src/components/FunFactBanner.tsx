/*
 * Asks for one fact when it mounts and shows it as an optional title over a text. Until the answer
 * comes the text reads "Loading ..."; a rejected fetch or an answer that is not an object puts the
 * patience quotation there instead. The effect writes the two pieces of state, and the render
 * picks the text from them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fetchRandomJokes } from '../services/fetchRandomJokes';
import { getHeight, getSHeight, getWidth } from '../theme/metrics';
import { Colors, Fonts, FontSize } from '../theme/theme';
import { withFaces } from '../theme/useAppFonts';

export type FunFact = { title: string; joke: string };

export const PATIENCE_QUOTE = [
  '"Patience is not an ability to wait, but the',
  'ability to keep a good attitude while',
  'waiting."',
  '-Annoying Person',
].join('\n');

type Props = {
  style?: StyleProp<ViewStyle>;
  /**
   * Defaults to the real service; a caller may pass its own, which is read once, at mount.
   */
  fetchFact?: () => Promise<FunFact | null | undefined>;
};

function FunFactBannerView({ style, fetchFact = fetchRandomJokes }: Props) {
  // Empty strings stand for "nothing to show yet", so the render needs no null check.
  const [fact, setFact] = useState({ title: '', text: '' });
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let mounted = true;
    const fail = () => {
      if (mounted) setFailed(true);
    };
    // The second argument handles a rejected fetch, and the check inside sends an empty answer
    // down the same path.
    fetchFact().then((answer) => {
      if (!mounted) return;
      if (!answer || typeof answer !== 'object') {
        fail();
        return;
      }
      setFailed(false);
      // A field that is not a string becomes empty: { title: 5, joke: 'Hi' } gives no title and
      // the text "Hi".
      setFact({
        title: typeof answer.title === 'string' ? answer.title : '',
        text: typeof answer.joke === 'string' ? answer.joke : '',
      });
    }, fail);
    // An answer that comes after the panel has gone is dropped.
    return () => {
      mounted = false;
    };
    // Fetched once per mount: a screen that shows the panel again asks for a new fact.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Failure comes first, then a text that is not empty. A fact with a title and no joke therefore
  // keeps "Loading ..." under its title.
  let body = 'Loading ...';
  if (failed) body = PATIENCE_QUOTE;
  else if (fact.text) body = fact.text;

  return (
    <View style={[styles.container, style]}>
      {!failed && fact.title !== '' && <Text style={styles.title}>{fact.title}</Text>}
      <Text style={styles.text}>{body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: getSHeight(20), paddingHorizontal: getWidth(10) },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.HelveticaBold,
    fontSize: FontSize.base,
    color: Colors.white,
    marginBottom: getHeight(6),
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.ArialRoundedMT,
    fontSize: FontSize.mediumSmall,
    color: Colors.lightGreen,
    paddingHorizontal: getWidth(20),
  },
});

/**
 * The names listed are the two faces used in the styles above, so the two places change together.
 */
export const FunFactBanner = withFaces(['ArialRoundedMT', 'HelveticaBold'], FunFactBannerView);
