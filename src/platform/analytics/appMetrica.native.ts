import AppMetrica from '@appmetrica/react-native-analytics';
import { recordEvent } from './recorder';
import type { AppMetricaConfig, AppMetricaModule } from './types';

let activation: AppMetricaConfig | undefined;

/** AppMetrica's React Native SDK; events are recorded too, for the development console. */
export const YandexAppmetrica: AppMetricaModule = {
  activateWithConfig(config) {
    activation = { ...config };
    AppMetrica.activate({ ...config });
  },
  reportEvent(name, params) {
    recordEvent('appmetrica', name, params);
    AppMetrica.reportEvent(name, params);
  },
};

/** The activation record received, if AppMetrica was started. */
export function getAppMetricaActivation(): AppMetricaConfig | undefined {
  return activation;
}
