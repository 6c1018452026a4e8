import type { Locale } from '../locale';
import type { CatalogTexts } from '../messageAst';

// Each catalog is a chunk of its own: a page loads the one its locale needs, the other on a change.
// The build has compiled their texts to the parsed form (tools/precompiledCatalogs.ts).
const IMPORTS: Readonly<Record<Locale, () => Promise<CatalogTexts>>> = {
  ru: () => import('./ru').then((module) => module.ru),
  en: () => import('./en').then((module) => module.en),
};

const loaded: Partial<Record<Locale, CatalogTexts>> = {};
const pending: Partial<Record<Locale, Promise<CatalogTexts>>> = {};

/** The catalog of a locale if it is at hand now. */
export function loadedCatalog(locale: Locale): CatalogTexts | undefined {
  return loaded[locale];
}

/** The catalog of a locale, fetched when it is not at hand yet; a failed fetch is tried again on the next call. */
export function loadCatalog(locale: Locale): Promise<CatalogTexts> {
  const catalog = loaded[locale];
  if (catalog) return Promise.resolve(catalog);
  pending[locale] ??= IMPORTS[locale]().then(
    (fetched) => {
      loaded[locale] = fetched;
      return fetched;
    },
    (error: unknown) => {
      delete pending[locale];
      throw error;
    },
  );
  return pending[locale];
}

/** Settles once the catalog of a locale is at hand, or once fetching it has failed (the texts then follow later). */
export function catalogReady(locale: Locale): Promise<void> {
  return loadCatalog(locale).then(
    () => undefined,
    () => undefined,
  );
}
