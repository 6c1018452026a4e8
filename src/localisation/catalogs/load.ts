import type { Locale } from '../locale';
import type { MessageCatalog } from '../types';
import { en } from './en';
import { ru } from './ru';

// On a phone (and under Jest) both catalogs are in the bundle; the web build loads one at a time
// (load.web.ts).
const CATALOGS: Readonly<Record<Locale, MessageCatalog>> = { ru, en };

/** The catalog of a locale if it is at hand now. */
export function loadedCatalog(locale: Locale): MessageCatalog | undefined {
  return CATALOGS[locale];
}

/** The catalog of a locale, fetched when it is not at hand yet. */
export function loadCatalog(locale: Locale): Promise<MessageCatalog> {
  return Promise.resolve(CATALOGS[locale]);
}
