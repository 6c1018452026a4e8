import type { AnalyticsParams, AnalyticsService, RecordedAnalyticsEvent } from './types';

/**
 * The most events kept: a long session would otherwise hold every event it ever sent. The newest
 * are what a test or a look at the console wants.
 */
export const MAX_RECORDED_EVENTS = 500;

const recorded: RecordedAnalyticsEvent[] = [];

// Jest runs with `__DEV__` set; its output stays quiet.
const isPrinting = __DEV__ && typeof process.env.JEST_WORKER_ID === 'undefined';

/** Keeps the newest events of the run and, in development builds, prints each for the console and browser tests. */
export function recordEvent(service: AnalyticsService, name: string, params?: AnalyticsParams): void {
  recorded.push({ service, name, params });
  if (recorded.length > MAX_RECORDED_EVENTS) recorded.splice(0, recorded.length - MAX_RECORDED_EVENTS);
  if (isPrinting) console.log(`[analytics:${service}] ${name}`, params ?? {});
}

/** The newest events of this run (at most `MAX_RECORDED_EVENTS`), oldest first; of one service when it is named. */
export function getRecordedAnalyticsEvents(service?: AnalyticsService): readonly RecordedAnalyticsEvent[] {
  return service ? recorded.filter((event) => event.service === service) : [...recorded];
}

export function clearRecordedAnalyticsEvents(): void {
  recorded.length = 0;
}
