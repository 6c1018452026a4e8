export { YandexAppmetrica, getAppMetricaActivation } from './appMetrica';
export { amplitude, getAmplitudeApiKey } from './amplitude';
export { logEvent, getRecordedEvents } from './firebase';
export type { FirebaseEvent, FirebaseEventParams } from './firebase';
export { getRecordedAnalyticsEvents, clearRecordedAnalyticsEvents, MAX_RECORDED_EVENTS } from './recorder';
export type * from './types';
