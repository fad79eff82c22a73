import { getItem, setItem } from '../../theme/storage';

export const ONBOARDING_DONE_KEY = 'onBoardingDone';

// The last value read or written in this run. The sign-in screen's code reads the flag before the
// screen first draws, so that a new player never sees the form before the introduction takes its
// place; only this module writes it.
let known: boolean | undefined;

/** Whether the first-run introduction is still due; an unreadable flag leaves it hidden. */
export async function readIntroductionDue(): Promise<boolean> {
  known = await getItem(ONBOARDING_DONE_KEY).then(
    (value) => value !== 'done',
    () => false,
  );
  return known;
}

/** What the last read or write found, if there was one in this run. */
export function introductionDueNow(): boolean | undefined {
  return known;
}

/** Records that the introduction was seen; a failed write still hides it for this run. */
export async function markIntroductionDone(): Promise<void> {
  await setItem(ONBOARDING_DONE_KEY, 'done').catch(() => undefined);
  known = false;
}
