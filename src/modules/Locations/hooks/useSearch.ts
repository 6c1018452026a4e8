import { useCallback, useState } from 'react';
import { fuzzySearch } from '../utils/search';

export interface SearchState<T> {
  searchInputValue: string;
  handleSearchInputChange: (text: string) => void;
  searchResult: T[];
  clearSearchInputValue: () => void;
}

/**
 * Fuzzy search over a list. Results are computed when the text changes, from the list of that moment:
 * a list that changes under a non-empty text shows the old results until the next keystroke.
 */
export function useSearch<T>(list: T[], keys: readonly string[]): SearchState<T> {
  const [searchInputValue, setSearchInputValue] = useState('');
  const [storedResult, setStoredResult] = useState<T[]>([]);

  const handleSearchInputChange = useCallback(
    (text: string) => {
      setSearchInputValue(text);
      setStoredResult(fuzzySearch(list, keys, text));
    },
    [list, keys],
  );

  const clearSearchInputValue = useCallback(() => {
    setSearchInputValue('');
    setStoredResult([]);
  }, []);

  return {
    searchInputValue,
    handleSearchInputChange,
    searchResult: searchInputValue === '' ? list : storedResult,
    clearSearchInputValue,
  };
}
