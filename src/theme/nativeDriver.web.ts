// The web has no native animation thread: react-native-web warns and falls back.
export const USE_NATIVE_DRIVER = false;
