import * as ScreenOrientation from 'expo-screen-orientation';
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { trackLogin } from '../../services/analytics';
import { fetchParameters } from '../../services/fetchParameters';
import { useAppDispatch, useAppSelector } from '../../shared/store/hooks';
import { audioParameters, commonParameters } from '../../shared/store/parameters';
import { getItem, setItem } from '../../theme/storage';
import { useForegroundReturn, useKeyboardOffset } from './authHooks';
import { AuthField, AuthLayout, SubmitButton } from './AuthLayout';
import { LoginScreenStyles as styles } from './authStyles';
import { groupText, screenGroup, textOr } from './authTexts';
import InitialInfoScreen from './InitialInfoScreen';
import { makeLogoTapCounter } from './logoTaps';
import { signInConfirm, type SignInReport } from './signInConfirm';
import { useHostedSignInFlow } from './useHostedSignInFlow';
import { splitName } from './userRecord';

export const ONBOARDING_DONE_KEY = 'onBoardingDone';
export const SUBMIT_THROTTLE_MS = 2000;

// Both last for the whole app run and are shared by every sign-in screen.
const logoTap = makeLogoTapCounter();
const keyboardOffset = new Animated.Value(0);

export default function LoginScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const group = screenGroup(
    useAppSelector((state) => state.commonParameters),
    'login',
  );
  const joinCode = useAppSelector((state) => state.joinCodeReducer.joinCodeSubscribe);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [signingIn, setSigningIn] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [introduction, setIntroduction] = useState(false);
  // Set at once on a press, before the button has drawn disabled: a trailing throttled press
  // must not start a second sign-in while one runs.
  const formBusy = useRef(false);
  const hosted = useHostedSignInFlow({ navigation, event: 'Login', formBusy });

  const reloadCommonParameters = useCallback(() => {
    fetchParameters('initial').then(
      (set) => dispatch(commonParameters(set)),
      () => undefined, // the stored set serves
    );
  }, [dispatch]);

  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
    getItem(ONBOARDING_DONE_KEY).then(
      (value) => setIntroduction(value !== 'done'),
      () => undefined, // unreadable: the form shows
    );
    reloadCommonParameters();
    fetchParameters('audioParameters').then(
      (set) => dispatch(audioParameters(set)),
      () => undefined,
    );
  }, [dispatch, reloadCommonParameters]);
  useKeyboardOffset(keyboardOffset);
  useForegroundReturn(() => {
    hosted.setOverlay(false);
    reloadCommonParameters();
  });

  const report = (result: SignInReport) => {
    if ('success' in result && result.success) {
      const { userData: record } = result;
      trackLogin({
        ...splitName(record.userName),
        email: record.email,
        identityProvider: 'Manual',
        poolID: record.userId,
        platform: Platform.OS,
      }).catch(() => undefined); // not waited for; analytics never holds up a sign-in
      setEmail('');
    }
    setPassword('');
    setSigningIn(false);
  };

  const submit = async () => {
    if (formBusy.current) return;
    formBusy.current = true;
    setSigningIn(true);
    try {
      await signInConfirm(email, password, navigation, dispatch, joinCode, report);
    } finally {
      formBusy.current = false;
      setSigningIn(false);
    }
  };
  // Made anew on each drawing, so it merges only presses that come before the button disables;
  // a trailing press runs with the values of its own drawing.
  const throttled = throttle((run: () => void) => run(), SUBMIT_THROTTLE_MS, {
    leading: true,
    trailing: true,
  });
  const onSubmit = () =>
    throttled(() => {
      submit().catch(() => undefined);
    });

  const setOnBoarding = async () => {
    await setItem(ONBOARDING_DONE_KEY, 'done').catch(() => undefined);
    setIntroduction(false);
  };

  if (introduction) {
    // Still this route's screen, shown in place of the form.
    return (
      <View testID="LoginScreen" style={styles.screen}>
        <InitialInfoScreen navigation={navigation} setOnBoarding={setOnBoarding} />
      </View>
    );
  }
  return (
    <AuthLayout
      testID="LoginScreen"
      styles={styles}
      group={group}
      socialVerb="Sign in"
      onLogoTap={() => {
        if (logoTap(Date.now())) setChooserOpen(true);
      }}
      onSocial={hosted.start}
      keyboardOffset={keyboardOffset}
      termsLabel={groupText(group, 'terms_label', '')}
      termsText={groupText(group, 'terms_text', '')}
      chooserOpen={chooserOpen}
      closeChooser={() => setChooserOpen(false)}
      termsOpen={termsOpen}
      setTermsOpen={setTermsOpen}
      overlay={hosted.overlay}
    >
      <AuthField
        styles={styles}
        testID="LoginEmail"
        placeholder={textOr(group, 'email_hint', 'Your Email')}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <AuthField
        styles={styles}
        testID="LoginPassword"
        placeholder={textOr(group, 'password_hint', 'Your Password')}
        value={password}
        onChangeText={setPassword}
        autoCapitalize="none"
        secureTextEntry
      />
      <SubmitButton
        styles={styles}
        label={textOr(group, 'button_text', 'Sign In')}
        color={textOr(group, 'button_color', '#49F0C0')}
        busy={signingIn}
        onPress={onSubmit}
      />
      <Text style={styles.linkLine}>
        {groupText(group, 'signup_label', 'Need an account?')}{' '}
        <Text style={styles.link} onPress={() => navigation.navigate('SignupScreen')}>
          {groupText(group, 'signup_text', 'Sign Up')}
        </Text>
      </Text>
    </AuthLayout>
  );
}
