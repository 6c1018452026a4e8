import { YandexAppmetrica, type AnalyticsParams, type AppMetricaConfig } from '@/platform/analytics';

/** The bridge over AppMetrica's module: each operation forwards its arguments unchanged. */
export class YandexMetrica {
  static activateWithConfig(config: AppMetricaConfig): void {
    YandexAppmetrica.activateWithConfig(config);
  }

  static reportEvent(name: string, params: AnalyticsParams): void {
    YandexAppmetrica.reportEvent(name, params);
  }
}
