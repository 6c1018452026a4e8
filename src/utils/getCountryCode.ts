import { CountryCode, CountryID } from '@/utils/sharedEnums';

const COUNTRY_CODES: Readonly<Record<number, CountryCode>> = {
  [CountryID.Russia]: CountryCode.RU,
  // The booking platform's second Russian-edition country.
  3: CountryCode.RU,
  [CountryID.UAE]: CountryCode.UAE,
};

/** The edition code of a country id; no id counts as Russia, an unknown (or null) id has no code. */
export function getCountryCode(countryId: number | null = CountryID.Russia): CountryCode | undefined {
  if (countryId === null) return undefined;
  return COUNTRY_CODES[countryId];
}
