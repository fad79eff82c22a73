import { Platform } from 'react-native';

import type { Navigation } from '../../app/navigation';
import { showAlert } from '../../components/alerts/showAlert';
import { accountCreated } from '../../services/analytics';
import { signUp, updateUserAttributes, type SignUpAnswer } from '../../services/identity';
import { addAudience } from '../../services/mailingList';
import type { AppDispatch } from '../../shared/store/store';
import { MIN_PASSWORD_LENGTH, signInConfirm } from './signInConfirm';
import { isValidEmail, splitName } from './userRecord';

export interface SignUpForm {
  name: string;
  email: string;
  password: string;
}

/** The first failed check of the sign-up form, in the order the player meets them. */
export function signUpCheck({ name, email, password }: SignUpForm): {
  text: string;
  emptyPassword?: true;
} | null {
  if (!email) return { text: 'Email cannot be blank' };
  if (!isValidEmail(email)) return { text: 'Email invalid!' };
  if (!name) return { text: 'First Name cannot be blank' };
  if (!password) return { text: 'Password cannot be blank' };
  if (password.length < MIN_PASSWORD_LENGTH) {
    return { text: 'Password needs to have more than 6 characters!', emptyPassword: true };
  }
  return null;
}

// The form has no last-name field; without one the name gets no trailing blank.
export function fullName(firstName: string, lastName: string): string {
  return lastName ? `${firstName} ${lastName}` : firstName;
}

function signUpAnswer(form: SignUpForm, lastName: string): Promise<SignUpAnswer | null> {
  return new Promise((resolve) => {
    signUp(
      {
        username: form.email,
        password: form.password,
        attributes: {
          email: form.email,
          name: fullName(form.name, lastName),
          picture: '',
          'custom:profile_picture': '',
        },
      },
      resolve,
    ).catch(() => resolve(null));
  });
}

export interface SignUpScreenHooks {
  navigation: Navigation;
  dispatch: AppDispatch;
  joinCode: string;
  /** Empties the password field alone (a too-short password). */
  emptyPassword: () => void;
  /** Empties every field and ends the busy state; runs once the sign-in has reported. */
  finish: () => void;
  /** Ends the busy state and keeps the fields (a refused sign-up). */
  stop: () => void;
}

/**
 * The e-mail sign-up: create the account, add it to the mailing list, sign in, then store the
 * member id on the account and report the new account. The attribute write needs the signed-in
 * user, so it runs inside the sign-in's report.
 */
export async function submitEmailSignUp(form: SignUpForm, hooks: SignUpScreenHooks): Promise<void> {
  const lastName = '';
  const failed = signUpCheck(form);
  if (failed) {
    if (failed.emptyPassword) hooks.emptyPassword();
    showAlert('Warning', failed.text);
    hooks.stop();
    return;
  }
  const answer = await signUpAnswer(form, lastName);
  if (answer && 'error' in answer && answer.error.code === 'UsernameExistsException') {
    showAlert('Warning', 'Email already exist with another account!');
    hooks.stop();
    return;
  }
  if (!answer || !('user' in answer) || !answer.user.user) {
    showAlert('Retry', 'Email invalid!');
    hooks.stop();
    return;
  }
  const memberId = await addAudience({ email: form.email, firstName: form.name, lastName });
  await signInConfirm(
    form.email,
    form.password,
    hooks.navigation,
    hooks.dispatch,
    hooks.joinCode,
    async (report) => {
      try {
        if (!('success' in report) || !report.success) return;
        const record = report.userData;
        if (memberId) {
          // The account exists and is signed in; without the id only the has-played tag is lost.
          await updateUserAttributes({ 'custom:mailchimpsubhash': memberId }).catch(
            () => undefined,
          );
        }
        await accountCreated({
          ...splitName(record.userName),
          email: record.email,
          identityProvider: 'Manual',
          poolID: record.userId,
          platform: Platform.OS,
        });
      } finally {
        hooks.finish();
      }
    },
  );
}
