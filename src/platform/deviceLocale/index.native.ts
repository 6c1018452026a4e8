import { getLocales } from 'react-native-localize';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/** What a phone that reports no language gives. */
const DEFAULT_LANGUAGES: readonly string[] = ['ru-RU'];

let reported: readonly string[] | undefined;

function systemLanguages(): readonly string[] | undefined {
  const tags = getLocales()
    .map((locale) => locale.languageTag)
    .filter(Boolean);
  return tags.length > 0 ? tags : undefined;
}

/** The phone's language list, in the order set in the system's settings. */
export const deviceLocale: DeviceLocale = {
  getPreferredLanguages() {
    return reported ?? systemLanguages() ?? DEFAULT_LANGUAGES;
  },
};

/**
 * Makes the device report these languages (tests), or, with undefined, what the system reports.
 * Returns the list that was in force, for restoring it.
 */
export function setPreferredLanguages(
  languages: readonly string[] | undefined,
): readonly string[] | undefined {
  const previous = reported;
  reported = languages && languages.length > 0 ? [...languages] : undefined;
  return previous;
}
