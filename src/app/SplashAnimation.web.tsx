import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import splash from '../assets/splash.gif';
import { SPLASH_FIRST_FRAME } from './splashFirstFrame';

const FIRST_FRAME = { uri: `data:image/svg+xml;utf8,${encodeURIComponent(SPLASH_FIRST_FRAME)}` };
// A quick start never fetches the animation (84 KB that the first screen's code and faces would
// share the network with); a slow one shows it, so the player sees the app is alive.
const ANIMATE_AFTER_MS = 3000;

/** The splash animation's first frame, a square `size` wide; the animation itself on a slow start. */
export function SplashAnimation({ size }: { size: number }) {
  const [animated, setAnimated] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAnimated(true), ANIMATE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Image
      testID="SplashAnimation"
      source={animated ? splash : FIRST_FRAME}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
