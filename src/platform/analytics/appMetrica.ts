import { recordEvent } from './recorder';
import type { AppMetricaConfig, AppMetricaModule } from './types';

let activation: AppMetricaConfig | undefined;

/** AppMetrica as the browser and Jest run it: the activation is kept and events are recorded. */
export const YandexAppmetrica: AppMetricaModule = {
  activateWithConfig(config) {
    activation = { ...config };
  },
  reportEvent(name, params) {
    recordEvent('appmetrica', name, params);
  },
};

/** The activation record received, if AppMetrica was started. */
export function getAppMetricaActivation(): AppMetricaConfig | undefined {
  return activation;
}
