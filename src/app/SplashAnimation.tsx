import { Image } from 'react-native';

import splash from '../assets/splash.gif';

/** The splash animation (cards that fan out over a pulsing ring), a square `size` wide. */
export function SplashAnimation({ size }: { size: number }) {
  return (
    <Image
      testID="SplashAnimation"
      source={splash}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
