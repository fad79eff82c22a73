/*
 * Checks which addresses are handed to the platform and which are refused, with Linking.openURL
 * replaced by a spy so nothing really opens.
 */
import { Linking } from 'react-native';

import { isWebAddress, openOutsideAddress } from './openOutsideAddress';

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  // Clears the call count and any leftover behaviour; the function chains catch on the result, so
  // the spy must return a promise again.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

it.each<[unknown, 'web' | 'web-or-mail', boolean]>([
  ['https://example.test/help', 'web', true],
  ['HTTP://example.test', 'web', true],
  ['mailto:hi@example.test', 'web', false],
  ['mailto:hi@example.test', 'web-or-mail', true],
  ['javascript:alert(1)', 'web-or-mail', false],
  ['revelkins://join?join_code=ABCDE', 'web', false],
  ['file:///etc/passwd', 'web', false],
  ['intent://scan/#Intent;scheme=zxing;end', 'web-or-mail', false],
  ['//example.test', 'web', false],
  ['', 'web', false],
  [null, 'web', false],
  [42, 'web-or-mail', false],
])('%j as %s opens: %s', (address, kind, opens) => {
  expect(openOutsideAddress(address, kind)).toBe(opens);
  // The return value alone is not enough: a refused address must not reach the platform either.
  expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
});

it('a platform that cannot open the address is no failure', async () => {
  openURL.mockRejectedValueOnce(new Error('no browser'));
  expect(openOutsideAddress('https://example.test')).toBe(true);
  // Gives the rejected promise a turn to be handled before the test ends.
  await Promise.resolve();
});

it('only http and https are web addresses', () => {
  expect(
    ['https://a.test', 'http://a.test', 'ftp://a.test', 'data:text/html,x'].map(isWebAddress),
  ).toEqual([true, true, false, false]);
});
