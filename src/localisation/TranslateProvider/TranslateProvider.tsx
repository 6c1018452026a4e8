import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { keepTrying } from '@/utils/keepTrying';
import { loadCatalog, loadedCatalog } from '../catalogs/load';
import { useLocale } from '../LocaleProvider';
import { type Locale } from '../locale';
import { applyLocale, createFormatter, formatMessage, i18n } from '../translate';
import type { Formatter } from '../translate';
import type { TranslateFunction } from '../types';

interface TranslateContextValue {
  locale: Locale;
  formatter: Formatter;
  t: TranslateFunction;
}

const translateWithI18n: TranslateFunction = (descriptor, values) => i18n.t(descriptor, values);

const TranslateContext = createContext<TranslateContextValue | undefined>(undefined);

/** How long after a failed fetch of a catalog the next attempt starts. */
const CATALOG_RETRY_MS = 2000;

/** The formatter of a locale whose catalog is at hand; none while it is still to be fetched. */
function translationOf(locale: Locale): TranslateContextValue | undefined {
  const catalog = loadedCatalog(locale);
  if (!catalog) return undefined;
  const formatter = createFormatter(locale, catalog);
  return { locale, formatter, t: formatMessage(formatter) };
}

export interface TranslateProviderProps {
  children: ReactNode;
}

/**
 * Gives its children the formatter of the current locale and points `i18n`, the date library, the
 * month calendars and the validator's defaults at that locale. A locale whose catalog is still to be
 * fetched keeps the texts of the one before until it arrives; at the start nothing is drawn until then.
 */
export function TranslateProvider({ children }: TranslateProviderProps) {
  const { locale } = useLocale();
  const [shown, setShown] = useState(() => translationOf(locale));
  const isCurrent = shown?.locale === locale;

  if (!isCurrent) {
    // A catalog already at hand switches in this pass, so nothing is drawn once in the old locale.
    const ready = translationOf(locale);
    if (ready) setShown(ready);
  }

  useEffect(() => {
    if (isCurrent) return undefined;
    return keepTrying(
      () => loadCatalog(locale),
      () => setShown(translationOf(locale)),
      CATALOG_RETRY_MS,
    );
  }, [isCurrent, locale]);

  const value = shown;
  if (!value) return null;
  // Switched in this pass, before the children render: a date or a schema built by a child in the
  // pass that changes the locale must already see the new one. Repeating it is a no-op.
  applyLocale(value.locale, value.formatter);
  return <TranslateContext.Provider value={value}>{children}</TranslateContext.Provider>;
}

/** The translate function of the nearest `TranslateProvider`; a new function after each change of locale. */
export function useTranslate(): { t: TranslateFunction } {
  const context = useContext(TranslateContext);
  // Outside the provider (a component test without the app's providers) texts follow `i18n`.
  return useMemo(() => ({ t: context?.t ?? translateWithI18n }), [context]);
}
