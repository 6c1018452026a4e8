import { recordEvent } from './recorder';
import type { AmplitudeInstance, AmplitudeModule } from './types';

let apiKey: string | undefined;

const defaultInstance: AmplitudeInstance = {
  init(key) {
    apiKey = key;
  },
  logEvent(name, properties) {
    recordEvent('amplitude', name, properties);
  },
};

/** Amplitude as the browser and Jest run it: the default instance records its events. */
export const amplitude: AmplitudeModule = {
  getInstance: () => defaultInstance,
};

/** The key the default instance was initialised with, if it was. */
export function getAmplitudeApiKey(): string | undefined {
  return apiKey;
}
