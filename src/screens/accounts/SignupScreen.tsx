/*
 * Draws the sign-up form on the shared AuthForm, adding a name field of its own. What is typed
 * lives in local state and goes to submitEmailSignUp, which reports back through the callbacks
 * emptyPassword, finish and stop. The formBusy ref is shared with the hosted sign-in flow, while
 * the tap counter and keyboard offset sit at module level and outlive each mount.
 */
import { useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { useAppDispatch, useAppSelector } from '../../shared/store/hooks';
import { useForegroundReturn, useKeyboardOffset } from './authHooks';
import { AuthForm, useThrottledSubmit } from './AuthForm';
import { AuthField } from './AuthLayout';
import { SignupScreenStyles as styles } from './authStyles';
import { screenGroup } from './authTexts';
import { textIfEmpty, textIfGroupMissing } from '../../shared/parameterGroup';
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
  // A ref changes at once, so a second call within the same drawing already sees it; signingUp
  // shows only at the next drawing and just feeds the form's busy look.
  const formBusy = useRef(false);
  const hosted = useHostedSignInFlow({ navigation, event: 'SignUp', formBusy });

  useKeyboardOffset(keyboardOffset);
  // useForegroundReturn keeps the newest callback in a ref, so this inline function does not make
  // it subscribe again on each drawing.
  useForegroundReturn(() => hosted.setOverlay(false));

  const stop = () => {
    formBusy.current = false;
    setSigningUp(false);
  };
  const submit = async () => {
    // No await stands between this check and the assignment below, so two calls cannot both get
    // through.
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
          // Leaves formBusy set: a press is still turned away until the finally block runs stop.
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
      // Runs after a throw too. submitEmailSignUp may have called stop already, which does no
      // harm, as it only sets both flags to false.
      stop();
    }
  };
  const onSubmit = useThrottledSubmit(submit);

  return (
    <AuthForm
      name="Signup"
      styles={styles}
      group={group}
      socialVerb="Sign up"
      logoTap={logoTap}
      keyboardOffset={keyboardOffset}
      hosted={hosted}
      email={email}
      setEmail={setEmail}
      password={password}
      setPassword={setPassword}
      passwordHint={textIfEmpty(group, 'password_hint', 'Your password')}
      submitLabel={textIfEmpty(group, 'button_text', 'Sign Up')}
      busy={signingUp}
      onSubmit={onSubmit}
      link={{
        label: textIfGroupMissing(group, 'login_label', ''),
        text: textIfGroupMissing(group, 'login_text', ''),
        onPress: () => navigation.navigate('LoginScreen'),
      }}
    >
      <AuthField
        styles={styles}
        testID="SignupName"
        placeholder={textIfEmpty(group, 'name_hint', 'Your Name')}
        value={name}
        onChangeText={setName}
        // Drawn with capitals; the text itself stays as typed.
        style={{ textTransform: 'capitalize' }}
      />
    </AuthForm>
  );
}
