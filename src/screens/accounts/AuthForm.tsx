import { useState, type ReactNode } from 'react';
import { Text, type Animated } from 'react-native';

import { useDrawThrottle } from '../../shared/throttle';
import { AuthField, AuthLayout, SubmitButton } from './AuthLayout';
import type { AuthStyles } from './authStyles';
import { type ParameterGroup } from './authTexts';
import { textIfEmpty, textIfGroupMissing } from '../../shared/parameterGroup';
import type { SocialProvider } from './useHostedSignInFlow';

export const SUBMIT_THROTTLE_MS = 2000;

/** The press handler of a form's submit button: one submit per throttle window. */
export function useThrottledSubmit(submit: () => Promise<void>): () => void {
  // Made anew on each drawing, so it merges only presses that come before the button disables;
  // a trailing press runs with the values of its own drawing.
  return useDrawThrottle(() => {
    submit().catch(() => undefined);
  }, SUBMIT_THROTTLE_MS);
}

interface Props {
  /** "Login" or "Signup", the start of the screen's and its fields' test ids. */
  name: 'Login' | 'Signup';
  styles: AuthStyles;
  group: ParameterGroup;
  /** "Sign in" or "Sign up", the start of each social button's label. */
  socialVerb: string;
  /** The screen's own counter, which lasts for the whole app run. */
  logoTap: (now: number) => boolean;
  keyboardOffset: Animated.Value;
  hosted: { start: (provider: SocialProvider) => void; overlay: boolean };
  /** Fields drawn above the e-mail field. */
  children?: ReactNode;
  email: string;
  setEmail: (email: string) => void;
  password: string;
  setPassword: (password: string) => void;
  passwordHint: string;
  submitLabel: string;
  busy: boolean;
  onSubmit: () => void;
  link: { label: string; text: string; onPress: () => void };
}

/** The sign-in and sign-up form: social buttons, e-mail and password, submit and the other screen's link. */
export function AuthForm(props: Props) {
  const { styles, group } = props;
  const [chooserOpen, setChooserOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  return (
    <AuthLayout
      testID={`${props.name}Screen`}
      styles={styles}
      group={group}
      socialVerb={props.socialVerb}
      onLogoTap={() => {
        if (props.logoTap(Date.now())) setChooserOpen(true);
      }}
      onSocial={props.hosted.start}
      keyboardOffset={props.keyboardOffset}
      termsLabel={textIfGroupMissing(group, 'terms_label', '')}
      termsText={textIfGroupMissing(group, 'terms_text', '')}
      chooserOpen={chooserOpen}
      closeChooser={() => setChooserOpen(false)}
      termsOpen={termsOpen}
      setTermsOpen={setTermsOpen}
      overlay={props.hosted.overlay}
    >
      {props.children}
      <AuthField
        styles={styles}
        testID={`${props.name}Email`}
        placeholder={textIfEmpty(group, 'email_hint', 'Your Email')}
        value={props.email}
        onChangeText={props.setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <AuthField
        styles={styles}
        testID={`${props.name}Password`}
        placeholder={props.passwordHint}
        value={props.password}
        onChangeText={props.setPassword}
        autoCapitalize="none"
        secureTextEntry
      />
      <SubmitButton
        styles={styles}
        label={props.submitLabel}
        color={textIfEmpty(group, 'button_color', '#49F0C0')}
        busy={props.busy}
        onPress={props.onSubmit}
      />
      <Text style={styles.linkLine}>
        {props.link.label}{' '}
        <Text style={styles.link} onPress={props.link.onPress}>
          {props.link.text}
        </Text>
      </Text>
    </AuthLayout>
  );
}
