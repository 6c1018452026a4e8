/*
 * Passes each question straight to the native device library, except the API level, which depends
 * on the platform.
 */
import { Platform } from 'react-native';
import DeviceInfoModule from 'react-native-device-info';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** The installed app and the phone as the system reports them. */
export const deviceInfo: DeviceInfo = {
  getUniqueId: () => DeviceInfoModule.getUniqueId(),
  getVersion: () => DeviceInfoModule.getVersion(),
  getBuildNumber: () => DeviceInfoModule.getBuildNumber(),
  getBrand: () => DeviceInfoModule.getBrand(),
  // Other systems have no API level, so the library is asked on Android alone.
  getApiLevel: () => (Platform.OS === 'android' ? DeviceInfoModule.getApiLevelSync() : 0),
  hasNotch: () => DeviceInfoModule.hasNotch(),
};
