/*
 * Draws one screen of the banned-word game from a flat set of props, and runs the countdown that
 * presses the single button by itself on the Captain's result screens. Flags choose the sections,
 * and the caller's handlers take the presses. The countdown is tied to the entry value: a change
 * of it resets the count during the draw and restarts the interval in an effect. The interval
 * handle lives in a ref, so that a manual press can stop the same timer.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FunFactBanner, type FunFact } from '../../../../components/FunFactBanner';
import { fetchRandomJokes } from '../../../../services/fetchRandomJokes';
import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { byScreenHeight, getHeight, getSWidth } from '../../../../theme/metrics';
import { Colors, Fonts, FontSize } from '../../../../theme/theme';
import { panelPicture } from './Panel';

/**
 * The press comes on the eleventh tick: ten ticks take the count from 10 to 0 and the next one
 * fires, about 11 seconds after entry.
 */
export const COUNTDOWN_FROM = 10;
const TICK_MS = 1000;

export type Game3LayoutProps = {
  // Which key is drawn: a change between the two Captain result keys starts a new countdown.
  screenKey?: string;
  /**
   * A section is drawn only when its flag is true; text or icons given without the flag are
   * ignored. The card's picture needs isCardContent, its own flag and a source.
   */
  isLogoVisible?: boolean;
  isHeadStatusText?: boolean;
  headStatusText?: string;
  headStatusTextColor?: string;
  isCardContent?: boolean;
  cardContent?: ReactNode;
  isBackgroundImage?: boolean;
  backgroundImage?: ImageSourcePropType;
  cardStyle?: StyleProp<ViewStyle>;
  isBottomStatusText?: boolean;
  bottomStatusText?: string;
  isSingleBottomBtn?: boolean;
  singleBottomBtnIcon?: ImageSourcePropType;
  singleBottomBtnText?: string;
  isBuzzerLogo?: boolean;
  onSingleBtnPress?: () => void;
  /**
   * Either of these two disables the single button, but not the countdown, which calls the handler
   * directly.
   */
  singleBtnDisabled?: boolean;
  buzzBtnDisabled?: boolean;
  singleButtonStyle?: StyleProp<ViewStyle>;
  isDoubleBottomBtn?: boolean;
  doubleBottomBtnIcon?: readonly [ImageSourcePropType, ImageSourcePropType];
  doubleBottomBtnText?: readonly [string, string];
  onFirstBtnPress?: () => void;
  onSecondBtnPress?: () => void;
  btn1Disabled?: boolean;
  btn2Disabled?: boolean;
  firstButtonStyle?: StyleProp<ViewStyle>;
  secondButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Starts the countdown and puts the count over the single button, which is itself drawn only if
   * isSingleBottomBtn is set too.
   */
  isResultRoundQBScreen?: boolean;
  // Given for the Captain's result keys; the countdown starts at 10 whatever it says.
  delayTime?: number;
  isBottomText?: boolean;
  bottomTextStyle?: StyleProp<ViewStyle>;
};

// The game's button pictures are wide; the buzzer is round. Each fits its square.
const WIDE_PICTURE = 168 / 520;

