/*
 * Shows a four-page introduction that is swiped sideways, with a logo above and a row of dots
 * below. The pictures are built in and fix the number of pages; titles, texts, background, logo
 * and finish label come from `onBoarding`, loaded once on mount, and each has a fallback or is
 * left empty. Scrolling sets the page index, which decides the lit dots and whether Skip is
 * offered. Skip and the last page's button share `finish`, whose route depends on whether
 * `setOnBoarding` was given.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Navigation } from '../../app/navigation';
import { Button } from '../../components/kit/Button';
import { setting } from '../../services/settings';
import { getHeight, getWidth } from '../../theme/metrics';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { Colors, Fonts, FontSize } from '../../theme/theme';
import { onBoarding, type OnboardingContent, type OnboardingPageText } from './onBoarding';

/**
 * The length of this list sets the number of pages and dots. Loaded entries are matched to it by
 * index, so extra entries are ignored and absent ones leave a picture without text.
 */
const PICTURES: ImageSourcePropType[] = [
  ImageRegistry.OnBoarding1,
  ImageRegistry.OnBoarding2,
  ImageRegistry.OnBoarding3,
  ImageRegistry.OnBoarding4,
];
/**
 * With four pictures this is 3. The finish button, the Skip button and the scroll clamp all rely
 * on it.
 */
const LAST_PAGE = PICTURES.length - 1;

interface Props {
  navigation: Navigation;
  /** Given on a first run only: records that the introduction was seen. */
  setOnBoarding?: (shown: boolean) => void | Promise<void>;
}

/**
 * Loaded values are not checked elsewhere, so anything that is not a string, such as a number or
 * null, becomes an empty string before it reaches a `Text`.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Yields an empty list when the content is absent or `screens_v2` is no array, so indexing by page
 * stays possible. The entries themselves are not checked here; `text` deals with their fields.
 */
function pagesOf(content: OnboardingContent | null): OnboardingPageText[] {
  const list = content?.screens_v2;
  return Array.isArray(list) ? (list as OnboardingPageText[]) : [];
}

/**
 * Each page is exactly one window wide, which paging and the division in `onScroll` both depend
 * on.
 */
function OnboardingPage(props: {
  width: number;
  picture: ImageSourcePropType;
  entry: OnboardingPageText | undefined;
  /**
   * Its presence, not its wording, decides whether the page has a finish button; only the last
   * page is given one.
   */
  finishLabel?: string;
  onFinish: () => void;
}) {
  const { width, entry } = props;
  // The picture box is a square that leaves a margin beside it: if `getWidth(120)` came to 120 in
  // a window 400 wide, the side would be 280.
  const side = width - getWidth(120);
  return (
    <View style={[styles.page, { width }]}>
      <Image source={props.picture} style={{ width: side, height: side }} resizeMode="contain" />
      <Text style={styles.title}>{text(entry?.title)}</Text>
      <Text style={styles.body}>{text(entry?.body_text)}</Text>
      {props.finishLabel !== undefined && (
        <Button
          testID="OnboardingFinish"
          onPress={props.onFinish}
          style={[styles.finish, { width: width - getWidth(32) }]}
          icon={<Text style={styles.finishLabel}>{props.finishLabel}</Text>}
        />
      )}
    </View>
  );
}

