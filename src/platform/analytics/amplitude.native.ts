import { init, track } from '@amplitude/analytics-react-native';
import { recordEvent } from './recorder';
import type { AmplitudeInstance, AmplitudeModule } from './types';

let apiKey: string | undefined;

const defaultInstance: AmplitudeInstance = {
  init(key) {
    apiKey = key;
    // The SDK queues what is tracked before it has finished starting; it retries failed uploads itself.
    init(key).promise.catch(() => undefined);
  },
  logEvent(name, properties) {
    recordEvent('amplitude', name, properties);
    track(name, properties).promise.catch(() => undefined);
  },
};

/** Amplitude's React Native SDK behind the app's default instance. */
export const amplitude: AmplitudeModule = {
  getInstance: () => defaultInstance,
};

/** The key the default instance was initialised with, if it was. */
export function getAmplitudeApiKey(): string | undefined {
  return apiKey;
}
