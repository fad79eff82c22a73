import AsyncStorage from '@react-native-async-storage/async-storage';

// The user-pool client reads its tokens synchronously, while the key-value store answers
// asynchronously: the tokens are kept in memory, written through to the store, and loaded from
// it once before the first session query. On the web the store is localStorage.
const PREFIX = 'identity:';
const memory = new Map<string, string>();
let loading: Promise<void> | null = null;

function keepForThisRunOnly(): void {
  // A failed write leaves the session in memory: it lasts until the app closes.
}

export const identityStorage = {
  setItem(key: string, value: string): string {
    memory.set(key, value);
    AsyncStorage.setItem(PREFIX + key, value).catch(keepForThisRunOnly);
    return value;
  },
  getItem(key: string): string | null {
    return memory.get(key) ?? null;
  },
  removeItem(key: string): boolean {
    memory.delete(key);
    AsyncStorage.removeItem(PREFIX + key).catch(keepForThisRunOnly);
    return true;
  },
  clear(): Record<string, never> {
    const keys = [...memory.keys()].map((key) => PREFIX + key);
    memory.clear();
    AsyncStorage.multiRemove(keys).catch(keepForThisRunOnly);
    return {};
  },
};

export function loadIdentityStorage(): Promise<void> {
  loading ??= (async () => {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      // A token written during this run is newer than the stored one.
      const name = key.slice(PREFIX.length);
      if (value !== null && !memory.has(name)) memory.set(name, value);
    }
  })().catch(() => {
    // Nothing could be read: this start has no stored session.
    loading = null;
  });
  return loading;
}
