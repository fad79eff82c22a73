/*
 * Checks the store address per platform; the name is passed in, so the platform running the tests
 * does not matter.
 */
import { AppConstants } from '../services/AppConstants';
import { storePageAddress } from './storePage';

it.each([
  ['ios', `itms-apps://apps.apple.com/us/app/id${AppConstants.APP_STORE_LINK_ID}?mt=8`],
  ['android', `https://play.google.com/store/apps/details?id=${AppConstants.APP_PACKAGE_NAME}`],
  ['web', ''],
])('the store page on %s is %j', (os, expected) => expect(storePageAddress(os)).toBe(expected));
