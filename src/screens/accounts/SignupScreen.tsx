import throttle from 'lodash/throttle';
import { useRef, useState } from 'react';
import { Animated, Text } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { useAppDispatch, useAppSelector } from '../../shared/store/hooks';
import { useForegroundReturn, useKeyboardOffset } from './authHooks';
import { AuthField, AuthLayout, SubmitButton } from './AuthLayout';
import { SignupScreenStyles as styles } from './authStyles';
import { groupText, screenGroup, textOr } from './authTexts';
import { SUBMIT_THROTTLE_MS } from './LoginScreen';
import { makeLogoTapCounter } from './logoTaps';
import { submitEmailSignUp } from './submitEmailSignUp';
import { useHostedSignInFlow } from './useHostedSignInFlow';

// The sign-up screen's own pair, apart from the sign-in screen's, for the whole app run.
const logoTap = makeLogoTapCounter();
const keyboardOffset = new Animated.Value(0);

export default function SignupScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const group = screenGroup(
    useAppSelector((state) => state.commonParameters),
    'signup',
  );
  const joinCode = useAppSelector((state) => state.joinCodeReducer.joinCodeSubscribe);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [signingUp, setSigningUp] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const formBusy = useRef(false);
  const hosted = useHostedSignInFlow({ navigation, event: 'SignUp', formBusy });

  useKeyboardOffset(keyboardOffset);
  useForegroundReturn(() => hosted.setOverlay(false));

  const stop = () => {
    formBusy.current = false;
    setSigningUp(false);
  };
  const submit = async () => {
    if (formBusy.current) return;
    formBusy.current = true;
    setSigningUp(true);
    try {
      await submitEmailSignUp(
        { name, email, password },
        {
          navigation,
          dispatch,
          joinCode,
          emptyPassword: () => setPassword(''),
          finish: () => {
            setName('');
            setEmail('');
            setPassword('');
            setSigningUp(false);
          },
          stop,
        },
      );
    } finally {
      stop();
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

  return (
    <AuthLayout
      testID="SignupScreen"
      styles={styles}
      group={group}
      socialVerb="Sign up"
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
        testID="SignupName"
        placeholder={textOr(group, 'name_hint', 'Your Name')}
        value={name}
        onChangeText={setName}
        // Drawn with capitals; the text itself stays as typed.
        style={{ textTransform: 'capitalize' }}
      />
      <AuthField
        styles={styles}
        testID="SignupEmail"
        placeholder={textOr(group, 'email_hint', 'Your Email')}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <AuthField
        styles={styles}
        testID="SignupPassword"
        placeholder={textOr(group, 'password_hint', 'Your password')}
        value={password}
        onChangeText={setPassword}
        autoCapitalize="none"
        secureTextEntry
      />
      <SubmitButton
        styles={styles}
        label={textOr(group, 'button_text', 'Sign Up')}
        color={textOr(group, 'button_color', '#49F0C0')}
        busy={signingUp}
        onPress={onSubmit}
      />
      <Text style={styles.linkLine}>
        {groupText(group, 'login_label', '')}{' '}
        <Text style={styles.link} onPress={() => navigation.navigate('LoginScreen')}>
          {groupText(group, 'login_text', '')}
        </Text>
      </Text>
    </AuthLayout>
  );
}
