import { SETTING_KEYS, type SettingKey } from './keys';

/** The settings record as the build hands it over: any key may be missing or null. */
export type ReceivedSettings = Partial<Record<SettingKey, string | null | undefined>>;

/** The settings record once checked: every key holds a text (possibly empty). */
export type Settings = Readonly<Record<SettingKey, string>>;

/**
 * Checks the build settings before anything reads them. Returns the record unchanged, or raises on the
 * first key (in the order of `SETTING_KEYS`) that is missing or null; an empty text passes.
 */
export function assertEnvironment(received: ReceivedSettings | null | undefined): Settings {
  if (!received || Object.keys(received).length === 0) {
    throw new Error(
      `Missed whole set of environment keys: ${SETTING_KEYS.join('\n')}. Do you use environment?`,
    );
  }
  for (const key of SETTING_KEYS) {
    const value = received[key];
    if (value === undefined || value === null) {
      throw new Error(`Missed environment key: ${key}. Received: ${String(value)}`);
    }
  }
  return received as Settings;
}
