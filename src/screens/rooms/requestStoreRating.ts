import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { storePageAddress } from '../../components/storePage';
import { AppConstants } from '../../services/AppConstants';
import { setting } from '../../services/settings';

async function opened(address: string): Promise<boolean> {
  if (!address) return false;
  return Linking.openURL(address).then(
    () => true,
    () => false,
  );
}

/**
 * Asks for the store's in-app rating dialog; where it cannot show, opens the app's store page,
 * and last the store's web page. The outcome is not reported.
 */
export async function requestStoreRating(): Promise<void> {
  const inApp = await StoreReview.isAvailableAsync().catch(() => false);
  if (inApp) {
    const shown = await StoreReview.requestReview().then(
      () => true,
      () => false,
    );
    if (shown) return;
  }
  if (await opened(storePageAddress())) return;
  await opened(
    `${setting('PLAY_STORE_PAGE_URL')}${encodeURIComponent(AppConstants.APP_PACKAGE_NAME)}`,
  );
}
