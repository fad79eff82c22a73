import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenStore } from './tokenStore.types';

// On the web the key-value store is the page's local storage: a client-only app has nothing safer.
const PREFIX = 'identity:';

export const tokenStore: TokenStore = {
  async readAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.flatMap(([key, value]) =>
      value === null ? [] : [[key.slice(PREFIX.length), value] as [string, string]],
    );
  },
  write: (name, value) => AsyncStorage.setItem(PREFIX + name, value),
  remove: (names) => AsyncStorage.multiRemove(names.map((name) => PREFIX + name)),
};
