/*
 * Checks that the phone adapters hand activation and events to the vendor SDKs, which are mocks
 * here, and still write to the shared recorder.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { init, track } from '@amplitude/analytics-react-native';
import { getAnalytics, logEvent as logFirebaseEvent } from '@react-native-firebase/analytics';
import {
  YandexAppmetrica,
  amplitude,
  clearRecordedAnalyticsEvents,
  getAmplitudeApiKey,
  getAppMetricaActivation,
  getRecordedAnalyticsEvents,
  logEvent,
} from '@/platform/analytics';

// Empties the recorder only; the activation record and the Amplitude key stay in their adapters
// from one test to the next.
beforeEach(() => clearRecordedAnalyticsEvents());

describe('analytics on a phone', () => {
  test('AppMetrica is activated with the app record and gets each event with its parameters', () => {
    const config = { apiKey: 'metrica-key', sessionTimeout: 1800, firstActivationAsUpdate: true };
    YandexAppmetrica.activateWithConfig(config);
    YandexAppmetrica.reportEvent('screen_event', { screen: 'Home' });
    expect(AppMetrica.activate).toHaveBeenCalledWith(config);
    // Compared by content because the adapter keeps a copy of the record, not the object it was
    // given.
    expect(getAppMetricaActivation()).toEqual(config);
    expect(AppMetrica.reportEvent).toHaveBeenCalledWith('screen_event', { screen: 'Home' });
  });

  test("Amplitude's SDK is started with the key and tracks each event", () => {
    amplitude.getInstance().init('amp-key');
    amplitude.getInstance().logEvent('booking_done', { branch: 4 });
    // The adapter attaches a catch to the returned `promise`, so the mocks of `init` and `track`
    // must return an object that has one.
    expect(init).toHaveBeenCalledWith('amp-key');
    expect(getAmplitudeApiKey()).toBe('amp-key');
    expect(track).toHaveBeenCalledWith('booking_done', { branch: 4 });
  });

  test('Firebase Analytics logs on the default app, and every service still records for the console', () => {
    logEvent('app_exception', { message: 'boom' });
    expect(logFirebaseEvent).toHaveBeenCalledWith(getAnalytics(), 'app_exception', { message: 'boom' });
    YandexAppmetrica.reportEvent('screen_event', {});
    // The services share one list in call order, so the Firebase event comes before the AppMetrica
    // one.
    expect(getRecordedAnalyticsEvents().map(({ service, name }) => `${service}:${name}`)).toEqual([
      'firebase:app_exception',
      'appmetrica:screen_event',
    ]);
  });
});
