import type { Locale } from '../locale';
import type { CatalogTexts } from '../messageAst';
import { en } from './en';
import { ru } from './ru';

// On a phone (and under Jest) both catalogs are in the bundle; the web build loads one at a time
// (load.web.ts).
const CATALOGS: Readonly<Record<Locale, CatalogTexts>> = { ru, en };

/** The catalog of a locale if it is at hand now. */
export function loadedCatalog(locale: Locale): CatalogTexts | undefined {
  return CATALOGS[locale];
}

/** The catalog of a locale, fetched when it is not at hand yet. */
export function loadCatalog(locale: Locale): Promise<CatalogTexts> {
  return Promise.resolve(CATALOGS[locale]);
}

/** Settles once the catalog of a locale is at hand; on a phone it always is. */
export function catalogReady(_locale: Locale): Promise<void> {
  return Promise.resolve();
}
