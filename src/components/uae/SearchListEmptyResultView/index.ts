export { SearchListEmptyResultView } from './SearchListEmptyResultView';
export type { SearchListEmptyResultViewProps } from './SearchListEmptyResultView';
