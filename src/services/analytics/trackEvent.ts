import { amplitude, type AnalyticsParams } from '@/platform/analytics';
import { YandexMetrica } from './YandexMetrica';

export const OPEN_EVENT = 'open';

/** The reported name: the screen name, "_" and the event. */
export function eventName(screenName: string, event: string): string {
  return `${screenName}_${event}`;
}

/** Reports one event of a screen to both services; nothing is awaited. */
export function trackEvent(screenName: string, event: string, params?: AnalyticsParams): void {
  const name = eventName(screenName, event);
  YandexMetrica.reportEvent(name, params ?? {});
  amplitude.getInstance().logEvent(name, params);
}
