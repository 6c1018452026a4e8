import { config } from '@/config';
import { amplitude } from '@/platform/analytics';
import { YandexMetrica } from './YandexMetrica';

/** Seconds of inactivity after which AppMetrica starts a new session. */
export const APP_METRICA_SESSION_TIMEOUT = 120;

let isStarted = false;

/** Starts AppMetrica and Amplitude, once per process. */
export function startAnalytics(): void {
  if (isStarted) return;
  isStarted = true;
  YandexMetrica.activateWithConfig({
    apiKey: config.APP_METRIKA_API_KEY,
    sessionTimeout: APP_METRICA_SESSION_TIMEOUT,
    firstActivationAsUpdate: true,
  });
  amplitude.getInstance().init(config.AMPLITUDE_API_KEY);
}
