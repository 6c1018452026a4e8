import { loadOnce, type LoadOnce } from '@/utils/loadOnce';
import type { Locale } from '../locale';
import type { CatalogTexts } from '../messageAst';

// Each catalog is a chunk of its own: a page loads the one its locale needs, the other on a change.
// The build has compiled their texts to the parsed form (tools/precompiledCatalogs.ts).
const CATALOGS: Readonly<Record<Locale, LoadOnce<CatalogTexts>>> = {
  ru: loadOnce(() => import('./ru').then((module) => module.ru)),
  en: loadOnce(() => import('./en').then((module) => module.en)),
};

/** The catalog of a locale if it is at hand now. */
export function loadedCatalog(locale: Locale): CatalogTexts | undefined {
  return CATALOGS[locale].loaded();
}

/** The catalog of a locale, fetched when it is not at hand yet; a failed fetch is tried again on the next call. */
export function loadCatalog(locale: Locale): Promise<CatalogTexts> {
  return CATALOGS[locale].load();
}

/** Settles once the catalog of a locale is at hand, or once fetching it has failed (the texts then follow later). */
export function catalogReady(locale: Locale): Promise<void> {
  return loadCatalog(locale).then(
    () => undefined,
    () => undefined,
  );
}
