import { EVERY_LOCALE_TEXTS } from './catalogs/everyLocale';
import { Locale } from './locale';
import { createFormatter, formatMessage } from './translate';
import type { MessageDescriptor, TranslateFunction } from './types';

const LOCALES = Object.values(Locale);

/** The texts of an id of the shared table in every locale, whichever catalog is loaded. */
export function textsInEveryLocale(descriptor: MessageDescriptor): string[] {
  return LOCALES.map((locale) => EVERY_LOCALE_TEXTS[locale][descriptor.id]).filter(
    (text): text is string => typeof text === 'string',
  );
}

/** A translate function per locale over the shared table, for texts written in either language. */
export function translatorsOfEveryLocale(): TranslateFunction[] {
  return LOCALES.map((locale) => formatMessage(createFormatter(locale, EVERY_LOCALE_TEXTS[locale])));
}
