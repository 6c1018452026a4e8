import { createIntl, createIntlCache, MissingTranslationError } from 'react-intl';
import type { IntlConfig, IntlShape } from 'react-intl';
import { dayjs } from '@/utils/dayjs';
import { loadedCatalog } from './catalogs/load';
import { calendarLocaleOf, CalendarLocaleConfig } from './dateNames';
import { DEFAULT_LOCALE, type Locale } from './locale';
import { parsedCatalog, parsedDefault, type CatalogTexts } from './messageAst';
import type { MessageDescriptor, MessageValues, TranslateFunction } from './types';

/** A message formatter bound to one locale and its catalog. */
export type Formatter = IntlShape;

const cache = createIntlCache();

const reportFormatError: NonNullable<IntlConfig['onError']> = (error) => {
  // A missing id is the documented fallback to the descriptor's default text.
  if (error instanceof MissingTranslationError) return;
  if (__DEV__) console.warn(`[localisation] ${error.message}`);
};

/**
 * Builds the formatter of a locale: its catalog (the loaded one unless given), with the Russian
 * defaults behind it. The formatter is only ever given parsed texts: the app carries no ICU parser.
 */
export function createFormatter(locale: Locale, catalog?: CatalogTexts): Formatter {
  return createIntl(
    {
      locale,
      defaultLocale: DEFAULT_LOCALE,
      messages: parsedCatalog(catalog ?? loadedCatalog(locale) ?? {}),
      onError: reportFormatError,
    },
    cache,
  );
}

// Numbers are shown in their plain decimal form: the formatter would group digits ("1 000").
function plainValues(values: MessageValues | undefined): Record<string, string> | undefined {
  if (!values) return undefined;
  return Object.fromEntries(Object.entries(values).map(([name, value]) => [name, String(value)]));
}

/** The translate function of a formatter: the catalog text of the id, else the default. */
export function formatMessage(formatter: Formatter): TranslateFunction {
  return (descriptor: MessageDescriptor, values?: MessageValues) =>
    formatter.formatMessage(
      { id: descriptor.id, defaultMessage: parsedDefault(descriptor.defaultMessage) },
      plainValues(values),
    );
}

let defaultTranslate: TranslateFunction | undefined;

// Until a locale is applied, the default locale's catalog once it is loaded, its descriptors' defaults before.
const translateInDefaultLocale: TranslateFunction = (descriptor, values) => {
  if (!defaultTranslate && loadedCatalog(DEFAULT_LOCALE)) {
    defaultTranslate = formatMessage(createFormatter(DEFAULT_LOCALE));
  }
  return (defaultTranslate ?? formatMessage(createFormatter(DEFAULT_LOCALE)))(descriptor, values);
};

/**
 * Translation for code outside components (the global error handler, the shop's product reader).
 * `t` is replaced on each change of locale: read it at the moment of each call.
 */
export const i18n: { t: TranslateFunction } = { t: translateInDefaultLocale };

type LocaleListener = (t: TranslateFunction) => void;

const localeListeners = new Set<LocaleListener>();

/**
 * Calls `listener` with the translate function in force now and again after each change of locale:
 * for libraries that keep texts of their own (the validator's default messages).
 */
export function onLocaleApplied(listener: LocaleListener): void {
  localeListeners.add(listener);
  listener(i18n.t);
}

let appliedLocale: Locale | undefined;

/**
 * Points everything that lives outside the component tree at a locale: `i18n.t`, the date
 * library's global locale, the month calendars' names and every locale listener. Repeating
 * it for the locale already in force changes nothing.
 */
export function applyLocale(locale: Locale, formatter: Formatter = createFormatter(locale)): void {
  if (appliedLocale === locale) return;
  appliedLocale = locale;
  const t = formatMessage(formatter);
  i18n.t = t;
  dayjs.locale(locale);
  CalendarLocaleConfig.locales[locale] = calendarLocaleOf(locale);
  CalendarLocaleConfig.defaultLocale = locale;
  for (const listener of localeListeners) listener(t);
}

/** The locale that `applyLocale` last put in force, if any. */
export function getAppliedLocale(): Locale | undefined {
  return appliedLocale;
}
