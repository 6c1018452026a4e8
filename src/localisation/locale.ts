import { CountryCode } from '@/utils/sharedEnums';

/** The interface language. */
export enum Locale {
  Ru = 'ru',
  En = 'en',
}

/** The locale of the default texts, which every formatter falls back to. */
export const DEFAULT_LOCALE = Locale.Ru;

const LOCALE_BY_COUNTRY_CODE: Readonly<Record<CountryCode, Locale>> = {
  [CountryCode.RU]: Locale.Ru,
  [CountryCode.UAE]: Locale.En,
};

/** The language an edition speaks; a code outside the editions gives none. */
export function getLocaleByCountryCode(code: CountryCode | null | undefined): Locale | undefined {
  return code == null ? undefined : LOCALE_BY_COUNTRY_CODE[code];
}

/** Device language codes that start the app in Russian. */
const RUSSIAN_LANGUAGE_CODES: readonly string[] = ['ru'];

/** The interface language for a device language code ("ru", "RU", "en"...): Russian or English. */
export function deviceLocaleFormat(languageCode: string | null | undefined): Locale {
  return RUSSIAN_LANGUAGE_CODES.includes((languageCode ?? '').toLowerCase()) ? Locale.Ru : Locale.En;
}

/** The language code of a BCP 47 tag, without script or region: "ru-RU" gives "ru". */
export function languageCodeOf(tag: string | undefined): string {
  return (tag ?? '').split(/[-_]/)[0];
}
