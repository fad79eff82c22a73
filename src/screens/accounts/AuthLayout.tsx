/*
 * Draws the shared frame of the sign-in and sign-up screens, along with the text field and submit
 * button that their form places inside it. The frame keeps no state of its own: taps go out
 * through callbacks, and the caller's flags come back as props to open the terms, the chooser or
 * the loader. Texts and colours come from the parameter group, with a fallback given at each use.
 * The chooser's code is fetched on first opening, so that part has its own loading and failure
 * path.
 */
import { Suspense, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  ScrollView,
  StatusBar,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/kit/Button';
import { Loader } from '../../components/kit/Loader';
import { TermsAndConditionsModal } from '../../components/modals/TermsAndConditionsModal';
import { useAppSelector } from '../../shared/store/hooks';
import { ImageRegistry } from '../../theme/ImageRegistry';
import { Colors } from '../../theme/theme';
import { HINT_COLOR, type AuthStyles } from './authStyles';
import { type ParameterGroup } from './authTexts';
import { textIfEmpty } from '../../shared/parameterGroup';
import type { SocialProvider } from './useHostedSignInFlow';
import { LoadBoundary, SCREEN_FAILED_TEXT } from '../../app/LoadBoundary';
import { showAlert } from '../../components/alerts/showAlert';
import { preloadableLazy } from '../../app/preloadableLazy';

// The chooser has no visible entry: its code loads only when it is opened.
const ChangeEnvironmentModal = preloadableLazy<{ onClose?: () => void }>(() =>
  import('../../components/ChangeEnvironmentModal').then((m) => ({
    default: m.ChangeEnvironmentModal,
  })),
);

/**
 * Closing comes first: it clears the caller's flag, which unmounts the failed boundary, so a later
 * opening mounts a new one. The alert then tells the user why nothing appeared.
 */
function chooserFailed(close: () => void): void {
  close();
  showAlert('Failed', SCREEN_FAILED_TEXT);
}

export const DEFAULT_TAGLINE = 'Party games on every phone';

/**
 * The array order is the order on screen, and the entry at index 0 also gets styles.socialFirst.
 * The provider goes to onSocial while the name goes into the label, so SignInWithApple reads "Sign
 * in with Apple" on the sign-in screen.
 */
const SOCIAL: { provider: SocialProvider; name: string; icon: ImageSourcePropType }[] = [
  { provider: 'Facebook', name: 'Facebook', icon: ImageRegistry.FB },
  { provider: 'SignInWithApple', name: 'Apple', icon: ImageRegistry.Apple },
  { provider: 'Google', name: 'Google', icon: ImageRegistry.Google1 },
];

/**
 * Keyed by SocialProvider, so a provider added to that type without colours here fails to compile.
 * The SOCIAL list gives no such warning: a provider missing there simply has no button.
 */
const SOCIAL_LOOK: Record<SocialProvider, { background: string; text: string }> = {
  Facebook: { background: Colors.fb, text: Colors.white },
  SignInWithApple: { background: Colors.black, text: Colors.white },
  Google: { background: Colors.white, text: Colors.darkBlue },
};

interface Props {
  testID: string;
  styles: AuthStyles;
  group: ParameterGroup;
  /** "Sign in" or "Sign up", the start of each social button's label. */
  socialVerb: string;
  /**
   * Called on every tap of the logo. The frame does no counting; AuthForm passes the time of the
   * tap to its logoTap and opens the chooser when that returns true.
   */
  onLogoTap: () => void;
  onSocial: (provider: SocialProvider) => void;
  /**
   * Vertical shift of the scrolling part. The terms line sits outside the animated view, so it
   * does not move with the form.
   */
  keyboardOffset: Animated.Value;
  /** The fields, the submit button and the link line. */
  children: ReactNode;
  termsLabel: string;
  termsText: string;
  /**
   * The chooser is mounted only while this is true, so its code is not requested before the first
   * opening and its state is lost on closing.
   */
  chooserOpen: boolean;
  closeChooser: () => void;
  /**
   * Unlike the chooser, the terms modal stays mounted and receives this flag. The terms link and
   * the modal share the one setter, so the caller's state stays the single source for both.
   */
  termsOpen: boolean;
  setTermsOpen: (open: boolean) => void;
  /**
   * The loader is drawn as the last child, after the form and both modals.
   */
  overlay: boolean;
}

/** The frame the sign-in and sign-up screens share, around their own form. */
export function AuthLayout(props: Props) {
  const { styles, group } = props;
  const commonParameters = useAppSelector((state) => state.commonParameters);
  // A falsy result selects the bundled AppIcon instead of a remote image.
  const logoUrl = textIfEmpty(group, 'logo_url', '');
  // Two settings here depend on their place. With keyboardShouldPersistTaps="handled", a button
  // pressed while the keyboard is up gets that first tap instead of losing it to closing the
  // keyboard. LoadBoundary must stay outside Suspense: Suspense covers only the wait for the
  // chooser's code, and a failed import is thrown on to the boundary above it.
  return (
    <View
      testID={props.testID}
      style={[
        styles.screen,
        { backgroundColor: textIfEmpty(group, 'background', Colors.darkBlue) },
      ]}
    >
      <StatusBar barStyle="light-content" backgroundColor={Colors.darkBlue} />
      <SafeAreaView style={styles.safe}>
        <Animated.View style={[styles.safe, { transform: [{ translateY: props.keyboardOffset }] }]}>
          <ScrollView
            contentContainerStyle={styles.scroll}
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <TouchableWithoutFeedback testID="AuthLogo" onPress={props.onLogoTap}>
              <View style={styles.logoBox}>
                <Image
                  source={logoUrl ? { uri: logoUrl } : ImageRegistry.AppIcon}
                  style={styles.logo}
                  resizeMode="contain"
                />
              </View>
            </TouchableWithoutFeedback>
            <Text style={styles.tagline}>
              {textIfEmpty(group, 'tagline_text', DEFAULT_TAGLINE)}
            </Text>
            {SOCIAL.map(({ provider, name, icon }, i) => (
              <Button
                key={provider}
                testID={`Social-${provider}`}
                onPress={() => props.onSocial(provider)}
                style={[
                  styles.social,
                  i === 0 && styles.socialFirst,
                  { backgroundColor: SOCIAL_LOOK[provider].background },
                ]}
                icon={
                  <>
                    <Image source={icon} style={styles.socialIcon} resizeMode="contain" />
                    <Text style={[styles.socialLabel, { color: SOCIAL_LOOK[provider].text }]}>
                      {`${props.socialVerb} with ${name}`}
                    </Text>
                  </>
                }
              />
            ))}
            <View style={styles.divider}>
              <View style={styles.dividerLine} />
              <Text style={styles.dividerText}>OR</Text>
              <View style={styles.dividerLine} />
            </View>
            {props.children}
          </ScrollView>
        </Animated.View>
        <Text style={styles.termsLine}>
          {props.termsLabel}{' '}
          <Text style={styles.link} onPress={() => props.setTermsOpen(true)}>
            {props.termsText}
          </Text>
        </Text>
      </SafeAreaView>
      <TermsAndConditionsModal
        commonParameters={commonParameters}
        isTACClicked={props.termsOpen}
        setTACClicked={props.setTermsOpen}
      />
      {props.chooserOpen && (
        // A chooser whose code did not arrive closes with a message.
        <LoadBoundary fallback={null} onFailed={() => chooserFailed(props.closeChooser)}>
          <Suspense fallback={null}>
            <ChangeEnvironmentModal onClose={props.closeChooser} />
          </Suspense>
        </LoadBoundary>
      )}
      {props.overlay && <Loader />}
    </View>
  );
}

/** One of the form's text fields, with the screen's hint colour. */
export function AuthField(props: TextInputProps & { styles: AuthStyles }) {
  // Both styles and style are taken out of rest. The first is no TextInput prop, and the second
  // would replace the whole style array when rest is spread last. That spread order also lets a
  // caller override autoCorrect and the hint colour, while a caller's style is merged over
  // styles.field.
  const { styles, style, ...rest } = props;
  return (
    <TextInput
      autoCorrect={false}
      placeholderTextColor={HINT_COLOR}
      style={[styles.field, style]}
      {...rest}
    />
  );
}

/** The form's submit button: a small white spinner in place of its label while busy. */
export function SubmitButton(props: {
  styles: AuthStyles;
  label: string;
  /**
   * Background of the button; AuthForm takes it from the group's button_color, or #49F0C0 as the
   * fallback.
   */
  color: string;
  /**
   * Disables the button as well as swapping the label for the spinner. It takes effect only once
   * the button is drawn again, so quick presses before that are left to the throttle in
   * useThrottledSubmit.
   */
  busy: boolean;
  onPress: () => void;
}) {
  const { styles } = props;
  return (
    <Button
      testID="AuthSubmit"
      disabled={props.busy}
      onPress={props.onPress}
      style={[styles.submit, { backgroundColor: props.color }]}
      icon={
        props.busy ? (
          <ActivityIndicator size="small" color={Colors.white} />
        ) : (
          <Text style={styles.submitLabel}>{props.label}</Text>
        )
      }
    />
  );
}
