import { getAnalytics, logEvent as logFirebaseEvent } from '@react-native-firebase/analytics';
import { getRecordedAnalyticsEvents, recordEvent } from './recorder';

export type FirebaseEventParams = Record<string, string | number | boolean | undefined>;

export type FirebaseEvent = { name: string; params?: FirebaseEventParams };

/** Logs to Firebase Analytics; the SDK queues and delivers it. */
export function logEvent(name: string, params?: FirebaseEventParams): void {
  recordEvent('firebase', name, params);
  logFirebaseEvent(getAnalytics(), name, params);
}

/** The events logged so far in this run, oldest first. */
export function getRecordedEvents(): readonly FirebaseEvent[] {
  return getRecordedAnalyticsEvents('firebase').map(({ name, params }) => ({
    name,
    params: params as FirebaseEventParams | undefined,
  }));
}
