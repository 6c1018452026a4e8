import { startAnalytics } from './startAnalytics';

// Both services start when this module is first loaded.
startAnalytics();

export { useAnalytics } from './useAnalytics';
export type { TrackFunction } from './useAnalytics';
export { trackEvent, eventName, OPEN_EVENT } from './trackEvent';
export { YandexMetrica } from './YandexMetrica';
export { startAnalytics, APP_METRICA_SESSION_TIMEOUT } from './startAnalytics';
