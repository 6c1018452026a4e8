import groupBy from 'lodash/groupBy';
import sortBy from 'lodash/sortBy';
import { CountryID } from '@/utils/sharedEnums';
import type { MessageDescriptor } from '@/localisation/types';
import type { Company } from '@/services/types';
import type { City, Country } from '@/services/types';

/** Belarus on the booking platform; a Russian-edition country. */
export const BELARUS_COUNTRY_ID = 3;

const COUNTRY_NAMES: Record<number, string> = {
  [CountryID.Russia]: 'Россия',
  [BELARUS_COUNTRY_ID]: 'Беларусь',
  [CountryID.UAE]: 'United Arab Emirates',
};

/** The display name of a country: each in the language of its own customers. */
export function getCountryName(countryId: number): string {
  return COUNTRY_NAMES[countryId] ?? String(countryId);
}

/** The translated country names of the cities screen's header. */
export const COUNTRY_ID_TRANSLATE_MAP: Record<number, MessageDescriptor> = {
  [CountryID.Russia]: { id: 'Country.Russia', defaultMessage: 'Россия' },
  [BELARUS_COUNTRY_ID]: { id: 'Country.Belarus', defaultMessage: 'Беларусь' },
  [CountryID.UAE]: { id: 'Country.UAE', defaultMessage: 'ОАЭ' },
};

/** The countries offered while no branch list is held, so that the country step stays usable. */
export const DEFAULT_COUNTRIES: Country[] = [CountryID.Russia, BELARUS_COUNTRY_ID, CountryID.UAE].map(
  (countryId) => ({ country: getCountryName(countryId), country_id: countryId }),
);

/** Groups of a list by a numeric key, in rising key order whatever the list's order. */
function groupsByNumber<T>(list: T[], key: (item: T) => number): T[][] {
  const groups = groupBy(list, key);
  return sortBy(Object.keys(groups), Number).map((id) => groups[id]);
}

/** One country per `country_id`, in rising id order; the defaults when the list yields none. */
export function groupCountries(companies: Company[] | undefined): Country[] {
  const countries = groupsByNumber(companies ?? [], (company) => company.country_id).map((group) => ({
    country: getCountryName(group[0].country_id),
    country_id: group[0].country_id,
    amount_of_branches: group.length,
  }));
  return countries.length > 0 ? countries : DEFAULT_COUNTRIES;
}

/**
 * The cities of each country, most branches first; cities with as many branches stay in rising
 * `city_id` order (the sort is stable).
 */
export function groupCitiesByCountry(companies: Company[] | undefined): Record<number, City[]> {
  const cities: City[] = groupsByNumber(companies ?? [], (company) => company.city_id).map((group) => ({
    city: group[0].city,
    city_id: group[0].city_id,
    country: getCountryName(group[0].country_id),
    country_id: group[0].country_id,
    amount_of_branches: group.length,
  }));
  const sorted = sortBy(cities, (city) => -city.amount_of_branches);
  return groupBy(sorted, (city) => city.country_id);
}

/** The cities of the stored country; Russia's while none (or id 0) is stored. */
export function citiesOfCountry(byCountry: Record<number, City[]>, countryId: number | undefined): City[] {
  return byCountry[countryId || CountryID.Russia] ?? [];
}

/** The countries of the remote branch list: one per id, in the order of each id's first occurrence. */
export function getCountries(companies: Company[]): Country[] {
  const countries: Country[] = [];
  for (const company of companies) {
    const known = countries.find((country) => country.country_id === company.country_id);
    if (known) known.amount_of_branches = (known.amount_of_branches ?? 0) + 1;
    else
      countries.push({
        country: getCountryName(company.country_id),
        country_id: company.country_id,
        amount_of_branches: 1,
      });
  }
  return countries;
}
