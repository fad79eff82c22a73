import { Platform } from 'react-native';

import { AppConstants } from '../services/AppConstants';
import { setting } from '../services/settings';

/** The app's page in the store of the platform it runs on; empty where there is no store. */
export function storePageAddress(os: string = Platform.OS): string {
  if (os === 'ios') {
    return `itms-apps://${setting('APP_STORE_HOST')}/us/app/id${AppConstants.APP_STORE_LINK_ID}?mt=8`;
  }
  if (os === 'android') {
    const id = encodeURIComponent(AppConstants.APP_PACKAGE_NAME);
    return `https://${setting('PLAY_STORE_HOST')}/store/apps/details?id=${id}`;
  }
  return '';
}
