export { Search } from './Search';
export { useDebounceSearch, DEFAULT_DELAY } from './hooks/useDebounceSearch';
