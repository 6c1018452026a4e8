/** Firebase Analytics as the browser and Jest run it: events are recorded in memory. */
import { getRecordedAnalyticsEvents, recordEvent } from './recorder';

export type FirebaseEventParams = Record<string, string | number | boolean | undefined>;

export type FirebaseEvent = { name: string; params?: FirebaseEventParams };

export function logEvent(name: string, params?: FirebaseEventParams): void {
  recordEvent('firebase', name, params);
}

/** The events logged so far in this run, oldest first. */
export function getRecordedEvents(): readonly FirebaseEvent[] {
  return getRecordedAnalyticsEvents('firebase').map(({ name, params }) => ({
    name,
    params: params as FirebaseEventParams | undefined,
  }));
}
