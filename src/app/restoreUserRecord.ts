import { buildUserDetails, type IdTokenClaims } from '../screens/accounts/userRecord';
import type { AppStore } from '../shared/store/store';
import { userData } from '../shared/store/userDetails';

type StoreLike = Pick<AppStore, 'getState' | 'subscribe' | 'dispatch'>;

// The saved state comes back after the store is made; a record checked before then looks lost.
function whenRehydrated(store: StoreLike): Promise<void> {
  const done = () =>
    (store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated;
  return new Promise((resolve) => {
    if (done()) return resolve();
    const stop = store.subscribe(() => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
}

/**
 * Before the menu opens with a valid session: the player record's missing fields come from the
 * session's id token, as a sign-in builds them, and a record of another player is replaced. Joins
 * then never go out without the player's id and name.
 */
export async function restoreUserRecord(store: StoreLike, claims: IdTokenClaims): Promise<void> {
  await whenRehydrated(store);
  const built = buildUserDetails(claims);
  const saved = store.getState().userDetails;
  if (!built.userId) return;
  if (saved?.userId && saved.userId !== built.userId) {
    store.dispatch(userData(null));
    store.dispatch(userData(built));
    return;
  }
  const missing = Object.entries(built).filter(
    ([field]) => saved?.[field as keyof typeof built] === undefined,
  );
  if (missing.length > 0) store.dispatch(userData(Object.fromEntries(missing)));
}