function PictureButton({
  testID,
  icon,
  label,
  size,
  wide,
  disabled,
  onPress,
  style,
  overlay,
}: {
  testID: string;
  icon?: ImageSourcePropType;
  label?: string;
  size: number;
  /**
   * Wide pictures get size times 168/520 as their height, so a size of 130 is 42 high; others are
   * square.
   */
  wide: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  overlay?: ReactNode;
}) {
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <View style={[styles.button, style]}>
        <View style={{ width: size, height: wide ? size * WIDE_PICTURE : size }}>
          {icon !== undefined && <Image source={icon} style={styles.fill} resizeMode="contain" />}
          {overlay}
        </View>
        {!!label && <Text style={styles.label}>{label.toUpperCase()}</Text>}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** One screen key of the banned-word game: logo, head line, card, controls and fun fact. */
export function Game3Layout(props: Game3LayoutProps) {
  const {
    screenKey,
    isResultRoundQBScreen = false,
    onSingleBtnPress,
    isBuzzerLogo = false,
    bottomTextStyle,
  } = props;
  const [count, setCount] = useState(COUNTDOWN_FROM);
  // Held in a ref so that the interval, the button and the cleanup all clear the same timer.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The countdown's own press uses the handler of the latest redraw.
  const okPress = useRef(onSingleBtnPress);
  useEffect(() => {
    okPress.current = onSingleBtnPress;
  });
  // One request for the layout's life: every key that shows a fun fact shows this one.
  const [factRequest] = useState<() => Promise<FunFact | null>>(() => {
    // The catch turns a failed request into null, so the shared promise never rejects. The outer
    // function is the state's initialiser, which React does not run again on redraws; it returns
    // another function, because the state itself must hold one for FunFactBanner to call.
    const request = fetchRandomJokes().catch(() => null);
    return () => request;
  });

  const stopCountdown = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // Each entry into a Captain result key counts from 10 again.
  const entry = isResultRoundQBScreen ? (screenKey ?? '') : null;
  const [seenEntry, setSeenEntry] = useState(entry);
  // Compared during the draw, so that a new entry is never shown with the old entry's count. From
  // null to a key the count goes to 10; back to null it is left as it is, since it is not drawn
  // then.
  if (entry !== seenEntry) {
    setSeenEntry(entry);
    if (entry !== null) setCount(COUNTDOWN_FROM);
  }

  useEffect(() => {
    // The effect runs again only when entry changes, so ordinary redraws, such as those setCount
    // causes, do not restart the timer.
    if (entry === null) return undefined;
    // A plain variable, because the interval's closure would keep seeing the count of the draw
    // that created it.
    let left = COUNTDOWN_FROM;
    timer.current = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setCount(left);
        return;
      }
      // The timer stops before the press, so one entry presses at most once by itself, even when
      // the screen stays the same afterwards.
      stopCountdown();
      setCount(COUNTDOWN_FROM);
      okPress.current?.();
    }, TICK_MS);
    // Runs on leaving the entry or the screen, so that no press comes after the layout is gone.
    return stopCountdown;
  }, [entry]);

  const pressSingle = () => {
    // Without a handler the press is ignored and the countdown goes on. With one, stopping first
    // keeps the timer from sending a second press; the count then stays at its last number until
    // the next entry.
    if (!onSingleBtnPress) return;
    stopCountdown();
    onSingleBtnPress();
  };

  // Without the pair both names are undefined, and PictureButton then draws neither picture nor
  // label.
  const [firstIcon, secondIcon] = props.doubleBottomBtnIcon ?? [];
  const [firstText, secondText] = props.doubleBottomBtnText ?? [];

  return (
    <ScrollView
      testID="Game3Layout"
      style={styles.scroll}
      contentContainerStyle={styles.column}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      {props.isLogoVisible && (
        <Image testID="Game3Logo" source={ImageRegistry.RUEye} style={styles.logo} />
      )}
      {props.isHeadStatusText && (
        <Text testID="Game3HeadLine" style={[styles.head, { color: props.headStatusTextColor }]}>
          {props.headStatusText ?? ''}
        </Text>
      )}
      {props.isCardContent && (
        <View testID="Game3Card" style={[styles.card, props.cardStyle]}>
          {props.isBackgroundImage && props.backgroundImage !== undefined && (
            <Image
              testID="Game3CardBackground"
              source={props.backgroundImage}
              style={styles.cardPicture}
              resizeMode="stretch"
            />
          )}
          <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
            {props.cardContent}
          </ScrollView>
        </View>
      )}
      {props.isBottomStatusText && (
        <Text testID="Game3StatusLine" style={styles.status}>
          {props.bottomStatusText ?? ''}
        </Text>
      )}
      {props.isSingleBottomBtn && (
        <PictureButton
          testID="Game3SingleButton"
          icon={props.singleBottomBtnIcon}
          label={props.singleBottomBtnText}
          size={getSWidth(isBuzzerLogo ? 158 : 128)}
          wide={!isBuzzerLogo}
          disabled={props.singleBtnDisabled || props.buzzBtnDisabled}
          onPress={pressSingle}
          style={[!props.isBottomStatusText && styles.spaced, props.singleButtonStyle]}
          overlay={
            isResultRoundQBScreen && (
              <Text testID="Game3Countdown" style={styles.countdown}>
                ({count})
              </Text>
            )
          }
        />
      )}
      {props.isDoubleBottomBtn && (
        <View style={styles.pair}>
          <PictureButton
            testID="Game3FirstButton"
            icon={firstIcon}
            label={firstText}
            size={getSWidth(128)}
            wide
            disabled={props.btn1Disabled}
            onPress={props.onFirstBtnPress}
            style={props.firstButtonStyle}
          />
          <PictureButton
            testID="Game3SecondButton"
            icon={secondIcon}
            label={secondText}
            size={getSWidth(128)}
            wide
            disabled={props.btn2Disabled}
            onPress={props.onSecondBtnPress}
            style={props.secondButtonStyle}
          />
        </View>
      )}
      {props.isBottomText && <FunFactBanner fetchFact={factRequest} style={bottomTextStyle} />}
    </ScrollView>
  );
}

// The eye gives way first on shorter phones: the controls under the card must stay on the screen.
const logoSide = getSWidth(byScreenHeight([48, 56, 80]));

/**
 * In the single button's style array spaced comes after button, so its larger top margin wins when
 * no status line stands above.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: getHeight(20) },
  logo: { width: logoSide, height: logoSide, marginTop: getHeight(6) },
  head: {
    textAlign: 'center',
    fontFamily: Fonts.KorolevBold,
    fontSize: FontSize.mlarge,
    marginTop: getHeight(4),
    marginBottom: getHeight(10),
  },
  card: { width: '90%', overflow: 'hidden', borderRadius: 18 },
  cardPicture: panelPicture,
  status: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.ArialRoundedMT,
    fontSize: FontSize.mediumSmall,
    marginTop: getHeight(14),
    paddingHorizontal: getSWidth(24),
  },
  button: { alignItems: 'center', marginTop: getHeight(12) },
  spaced: { marginTop: getHeight(29) },
  fill: { width: '100%', height: '100%' },
  label: {
    marginTop: getHeight(4),
    color: Colors.white,
    fontFamily: Fonts.KorolevBold,
    fontSize: FontSize.base,
  },
  // On the picture's lower part, which carries no word of its own.
  countdown: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '8%',
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.KorolevBold,
    fontSize: FontSize.base,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-around', width: '100%' },
});
