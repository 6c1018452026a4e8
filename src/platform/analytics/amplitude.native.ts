import { init, track } from '@amplitude/analytics-react-native';
import { recordEvent } from './recorder';
import type { AmplitudeInstance, AmplitudeModule } from './types';

let apiKey: string | undefined;

const defaultInstance: AmplitudeInstance = {
  init(key) {
    apiKey = key;
    // The SDK queues what is tracked before it has finished starting.
    void init(key).promise;
  },
  logEvent(name, properties) {
    recordEvent('amplitude', name, properties);
    void track(name, properties).promise;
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
