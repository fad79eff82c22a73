import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './tokenStore.types';

// On phones the tokens live in the platform's keychain. It cannot list its keys, so the names kept
// are listed under one key of their own; its keys allow letters, digits, ".", "-" and "_" only.
const INDEX = 'identity.names';
const OLD_PREFIX = 'identity:';

function keyOf(name: string): string {
  return `identity.${name.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`)}`;
}

// One change at a time, so that two writes never lose each other's name from the index.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

async function names(): Promise<string[]> {
  const text = await SecureStore.getItemAsync(INDEX);
  try {
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : [];
  } catch {
    return [];
  }
}

async function writeOne(name: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(keyOf(name), value);
  const known = await names();
  if (!known.includes(name))
    await SecureStore.setItemAsync(INDEX, JSON.stringify([...known, name]));
}

// Earlier builds kept the tokens in plain key-value storage: they move into the keychain once.
async function moveOldTokens(): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(OLD_PREFIX));
  if (keys.length === 0) return;
  for (const [key, value] of await AsyncStorage.multiGet(keys)) {
    if (value !== null) await writeOne(key.slice(OLD_PREFIX.length), value);
  }
  await AsyncStorage.multiRemove(keys);
}

export const tokenStore: TokenStore = {
  readAll: () =>
    inTurn(async () => {
      await moveOldTokens().catch(() => undefined);
      const pairs: [string, string][] = [];
      for (const name of await names()) {
        const value = await SecureStore.getItemAsync(keyOf(name));
        if (value !== null) pairs.push([name, value]);
      }
      return pairs;
    }),
  write: (name, value) => inTurn(() => writeOne(name, value)),
  remove: (gone) =>
    inTurn(async () => {
      for (const name of gone) await SecureStore.deleteItemAsync(keyOf(name));
      const left = (await names()).filter((name) => !gone.includes(name));
      await SecureStore.setItemAsync(INDEX, JSON.stringify(left));
    }),
};
