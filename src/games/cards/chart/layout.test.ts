/*
 * Checks that the background follows the orientation, with no fallback from a missing landscape
 * picture to the portrait one.
 */
import { chartBackground } from './layout';

it.each<[string, unknown, boolean, string | undefined]>([
  ['portrait', { app: { app_bg_url: 'p', app_bg_url_landscape: 'l' } }, true, 'p'],
  ['landscape', { app: { app_bg_url: 'p', app_bg_url_landscape: 'l' } }, false, 'l'],
  ['landscape without its picture', { app: { app_bg_url: 'p' } }, false, undefined],
  ['no set', null, true, undefined],
])('the background in %s', (_name, set, portrait, url) => {
  expect(chartBackground(set, portrait)).toBe(url);
});
