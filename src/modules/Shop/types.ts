import type { Product, ProductVariant } from '@/services/types';

/** How the customer receives a purchase; it decides which stock counts for each basket line. */
export enum OrderReceiptType {
  PICKUP = 'PICKUP',
  DELIVERY = 'DELIVERY',
}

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

/** "Items": the collection to list, by numeric id or handle. */
export interface ItemsParams {
  id: number | string;
  title: string;
  /** Travels only in the screen's analytics. */
  image?: string;
}

/** "Categories": the parent category whose sub-categories are listed. */
export interface CategoriesParams {
  id: number | string;
  title: string;
}

/** "Item" and "Reviews" are opened with the product as it was listed. */
export type ItemParams = Product;
