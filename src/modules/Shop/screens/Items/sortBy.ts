/*
 * Defines the sort orders a collection can be shown in and the word forms for its product count.
 * Labels are message descriptors here; Items translates them into TranslatedSortOption, while the
 * key passes through unchanged to the read, the check mark and the lookup of the current order.
 * Keys therefore have to be unique within SORT_BY.
 */
import type { MessageDescriptor } from '@/localisation';
import type { PluralForms } from '@/components/Plurals';

/**
 * `L` is the label's type: a descriptor by default, a string once translated.
 */
export interface SortOption<L = MessageDescriptor> {
  label: L;
  /** Sent unchanged as the collection read's `order`. */
  key: string;
}

/** A sort option whose label is already translated. */
export type TranslatedSortOption = SortOption<string>;

/**
 * The order Items starts with, and its fallback when a key is not found in SORT_BY.
 */
export const DEFAULT: SortOption = {
  label: { id: 'ShotItems.default', defaultMessage: 'по умолчанию' },
  key: '',
};
export const RATING: SortOption = {
  label: { id: 'ShotItems.rating', defaultMessage: 'по популярности' },
  key: 'descending_popularity',
};
export const PRICE_UP: SortOption = {
  label: { id: 'ShotItems.priceUp', defaultMessage: 'по возрастанию цены' },
  key: 'price',
};
/**
 * A descending order carries the `descending_` prefix, whereas PRICE_UP sends the bare field name.
 */
export const PRICE_DOWN: SortOption = {
  label: { id: 'ShotItems.priceDown', defaultMessage: 'по убыванию цены' },
  key: 'descending_price',
};
export const DATE: SortOption = {
  label: { id: 'ShotItems.date', defaultMessage: 'по новинкам' },
  key: 'descending_age',
};
export const STOCKS: SortOption = {
  label: { id: 'ShotItems.stocks', defaultMessage: 'по скидкам' },
  key: 'descending_discount',
};
export const TITLE: SortOption = {
  label: { id: 'ShotItems.title', defaultMessage: 'по алфавиту' },
  key: 'title',
};

/** The sort sheet's options, in the order it lists them. */
export const SORT_BY: readonly SortOption[] = [DEFAULT, RATING, PRICE_UP, PRICE_DOWN, DATE, STOCKS, TITLE];

/** The product count's forms: one, few, many. */
export const ITEM_PLURALS: PluralForms<MessageDescriptor> = [
  { id: 'ShopItemsContent.itemOnce', defaultMessage: 'товар' },
  { id: 'ShopItemsContent.itemTwice', defaultMessage: 'товара' },
  { id: 'ShopItemsContent.itemMore', defaultMessage: 'товаров' },
];

/**
 * The default export is the plural forms, not the sort options.
 */
export default ITEM_PLURALS;
