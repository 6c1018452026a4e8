import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/** What a runtime without a browser (Jest, Node) reports until a test sets another list. */
const DEFAULT_LANGUAGES: readonly string[] = ['ru-RU'];

let reported: readonly string[] | undefined;

function browserLanguages(): readonly string[] | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const languages = navigator.languages?.filter(Boolean);
  if (languages && languages.length > 0) return languages;
  return navigator.language ? [navigator.language] : undefined;
}

/** The browser build: the page's language list, as the user ordered it in the browser. */
export const deviceLocale: DeviceLocale = {
  getPreferredLanguages() {
    return reported ?? browserLanguages() ?? DEFAULT_LANGUAGES;
  },
};

/**
 * Makes the device report these languages (tests), or, with undefined, what the runtime reports.
 * Returns the list that was in force, for restoring it.
 */
export function setPreferredLanguages(
  languages: readonly string[] | undefined,
): readonly string[] | undefined {
  const previous = reported;
  reported = languages && languages.length > 0 ? [...languages] : undefined;
  return previous;
}
