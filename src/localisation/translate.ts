import { createIntl, createIntlCache, MissingTranslationError } from 'react-intl';
import type { IntlConfig, IntlShape } from 'react-intl';
import { setLocale as setValidatorLocale } from 'yup';
import { dayjs } from '@/utils/dayjs';
import { en } from './catalogs/en';
import { ru } from './catalogs/ru';
import { CommonMessages } from './CommonMessages';
import { calendarLocaleOf, CalendarLocaleConfig } from './dateNames';
import { DEFAULT_LOCALE, Locale } from './locale';
import type { MessageCatalog, MessageDescriptor, MessageValues, TranslateFunction } from './types';

/** The catalog of each locale. */
export const TRANSLATION: Readonly<Record<Locale, MessageCatalog>> = {
  [Locale.Ru]: ru,
  [Locale.En]: en,
};

/** A message formatter bound to one locale and its catalog. */
export type Formatter = IntlShape;

const cache = createIntlCache();

const reportFormatError: NonNullable<IntlConfig['onError']> = (error) => {
  // A missing id is the documented fallback to the descriptor's default text.
  if (error instanceof MissingTranslationError) return;
  if (__DEV__) console.warn(`[localisation] ${error.message}`);
};

/** Builds the formatter of a locale: its catalog, with the Russian defaults behind it. */
export function createFormatter(locale: Locale): Formatter {
  return createIntl(
    { locale, defaultLocale: DEFAULT_LOCALE, messages: TRANSLATION[locale], onError: reportFormatError },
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
      { id: descriptor.id, defaultMessage: descriptor.defaultMessage },
      plainValues(values),
    );
}

/**
 * Translation for code outside components (the global error handler, the shop's product reader).
 * `t` is replaced on each change of locale: read it at the moment of each call.
 */
export const i18n: { t: TranslateFunction } = {
  t: formatMessage(createFormatter(DEFAULT_LOCALE)),
};

/** Makes schemas built from now on report a missing value and a malformed e-mail in `t`'s language. */
export function setValidatorDefaults(t: TranslateFunction): void {
  setValidatorLocale({
    mixed: { required: t(CommonMessages.required) },
    string: { email: t(CommonMessages.emailError) },
  });
}

// Schemas built before the providers mount already speak the default locale.
setValidatorDefaults(i18n.t);

let appliedLocale: Locale | undefined;

/**
 * Points everything that lives outside the component tree at a locale: `i18n.t`, the date
 * library's global locale, the month calendars' names and the validator's defaults. Repeating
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
  setValidatorDefaults(t);
}

/** The locale that `applyLocale` last put in force, if any. */
export function getAppliedLocale(): Locale | undefined {
  return appliedLocale;
}
