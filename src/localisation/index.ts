export { Locale, DEFAULT_LOCALE, deviceLocaleFormat, getLocaleByCountryCode } from './locale';
export {
  LOCALE_STORAGE_KEY,
  LocaleContext,
  LocaleProvider,
  localeOfCountry,
  useLocale,
} from './LocaleProvider';
export { catalogReady } from './catalogs/load';
export type { LocaleContextValue, LocaleProviderProps } from './LocaleProvider';
export { TranslateProvider, useTranslate } from './TranslateProvider';
export type { TranslateProviderProps } from './TranslateProvider';
export { createFormatter, formatMessage, i18n } from './translate';
export { textsInEveryLocale, translatorsOfEveryLocale } from './everyLocale';
export type { Formatter } from './translate';
export {
  CalendarLocaleConfig,
  DATE_LOCALES,
  currentCalendarLocale,
  dayNames,
  dayNamesShort,
  months,
  shortMonthes,
} from './dateNames';
export type { CalendarLocale, DateLocaleData, WeekdayWidth } from './dateNames';
export { CommonMessages } from './CommonMessages';
export type { MessageCatalog, MessageDescriptor, MessageValues, TranslateFunction } from './types';
