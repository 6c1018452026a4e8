/*
 * Searches the cities of the stored country by name and renames the shared search state for the
 * city screen.
 */
import { useCitiesAndCountries } from '../../../hooks/useCitiesAndCountries';
import { useSearch } from '../../../hooks/useSearch';

/**
 * Kept at module level because useSearch's change handler depends on the array's identity.
 */
const CITY_SEARCH_KEYS = ['city'] as const;

export function useCitiesSearch() {
  const { cities } = useCitiesAndCountries();
  const { searchInputValue, handleSearchInputChange, searchResult, clearSearchInputValue } = useSearch(
    cities,
    CITY_SEARCH_KEYS,
  );
  return {
    citiesSearchInputValue: searchInputValue,
    handleCitiesSearchInputChange: handleSearchInputChange,
    citiesSearchResult: searchResult,
    clearCitiesSearchInputValue: clearSearchInputValue,
  };
}
