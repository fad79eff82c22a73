import type { FontName } from '../theme/theme';
import type { ScreenRouteName } from './routeNames';

// The faces that a screen draws, its kit widgets and alerts included: it is drawn once they are in,
// never in a fallback font, and waits for no other. The first screens name theirs (a test holds each
// list to what the screen draws); faces of a view's own (`withFaces`) are that view's wait.
const FIRST_SCREEN_FACES: Partial<Record<ScreenRouteName, readonly FontName[]>> = {
  // A picture alone: it shows, and the start-up runs, while the next screen's faces load.
  SplashScreen: [],
  LoginScreen: ['NunitoSansRegular', 'NunitoSansSemiBold', 'NunitoSansBold'],
  SignupScreen: ['NunitoSansRegular', 'NunitoSansSemiBold', 'NunitoSansBold'],
  InitialInfoScreen: ['NunitoSansRegular', 'NunitoSansSemiBold', 'NunitoSansBold'],
  Menu: ['NunitoSansRegular', 'NunitoSansBold', 'NunitoSansExtraBold'],
  CommonJoin: ['NunitoSansRegular', 'NunitoSansSemiBold', 'NunitoSansBold', 'NunitoSansExtraBold'],
  ForceUpdateScreen: ['NunitoSansRegular', 'NunitoSansBold'],
};

/** What the other screens and the overlays draw besides faces of their own. */
export const COMMON_FACES: readonly FontName[] = [
  'NunitoSansRegular',
  'NunitoSansSemiBold',
  'NunitoSansBold',
  'NunitoSansExtraBold',
];

export function screenFaces(route: string): readonly FontName[] {
  return FIRST_SCREEN_FACES[route as ScreenRouteName] ?? COMMON_FACES;
}
