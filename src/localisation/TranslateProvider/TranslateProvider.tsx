import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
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

export interface TranslateProviderProps {
  children: ReactNode;
}

/**
 * Gives its children the formatter of the current locale and points `i18n`, the date library, the
 * month calendars and the validator's defaults at that locale.
 */
export function TranslateProvider({ children }: TranslateProviderProps) {
  const { locale } = useLocale();
  const value = useMemo<TranslateContextValue>(() => {
    const formatter = createFormatter(locale);
    return { locale, formatter, t: formatMessage(formatter) };
  }, [locale]);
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
