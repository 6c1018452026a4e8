import type { ProductVariant } from '@/services/types';

export { OrderReceiptType } from '@/utils/sharedEnums';

/** What a product shows, derived from its default variant and its properties. */
export interface ProductInfo {
  defaultVariant: ProductVariant | undefined;
  price: number;
  oldPrice: number;
  /** The discount in whole percent; false when either price is zero or not a number. */
  stockPercentage: number | false;
  /** Shown as reduced. */
  hasStock: boolean;
  brand: string;
  rating: number;
  reviewsCount: number;
}

export type { CategoriesParams, ItemParams, ItemsParams } from '@/navigation/params';
