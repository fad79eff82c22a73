import { appVersion } from '../services/appVersion';
import { finishHostedSignInPopup } from '../services/hostedSignIn';
import { holdsSignedInUser } from '../services/identityStorage';
import { startUp, type StartUpOutcome } from '../services/startUp';
import { preloadFirstScreens } from './lazyScreens';

// The entry point begins the start-up as soon as the code has run, before React first draws (on a
// slow phone that drawing and the paint after it are a good part of the start); the splash then
// takes its outcome. A splash mounted without it begins its own.
let pending: Promise<StartUpOutcome> | null = null;
let popup: boolean | null = null;

const run = (): Promise<StartUpOutcome> =>
  startUp(appVersion()).catch((): StartUpOutcome => ({ route: null }));

/** In the web's sign-in popup the app only hands the return address back to its opener. */
export function inSignInPopup(): boolean {
  popup ??= finishHostedSignInPopup();
  return popup;
}

/** Starts the start-up, and the code of the screens a kept session leads to, unless one is out. */
export function beginStartUp(): void {
  if (pending || inSignInPopup()) return;
  // The session step itself decides, later; this only guesses which screens' code to fetch.
  void holdsSignedInUser().then((kept) => preloadFirstScreens(kept ? 'Main' : 'Auth'));
  pending = run();
}

/** The outcome of the start-up begun, or of a new one (a retry). */
export function takeStartUp(): Promise<StartUpOutcome> {
  const outcome = pending ?? run();
  pending = null;
  return outcome;
}
