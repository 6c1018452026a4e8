/** Where the app's store page is, and how the rating prompt should be offered. */
export interface StoreReviewOptions {
  /** The app's App Store id. */
  iOSAppId: string;
  /** The app's Android package name. */
  androidPackageName: string;
  preferredAndroidMarket: 'google' | 'other';
  /** Ask inside the app where the system offers that. */
  preferInApp: boolean;
  /** Open the store page when the in-app prompt cannot be shown. */
  openAppStoreIfInAppFails: boolean;
}

/** The store rating prompt. */
export interface StoreReview {
  /** Resolves whether a prompt or a store page was shown; it never rejects. */
  requestReview(options: StoreReviewOptions): Promise<boolean>;
}
