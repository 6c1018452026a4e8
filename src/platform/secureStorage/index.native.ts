import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const SERVICE_PREFIX = 'velmoran.';

// Readable once the phone was unlocked after a restart (background messages need it), and never
// carried to another phone by a backup.
const ACCESSIBILITY = ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;

const serviceOf = (key: string) => `${SERVICE_PREFIX}${key}`;

/** The Keychain (iOS) and the Keystore-encrypted storage (Android), one entry per key. */
export const secureStorage: SecureStorage | null = {
  async getItem(key) {
    const entry = await getGenericPassword({ service: serviceOf(key) });
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const saved = await setGenericPassword(key, value, {
      service: serviceOf(key),
      accessible: ACCESSIBILITY,
    });
    if (!saved) throw new Error(`The secure storage refused "${key}"`);
  },
  async removeItem(key) {
    await resetGenericPassword({ service: serviceOf(key) });
  },
};
