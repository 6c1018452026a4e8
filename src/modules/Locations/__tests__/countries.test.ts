/*
 * Checks the pure functions that turn a flat branch list into countries and cities with branch
 * counts. groupCountries sorts by id and falls back to defaults, while getCountries keeps the list
 * order. Cities take two steps: groupCitiesByCountry builds the groups and citiesOfCountry picks
 * and orders those of one country. The lists are deliberately out of order, so a result that
 * merely copied the input order would show.
 */
import { CountryID } from '@/utils/sharedEnums';
import {
  citiesOfCountry,
  DEFAULT_COUNTRIES,
  getCountries,
  groupCitiesByCountry,
  groupCountries,
} from '../utils/countries';
import { makeCompany } from '../__fixtures__/companies';

describe('countries grouped from the branch list', () => {
  test('come out in rising id order with their branch counts, whatever the list order', () => {
    const list = [
      makeCompany({ country_id: 9 }),
      makeCompany({ country_id: 1 }),
      makeCompany({ country_id: 9 }),
    ];
    expect(groupCountries(list)).toEqual([
      { country: 'Россия', country_id: 1, amount_of_branches: 1 },
      { country: 'United Arab Emirates', country_id: 9, amount_of_branches: 2 },
    ]);
  });

  test.each([[undefined], [[]]])('an absent or empty list (%p) gives the default countries', (list) => {
    // toBe asks for the shared constant itself, so callers get the same reference for undefined
    // and for an empty list.
    expect(groupCountries(list)).toBe(DEFAULT_COUNTRIES);
    expect(DEFAULT_COUNTRIES.map((country) => country.country_id)).toEqual(
      expect.arrayContaining([CountryID.Russia, CountryID.UAE]),
    );
  });

  test('the remote picker keeps the order of first occurrence', () => {
    const list = [
      makeCompany({ country_id: 9 }),
      makeCompany({ country_id: 1 }),
      makeCompany({ country_id: 9 }),
    ];
    // Same input as in the sorted case, but country 9 stays ahead because it occurs first. Its
    // third entry only raises the count to 2 and adds no second row.
    expect(getCountries(list).map((c) => [c.country_id, c.amount_of_branches])).toEqual([
      [9, 2],
      [1, 1],
    ]);
  });
});

describe('cities grouped from the branch list', () => {
  // The extra fields are spread last, so they win over the generated ones. Without them the
  // branches belong to country 1, which the calls below rely on.
  const branchesOf = (cityId: number, count: number, fields = {}) =>
    Array.from({ length: count }, () => makeCompany({ city_id: cityId, city: `City ${cityId}`, ...fields }));

  test('most branches first; equal counts stay in rising city id order', () => {
    // City 20 leads with 5 branches. Cities 30 and 10 tie at 3, and 10 goes ahead although 30 came
    // first in the list, so the tie is settled by id and not by position.
    const list = [...branchesOf(30, 3), ...branchesOf(20, 5), ...branchesOf(10, 3)];
    expect(
      citiesOfCountry(groupCitiesByCountry(list), 1).map((c) => [c.city_id, c.amount_of_branches]),
    ).toEqual([
      [20, 5],
      [10, 3],
      [30, 3],
    ]);
  });

  test('a city takes its name and country from its first branch in list order', () => {
    const list = [
      makeCompany({ city_id: 7, city: 'Минск', country_id: 3 }),
      makeCompany({ city_id: 7, city: 'Minsk', country_id: 3 }),
    ];
    // The second spelling, "Minsk", is counted but does not rename the city. The country name is
    // the Russian one for id 3.
    expect(citiesOfCountry(groupCitiesByCountry(list), 3)).toEqual([
      { city: 'Минск', city_id: 7, country: 'Беларусь', country_id: 3, amount_of_branches: 2 },
    ]);
  });

  test.each([
    ['no country stored', undefined, [1]],
    ['country id 0', 0, [1]],
    ['the UAE', 9, [50]],
    ['a country without branches', 3, []],
  ])('%s lists the right cities', (_case, countryId, cityIds) => {
    // Two branches in city 1 of country 1 and one in city 50 of country 9. A missing id and 0 both
    // end up at country 1, while id 3 is a real choice without branches and must give an empty
    // list, not that fallback.
    const list = [...branchesOf(1, 2), ...branchesOf(50, 1, { country_id: 9 })];
    expect(citiesOfCountry(groupCitiesByCountry(list), countryId).map((c) => c.city_id)).toEqual(cityIds);
  });

  test('an absent list gives no cities', () => {
    expect(citiesOfCountry(groupCitiesByCountry(undefined), 1)).toEqual([]);
  });
});
