import { useMemo } from 'react';
import { useAppSelector } from '@/state/hooks';
import { citiesOfCountry, groupCitiesByCountry, groupCountries } from '../utils/countries';
import { useCompanies } from './useCompanies';

/** The countries of the branch list and the cities of the stored country, with the list's query state. */
export function useCitiesAndCountries() {
  const { data, isLoading, isFetching, error, refetch } = useCompanies();
  const countryId = useAppSelector((state) => state.company.country?.country_id);

  const countries = useMemo(() => groupCountries(data), [data]);
  const citiesByCountry = useMemo(() => groupCitiesByCountry(data), [data]);
  const cities = useMemo(() => citiesOfCountry(citiesByCountry, countryId), [citiesByCountry, countryId]);

  return { countries, cities, isLoading, isFetching, error, refetch };
}