export default function InitialInfoScreen({ navigation, setOnBoarding }: Props) {
  // Read through the hook so that pages and scroll arithmetic follow a change of window size.
  const { width } = useWindowDimensions();
  // Null means nothing has loaded, which is also the lasting state after a failed load.
  const [content, setContent] = useState<OnboardingContent | null>(null);
  const [page, setPage] = useState(0);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the player has skipped does not set
    // state on a screen that is gone.
    let live = true;
    onBoarding().then(
      (answer) => {
        if (live) setContent(answer);
      },
      () => undefined, // the pages show their pictures with empty texts
    );
    return () => {
      live = false;
    };
  }, []);

  // A first run replaces this route, so going back from sign-up does not return to the
  // introduction. Otherwise the screen was opened on top of another and simply goes back.
  const finish = () => {
    if (setOnBoarding) {
      navigation.replace('SignupScreen');
      // `Promise.resolve` accepts both a plain and an asynchronous callback. Navigation has
      // already happened, so a rejected record is dropped without holding the player here.
      Promise.resolve(setOnBoarding(false)).catch(() => undefined);
    } else {
      navigation.goBack();
    }
  };

  // Runs repeatedly during a swipe, so the dots change as the halfway point is crossed instead of
  // when the scroll settles.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // In a window 400 wide, an offset of 590 gives 1.475 and page 1, while 610 gives 1.525 and
    // page 2. The clamp below keeps the index within 0 to 3.
    const at = Math.round(e.nativeEvent.contentOffset.x / width);
    setPage(Math.min(LAST_PAGE, Math.max(0, at)));
  };

  const entries = pagesOf(content);
  // `||` also replaces an empty string, so a missing or malformed background gives the dark blue.
  // The logo differs: once content has arrived without a usable address, no logo is drawn and its
  // row keeps its height.
  const background = text(content?.background) || Colors.darkBlue;
  // Before the content arrives, and when it never does, the built-in logo shows.
  const logo = content ? text(content.logoURL) : setting('DEFAULT_ONBOARDING_LOGO_URL');
  return (
    <View testID="InitialInfoScreen" style={[styles.screen, { backgroundColor: background }]}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.logoRow}>
          {logo !== '' && <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />}
        </View>
        <ScrollView
          testID="OnboardingPager"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.pager}
        >
          {PICTURES.map((picture, i) => (
            <OnboardingPage
              key={i}
              width={width}
              picture={picture}
              entry={entries[i]}
              finishLabel={
                i === LAST_PAGE
                  ? text(entries[LAST_PAGE]?.button_text) || 'Get Started!'
                  : undefined
              }
              onFinish={finish}
            />
          ))}
        </ScrollView>
        <View style={styles.indicator}>
          <View style={styles.side} />
          <View style={styles.dots}>
            {PICTURES.map((_, n) => (
              <Text
                key={n}
                testID={n <= page ? 'OnboardingDotOn' : 'OnboardingDotOff'}
                style={[styles.dot, { color: n <= page ? Colors.green : Colors.lightBlue }]}
              >
                ⬤
              </Text>
            ))}
          </View>
          <View style={[styles.side, styles.skipSide]}>
            {page < LAST_PAGE && (
              <TouchableOpacity testID="OnboardingSkip" style={styles.skip} onPress={finish}>
                <Text style={styles.skipText}>Skip</Text>
                <Image source={ImageRegistry.ForwardArrow} style={styles.arrow} />
              </TouchableOpacity>
            )}
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Both outer columns of the indicator take equal flex, which keeps the dots centred and stops them
 * moving when Skip disappears on the last page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoRow: { alignItems: 'center', height: getHeight(82), marginTop: getHeight(10) },
  logo: { width: getWidth(184), height: getHeight(82) },
  pager: { flex: 1 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getWidth(16),
  },
  title: {
    marginTop: getHeight(20),
    color: Colors.green,
    textAlign: 'center',
    fontFamily: Fonts.NunitoSansBold,
    fontSize: FontSize.xLarge,
  },
  body: {
    marginTop: getHeight(10),
    color: Colors.lightBlue,
    textAlign: 'center',
    fontFamily: Fonts.NunitoSansRegular,
    fontSize: FontSize.base,
  },
  finish: { marginTop: getHeight(24), backgroundColor: Colors.green },
  finishLabel: {
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoSansBold,
    fontSize: FontSize.large,
  },
  indicator: { height: 30, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  skipSide: { alignItems: 'flex-end', paddingRight: getWidth(16) },
  dots: { flexDirection: 'row' },
  dot: { fontSize: FontSize.xSmall, marginHorizontal: 4 },
  skip: { flexDirection: 'row', alignItems: 'center' },
  skipText: {
    color: Colors.lightBlue,
    fontFamily: Fonts.NunitoSansSemiBold,
    fontSize: FontSize.base,
    marginRight: 6,
  },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
