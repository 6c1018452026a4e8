/*
 * Runs the phone build's rating request against mocked system modules. It follows the order the
 * request takes: the in-app prompt first, then the store page if the options allow it, and false
 * once both have failed.
 */
import { Linking } from 'react-native';
import InAppReview from 'react-native-in-app-review';
import { storeReview } from '@/platform/storeReview';

const OPTIONS = {
  iOSAppId: '1234567',
  androidPackageName: 'com.velmoran.app',
  preferredAndroidMarket: 'google' as const,
  preferInApp: true,
  openAppStoreIfInAppFails: true,
};

describe('the store rating prompt', () => {
  test('the in-app prompt is asked for where the system offers it', async () => {
    expect(await storeReview.requestReview(OPTIONS)).toBe(true);
    expect(InAppReview.RequestInAppReview).toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test("without the prompt the store's page of the app opens, if the caller allows it", async () => {
    // Not the Once form: both requests below must find the prompt unavailable.
    jest.mocked(InAppReview.isAvailable).mockReturnValue(false);
    jest.mocked(Linking.openURL).mockResolvedValueOnce(undefined);
    expect(await storeReview.requestReview(OPTIONS)).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1234567');
    // With the fallback off, the request resolves to false without trying the store page.
    expect(await storeReview.requestReview({ ...OPTIONS, openAppStoreIfInAppFails: false })).toBe(false);
  });

  test('a failing prompt and a failing store page resolve to false, never reject', async () => {
    jest.mocked(InAppReview.isAvailable).mockReturnValue(true);
    // This rejection is swallowed, so the request goes on to the store page, whose own rejection
    // becomes false.
    jest.mocked(InAppReview.RequestInAppReview).mockRejectedValueOnce(new Error('quota'));
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store'));
    expect(await storeReview.requestReview(OPTIONS)).toBe(false);
  });
});
