import type { ScreenProps } from './navigation';
import { urgent } from '../shared/backgroundLoads';
import { preloadableLazy } from './preloadableLazy';
import { screenFaces } from './screenFaces';
import { loadFaces } from '../theme/useAppFonts';

const signedOut = () => import('../screens/accounts/signedOutScreens');
const signedIn = () => import('../screens/rooms/signedInScreens');

// Every screen but the splash and the forced update comes in on demand. The sign-in screens and the
// menu with the join screen are a chunk each, so a start evaluates only the one it opens
// (`preloadFirstScreens`); the room's are in `roomScreens.ts` and `gameScreens.tsx`.
export const LAZY_SCREENS = {
  // In once the first-run flag is read too, so that its first drawing is the introduction or the
  // form, never the one before the other.
  LoginScreen: preloadableLazy<ScreenProps>(() =>
    signedOut().then(async (m) => {
      await m.readIntroductionDue();
      return { default: m.LoginScreen };
    }),
  ),
  SignupScreen: preloadableLazy<ScreenProps>(() =>
    signedOut().then((m) => ({ default: m.SignupScreen })),
  ),
  InitialInfoScreen: preloadableLazy<ScreenProps>(() =>
    signedOut().then((m) => ({ default: m.InitialInfoScreen })),
  ),
  Menu: preloadableLazy<ScreenProps>(() => signedIn().then((m) => ({ default: m.Menu }))),
  CommonJoin: preloadableLazy<ScreenProps>(() =>
    signedIn().then((m) => ({ default: m.CommonJoin })),
  ),
  SelectionScreen: preloadableLazy<ScreenProps>(
    () => import('../screens/accounts/SelectionScreen'),
  ),
  HostGame: preloadableLazy<ScreenProps>(() => import('../screens/rooms/HostGame')),
};

export type LazyScreenName = keyof typeof LAZY_SCREENS;

/** Fetches a screen's code ahead of its first appearance, before any background load; never rejects. */
function preloadScreen(name: LazyScreenName): Promise<void> {
  return urgent(LAZY_SCREENS[name].preload());
}

const FIRST_SCREENS = {
  Auth: ['LoginScreen', 'SignupScreen', 'InitialInfoScreen'],
  Main: ['Menu', 'CommonJoin'],
} as const satisfies Record<string, readonly LazyScreenName[]>;

/**
 * Fetches the code and the faces of the screen the start-up opens on `route`, then those of the
 * screens it leads to, which it does not wait for; never rejects.
 */
export async function preloadFirstScreens(route: keyof typeof FIRST_SCREENS): Promise<void> {
  const [shown, ...next] = FIRST_SCREENS[route];
  await Promise.all([preloadScreen(shown), loadFaces(screenFaces(shown))]);
  for (const name of next) void Promise.all([preloadScreen(name), loadFaces(screenFaces(name))]);
}
