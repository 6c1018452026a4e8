import { version } from '../../../package.json';
import type { DeviceInfo } from './types';
import { randomId, readStoredText, writeStoredText } from './deviceStore';

export type { DeviceInfo } from './types';

const DEVICE_ID_KEY = 'velmoran.device.id';

/** The browser build: the id is made once and kept on the device. */
export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    const stored = readStoredText(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = randomId('web');
    writeStoredText(DEVICE_ID_KEY, made);
    return made;
  },
  getVersion: () => version,
  // A browser build is made once per version, so it counts as build 1.
  getBuildNumber: () => '1',
  getBrand: () => 'web',
  getApiLevel: () => 0,
  hasNotch: () => false,
};
