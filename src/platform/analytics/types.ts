/** Flat parameters of an analytics event. */
export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsService = 'appmetrica' | 'amplitude' | 'firebase';

/** One event as an adapter received it. */
export interface RecordedAnalyticsEvent {
  service: AnalyticsService;
  name: string;
  params?: AnalyticsParams;
}

/** AppMetrica's activation record, passed to the service unchanged. */
export interface AppMetricaConfig {
  apiKey: string;
  /** Seconds of inactivity after which a new session starts. */
  sessionTimeout: number;
  firstActivationAsUpdate: boolean;
}

/** The operations of AppMetrica's module that the app uses. */
export interface AppMetricaModule {
  activateWithConfig(config: AppMetricaConfig): void;
  reportEvent(name: string, params: AnalyticsParams): void;
}

/** One Amplitude instance. */
export interface AmplitudeInstance {
  init(apiKey: string): void;
  logEvent(name: string, properties?: AnalyticsParams): void;
}

export interface AmplitudeModule {
  /** The default instance. */
  getInstance(): AmplitudeInstance;
}
