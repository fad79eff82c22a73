import { configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { preloadAudio } from './src/components/sound/loadAndPlay';

// AsyncStorage's native module is absent under Jest; its package ships an in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The keychain's native module is absent too: an in-memory one, its entries in `entries`.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    entries,
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void entries.set(key, value),
    deleteItemAsync: async (key: string) => void entries.delete(key),
  };
});

// The safe-area provider waits for native insets that never come under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Font files load asynchronously under Jest; screens are tested with the faces already in.
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  useFonts: () => [true, null],
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// Screens get the image component with their own code (see `lazyScreens.ts`); a screen rendered
// alone here gets it at once, as it would after that preload.
jest.mock('./src/components/kit/RemoteImage', () => {
  const { Image } = jest.requireActual<typeof import('expo-image')>('expo-image');
  // Screens loaded on demand wait for it with their own code.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const RemoteImage = (props: import('expo-image').ImageProps) => createElement(Image, props);
  return { RemoteImage: Object.assign(RemoteImage, { preload: async () => undefined }) };
});

// A loaded machine (CI, several workers) can take longer than the one-second default to settle.
configure({ asyncUtilTimeout: 5000 });

// expo-audio's native player is absent under Jest; screens that play a sound get the stand-in.
jest.mock('expo-audio', () => jest.requireActual('./src/components/sound/fakeAudio'));
// The app fetches the player's code on demand; here it is in before any test plays a sound.
beforeAll(() => preloadAudio());
