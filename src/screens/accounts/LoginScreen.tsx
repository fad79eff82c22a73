/*
 * Draws the sign-in screen, or the introduction in its place while that is still due. On mount it
 * locks the orientation, reads the introduction flag and fetches the common and audio parameters
 * into the store; the common ones supply the form's texts. A press goes through the throttle to
 * `submit`, which calls `signInConfirm`, and the outcome comes back through `report`. The form and
 * the hosted sign-in flow are given the same `formBusy` ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { trackLogin } from '../../services/analytics';
import { fetchParameters } from '../../services/fetchParameters';
import { useAppDispatch, useAppSelector } from '../../shared/store/hooks';
import { audioParameters, commonParameters } from '../../shared/store/parameters';
import { useForegroundReturn, useKeyboardOffset } from './authHooks';
import { AuthForm, useThrottledSubmit } from './AuthForm';
import { LoginScreenStyles as styles } from './authStyles';
import { screenGroup } from './authTexts';
import { textIfEmpty, textIfGroupMissing } from '../../shared/parameterGroup';
import InitialInfoScreen from './InitialInfoScreen';
import { introductionDueNow, markIntroductionDone, readIntroductionDue } from './introductionFlag';
import { makeLogoTapCounter } from './logoTaps';
import { signInConfirm, type SignInReport } from './signInConfirm';
import { useHostedSignInFlow } from './useHostedSignInFlow';
import { splitName } from './userRecord';
import { lockPortrait } from '../../theme/orientation';

// Both last for the whole app run and are shared by every sign-in screen.
const logoTap = makeLogoTapCounter();
/**
 * Created outside the component because a new animated value on each mount would lose the current
 * offset.
 */
const keyboardOffset = new Animated.Value(0);

export default function LoginScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const group = screenGroup(
    useAppSelector((state) => state.commonParameters),
    'login',
  );
  // Passed on to `signInConfirm` with the credentials.
  const joinCode = useAppSelector((state) => state.joinCodeReducer.joinCodeSubscribe);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Drives what the form draws, while `formBusy` does the actual blocking, since a state change is
  // not visible until the next render.
  const [signingIn, setSigningIn] = useState(false);
  // Unknown only until the flag is read: the form is not drawn before it is known.
  const [introduction, setIntroduction] = useState(introductionDueNow);
  // Set at once on a press, before the button has drawn disabled: a trailing throttled press
  // must not start a second sign-in while one runs.
  const formBusy = useRef(false);
  const hosted = useHostedSignInFlow({ navigation, event: 'Login', formBusy });

  // Kept stable with `useCallback` because the mount effect depends on it. A new function each
  // render would rerun that effect, whose dispatches cause further renders and so further fetches.
  const reloadCommonParameters = useCallback(() => {
    fetchParameters('initial').then(
      (set) => dispatch(commonParameters(set)),
      () => undefined, // the stored set serves
    );
  }, [dispatch]);

  useEffect(() => {
    lockPortrait();
    // Until this resolves with a value, an undefined flag keeps the screen blank, so the form does
    // not flash up before the introduction.
    void readIntroductionDue().then(setIntroduction);
    reloadCommonParameters();
    fetchParameters('audioParameters').then(
      (set) => dispatch(audioParameters(set)),
      () => undefined,
    );
  }, [dispatch, reloadCommonParameters]);
  useKeyboardOffset(keyboardOffset);
  // Puts the overlay away and fetches the texts again, since they may have changed in the
  // meantime.
  useForegroundReturn(() => {
    hosted.setOverlay(false);
    reloadCommonParameters();
  });

  // Called by `signInConfirm` with its outcome. The password is cleared either way, but the email
  // only on success, so a failed attempt need not be typed again in full.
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

  // The ref is tested and set before the first await, so two calls in quick succession cannot both
  // get through.
  const submit = async () => {
    if (formBusy.current) return;
    formBusy.current = true;
    setSigningIn(true);
    try {
      await signInConfirm(email, password, navigation, dispatch, joinCode, report);
    } finally {
      // Runs on success, failure and a thrown error alike; without it, an error before `report`
      // would leave the form blocked.
      formBusy.current = false;
      setSigningIn(false);
    }
  };
  const onSubmit = useThrottledSubmit(submit);

  // The flag is stored before the state changes. If storing fails, the state stays as it was and
  // the rejection goes to the introduction screen, which ignores it.
  const setOnBoarding = async () => {
    await markIntroductionDone();
    setIntroduction(false);
  };

  if (introduction === undefined) return <View style={styles.screen} />;
  if (introduction) {
    // Still this route's screen, shown in place of the form.
    return (
      <View testID="LoginScreen" style={styles.screen}>
        <InitialInfoScreen navigation={navigation} setOnBoarding={setOnBoarding} />
      </View>
    );
  }
  return (
    <AuthForm
      name="Login"
      styles={styles}
      group={group}
      socialVerb="Sign in"
      logoTap={logoTap}
      keyboardOffset={keyboardOffset}
      hosted={hosted}
      email={email}
      setEmail={setEmail}
      password={password}
      setPassword={setPassword}
      passwordHint={textIfEmpty(group, 'password_hint', 'Your Password')}
      submitLabel={textIfEmpty(group, 'button_text', 'Sign In')}
      busy={signingIn}
      onSubmit={onSubmit}
      link={{
        label: textIfGroupMissing(group, 'signup_label', 'Need an account?'),
        text: textIfGroupMissing(group, 'signup_text', 'Sign Up'),
        onPress: () => navigation.navigate('SignupScreen'),
      }}
    />
  );
}
