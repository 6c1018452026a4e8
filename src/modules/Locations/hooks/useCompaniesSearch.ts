/*
 * Narrows the branches to one city, passes them to the shared search and renames its fields for
 * callers.
 */
import { useFilteredByCityCompanies } from '@/components/hooks';
import { useSearch } from './useSearch';

/**
 * A module constant keeps its identity; an array built per render would recreate the search's
 * change handler each time.
 */
const COMPANY_SEARCH_KEYS = ['address', 'title'] as const;

/** Fuzzy search over the branches of one city, by address and title. */
export function useCompaniesSearch({ cityId }: { cityId: number }) {
  const { filteredByCityCompanies } = useFilteredByCityCompanies({ cityId });
  const { searchInputValue, handleSearchInputChange, searchResult, clearSearchInputValue } = useSearch(
    filteredByCityCompanies,
    COMPANY_SEARCH_KEYS,
  );
  return {
    companiesSearchInputValue: searchInputValue,
    handleCompaniesSearchInputChange: handleSearchInputChange,
    companiesSearchResult: searchResult,
    clearCompaniesSearchInputValue: clearSearchInputValue,
  };
}
