/*
 * Checks the keychain-backed token store against a mocked secure store whose entries are open to
 * inspection. One case covers writing, overwriting, reading and removing by name, the other the
 * move out of plain storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenStore } from './tokenStore';

const keychain = (jest.requireMock('expo-secure-store') as { entries: Map<string, string> })
  .entries;
/**
 * The "@" is not allowed in a keychain key, so the store writes it as "_0040" there, while reads
 * still return this original name.
 */
const name = 'CognitoIdentityServiceProvider.client.ann@example.test.idToken';

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
});

it('keeps tokens in the keychain under keys it allows, and reads them back by name', async () => {
  await tokenStore.write(name, 'id-token');
  await tokenStore.write('LastAuthUser', 'ann@example.test');
  await tokenStore.write(name, 'newer');
  expect([...keychain.keys()].every((key) => /^[A-Za-z0-9._-]+$/.test(key))).toBe(true);
  expect(await tokenStore.readAll()).toEqual([
    [name, 'newer'],
    ['LastAuthUser', 'ann@example.test'],
  ]);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);

  await tokenStore.remove([name]);
  expect(await tokenStore.readAll()).toEqual([['LastAuthUser', 'ann@example.test']]);
});

it('moves the tokens an earlier build left in plain storage into the keychain', async () => {
  // Only the key with the "identity:" prefix is a token; the other must stay untouched.
  await AsyncStorage.multiSet([
    [`identity:${name}`, 'old-token'],
    ['persist:root', '{}'],
  ]);
  expect(await tokenStore.readAll()).toEqual([[name, 'old-token']]);
  expect(await AsyncStorage.getAllKeys()).toEqual(['persist:root']);
});
