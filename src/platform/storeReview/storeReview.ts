import { linking } from '@/platform/linking';
import type { StoreReview, StoreReviewOptions } from './types';

const APP_STORE_PAGE = 'https://apps.apple.com/app/id';
const GOOGLE_PLAY_PAGE = 'https://play.google.com/store/apps/details?id=';

function isAppleDevice(): boolean {
  const agent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  return /iPhone|iPad|iPod|Macintosh/.test(agent);
}

/** The app's page in the store of this device. */
export function storePage({ iOSAppId, androidPackageName }: StoreReviewOptions): string {
  return isAppleDevice()
    ? `${APP_STORE_PAGE}${encodeURIComponent(iOSAppId)}`
    : `${GOOGLE_PLAY_PAGE}${encodeURIComponent(androidPackageName)}`;
}

/** A browser has no in-app rating prompt, so the store page is the only way to rate the app. */
export const storeReview: StoreReview = {
  async requestReview(options) {
    if (!options.openAppStoreIfInAppFails) return false;
    try {
      await linking.openURL(storePage(options));
      return true;
    } catch {
      return false;
    }
  },
};
