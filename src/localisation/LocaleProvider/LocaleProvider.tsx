import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { deviceLocale } from '@/platform/deviceLocale';
import { pageLanguage } from '@/platform/pageLanguage';
import { getCountryCode } from '@/utils/getCountryCode';
import { deviceLocaleFormat, getLocaleByCountryCode, languageCodeOf, Locale } from '../locale';

/** Device storage key that records each locale taken. */
export const LOCALE_STORAGE_KEY = 'locale';

export interface LocaleContextValue {
  locale: Locale;
  setLocale: (locale: Locale) => void;
}

export const LocaleContext = createContext<LocaleContextValue>({
  locale: Locale.Ru,
  setLocale: (locale) => console.warn(`LocaleContext not initialized yet, skip setting ${locale}`),
});

/** The part of the store this provider reads: the selected country of the `company` slice. */
interface CountrySelection {
  country?: { country_id?: number | null } | null;
  company?: unknown;
}

/**
 * The language of an edition; a country outside the editions gets Russian, like the rest of the
 * edition it falls in.
 */
export function localeOfCountry(countryId: number | null | undefined): Locale {
  return getLocaleByCountryCode(getCountryCode(countryId ?? undefined)) ?? Locale.Ru;
}

/** The start language: that of the device's first preferred locale. */
export function deviceStartLocale(): Locale {
  return deviceLocaleFormat(languageCodeOf(deviceLocale.getPreferredLanguages()[0]));
}

function settle(current: Locale, selection: CountrySelection): Locale {
  return selection.country ? localeOfCountry(selection.country.country_id) : current;
}

// A new slice object with no branch in it comes from storing a country (which clears the branch),
// even the same country object again; choosing a branch keeps the country and sets a branch.
function hasStoredCountry(previous: CountrySelection, next: CountrySelection): boolean {
  return next.country !== previous.country || (next !== previous && next.company === undefined);
}

export interface LocaleProviderProps {
  children: ReactNode;
}

/**
 * Holds the interface language: the device's at first, the selected country's once one is stored,
 * and a hand-picked one until the next country is stored. The start value is settled before the
 * first pass, so no screen is drawn in a locale about to change.
 */
export function LocaleProvider({ children }: LocaleProviderProps) {
  const selection = useSelector((state: { company: CountrySelection }) => state.company);
  const [locale, setLocaleState] = useState(() => settle(deviceStartLocale(), selection));
  const [seenSelection, setSeenSelection] = useState(selection);

  if (seenSelection !== selection) {
    // Adjusting during the pass keeps the children from being drawn once in the old locale.
    setSeenSelection(selection);
    if (hasStoredCountry(seenSelection, selection)) setLocaleState((current) => settle(current, selection));
  }

  useEffect(() => {
    // Nothing reads this key back; a failed write changes nothing.
    AsyncStorage.setItem(LOCALE_STORAGE_KEY, locale).catch(() => undefined);
    pageLanguage.setLanguage(locale);
  }, [locale]);

  const value = useMemo<LocaleContextValue>(() => ({ locale, setLocale: setLocaleState }), [locale]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** The current locale and the function that replaces it. */
export function useLocale(): LocaleContextValue {
  return useContext(LocaleContext);
}
