import { Platform } from 'react-native';

import type { Navigation } from '../../app/navigation';
import { showAlert } from '../../components/alerts/showAlert';
import { track3rdPartyLogin } from '../../services/analytics';
import { idTokenClaims, signIn, type SignInAnswer } from '../../services/identity';
import type { AppDispatch } from '../../shared/store/store';
import { userData } from '../../shared/store/userDetails';
import {
  buildUserDetails,
  identityProvider,
  isValidEmail,
  splitName,
  type SignedInDetails,
} from './userRecord';

/** How `signInConfirm` tells its caller the outcome; every shape but the last is a failure. */
export type SignInReport =
  | { validated: false; password?: false }
  | { success: false }
  | { success: true; userData: SignedInDetails };

export type ReportCallback = (report: SignInReport) => void | Promise<void>;

export const MIN_PASSWORD_LENGTH = 6;
// For an answer that is neither a refusal with a message nor a signed-in user.
const SIGN_IN_FAILED = 'Could not sign in. Check your connection and try again.';

// The pending join code decides where a fresh sign-in lands.
function goOn(navigation: Navigation, joinCode: string): void {
  navigation.navigate(joinCode ? 'CommonJoin' : 'Menu');
}

function check(email: string, password: string): { report: SignInReport; text: string } | null {
  if (!email) return { report: { validated: false }, text: 'Email cannot be blank' };
  if (!isValidEmail(email)) return { report: { validated: false }, text: 'Email invalid' };
  if (!password) return { report: { validated: false }, text: 'Password cannot be blank' };
  if (password.length < MIN_PASSWORD_LENGTH) {
    return { report: { validated: false, password: false }, text: 'Password invalid' };
  }
  return null;
}

function answerOf(email: string, password: string): Promise<SignInAnswer | null> {
  return new Promise((resolve) => {
    signIn(email, password, resolve).catch(() => resolve(null));
  });
}

/**
 * Checks the typed e-mail and password, signs in and stores the player's record. The caller's
 * report runs exactly once and is waited for before the navigation: the sign-up writes an
 * attribute inside it, which needs the signed-in user.
 */
export async function signInConfirm(
  email: string,
  password: string,
  navigation: Navigation,
  dispatch: AppDispatch,
  joinCode: string,
  report: ReportCallback,
): Promise<void> {
  const failed = check(email, password);
  if (failed) {
    await report(failed.report);
    showAlert('Warning', failed.text);
    return;
  }
  const answer = await answerOf(email, password);
  if (answer && 'error' in answer && answer.error.message) {
    await report({ success: false });
    showAlert('Warning', answer.error.message);
    return;
  }
  const claims = answer && 'user' in answer ? idTokenClaims(answer.user) : null;
  if (!claims || typeof claims['cognito:username'] !== 'string' || !claims['cognito:username']) {
    await report({ success: false });
    showAlert('Warning', SIGN_IN_FAILED);
    return;
  }
  const record = buildUserDetails(claims);
  dispatch(userData(record));
  await report({ success: true, userData: record });
  goOn(navigation, joinCode);
}

/**
 * Finishes a hosted sign-in from what the screen's binding reported last. An error wins over a
 * user; with neither, nothing happens (both screens call this once when they first draw).
 */
export async function getUserSessionDetails(
  user: Parameters<typeof idTokenClaims>[0],
  error: unknown,
  navigation: Navigation,
  dispatch: AppDispatch,
  setOverlay: ((on: boolean) => void | Promise<void>) | undefined,
  event: 'Login' | 'SignUp',
  joinCode: string,
): Promise<void> {
  const hasError = error !== undefined && error !== null;
  const claims = hasError ? null : idTokenClaims(user);
  if (!hasError && claims) {
    const record = buildUserDetails(claims);
    dispatch(userData(record));
    track3rdPartyLogin({
      ...splitName(record.userName),
      email: record.email,
      identityProvider: identityProvider(claims),
      poolID: record.userId,
      platform: Platform.OS,
      event,
    }).catch(() => undefined); // not waited for
    await setOverlay?.(false);
    goOn(navigation, joinCode);
    return;
  }
  if (hasError) {
    await setOverlay?.(false);
    showAlert('Failed', 'Failed to login!');
  }
}
