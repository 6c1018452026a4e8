import { Platform } from 'react-native';
import InAppReview from 'react-native-in-app-review';
import { linking } from '@/platform/linking';
import type { StoreReview, StoreReviewOptions } from './types';

const APP_STORE_PAGE = 'itms-apps://apps.apple.com/app/id';
// Opens the store app the phone has (Google Play or another market) at the app's page.
const ANDROID_MARKET_PAGE = 'market://details?id=';

/** The app's page in the store of this phone. */
export function storePage({ iOSAppId, androidPackageName }: StoreReviewOptions): string {
  return Platform.OS === 'ios'
    ? `${APP_STORE_PAGE}${encodeURIComponent(iOSAppId)}`
    : `${ANDROID_MARKET_PAGE}${encodeURIComponent(androidPackageName)}`;
}

async function openStorePage(options: StoreReviewOptions): Promise<boolean> {
  if (!options.openAppStoreIfInAppFails) return false;
  try {
    await linking.openURL(storePage(options));
    return true;
  } catch {
    return false;
  }
}

/** The system's in-app rating prompt, with the store page where the system offers none. */
export const storeReview: StoreReview = {
  async requestReview(options) {
    if (options.preferInApp && InAppReview.isAvailable()) {
      try {
        if (await InAppReview.RequestInAppReview()) return true;
      } catch {
        // the prompt could not be shown; the store page is the way left
      }
    }
    return openStorePage(options);
  },
};
