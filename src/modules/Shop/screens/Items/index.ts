export { Items } from './Items';
export { SORT_BY, DEFAULT, RATING, PRICE_UP, PRICE_DOWN, DATE, STOCKS, TITLE, ITEM_PLURALS } from './sortBy';
export type { SortOption, TranslatedSortOption } from './sortBy';
