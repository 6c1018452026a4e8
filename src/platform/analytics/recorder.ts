import type { AnalyticsParams, AnalyticsService, RecordedAnalyticsEvent } from './types';

const recorded: RecordedAnalyticsEvent[] = [];

// Jest runs with `__DEV__` set; its output stays quiet.
const isPrinting = __DEV__ && typeof process.env.JEST_WORKER_ID === 'undefined';

/** Keeps every event of the run and, in development builds, prints it for the console and browser tests. */
export function recordEvent(service: AnalyticsService, name: string, params?: AnalyticsParams): void {
  recorded.push({ service, name, params });
  if (isPrinting) console.log(`[analytics:${service}] ${name}`, params ?? {});
}

/** The events received so far in this run, oldest first; of one service when it is named. */
export function getRecordedAnalyticsEvents(service?: AnalyticsService): readonly RecordedAnalyticsEvent[] {
  return service ? recorded.filter((event) => event.service === service) : [...recorded];
}

export function clearRecordedAnalyticsEvents(): void {
  recorded.length = 0;
}
