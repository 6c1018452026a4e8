import { Linking } from 'react-native';
import type { SystemSettings } from './types';

/** The system's settings page of this app. */
export const systemSettings: SystemSettings = {
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
