import { deviceInfo } from '@/platform/deviceInfo';

// Brands whose e-mail keyboard crashes text fields on newer Android releases.
const AFFECTED_BRANDS = [
  'm2002j9g',
  'm2004j19c',
  'm2007j20cg',
  'mi',
  'mix',
  'poco',
  'pocophone',
  'redmi',
  'xiaomi',
];
const LAST_SAFE_API_LEVEL = 28;

/** Computed once at load: e-mail fields then ask for the default keyboard. */
export const EMAIL_CRASH_WORKAROUND_NEEDED =
  AFFECTED_BRANDS.includes(deviceInfo.getBrand().toLowerCase()) &&
  deviceInfo.getApiLevel() > LAST_SAFE_API_LEVEL;
