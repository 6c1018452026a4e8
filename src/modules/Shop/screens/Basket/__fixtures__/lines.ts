/*
 * Builds the branch, products and basket lines that the order screen tests start from.
 */
import type { Company, Product } from '@/services/types';
import type { BasketLine } from '@/state/slices/shop';

/**
 * Its id is the `branchId` the basket tests expect in the refresh request.
 */
export const TVERSKAYA = {
  id: 101,
  title: 'Velmoran Тверская',
  address: 'ул. Тверская, 12',
  city: 'Москва',
  city_id: 1,
  country: 'Россия',
  country_id: 1,
  active: true,
} as Company;

/** A backend copy of a product, with its delivery and branch stock. */
export function stocked(
  id: number,
  { price = 1000, oldPrice = null, delivery = 5, branch, available = true }: StockFields = {},
): Product {
  // An omitted `branch` leaves the `branch_quantity` key out altogether, while 0 is kept as a real
  // stock. The price becomes a string, 1000 giving '1000', which `countBasket` turns back into a
  // number.
  return {
    id,
    title: `Товар ${id}`,
    url: `/product/p${id}`,
    available,
    ...(branch === undefined ? {} : { branch_quantity: branch }),
    first_image: null,
    variants: [
      {
        price: String(price),
        old_price: oldPrice,
        quantity: delivery,
        sku: `SKU-${id}`,
        barcode: `BC-${id}`,
      },
    ],
    properties: [],
    characteristics: [],
    description: '',
    short_description: '',
  };
}

export interface StockFields {
  price?: number;
  oldPrice?: string | null;
  delivery?: number;
  branch?: number;
  available?: boolean;
}

/**
 * The copy is shallow: the line shares its `variants` array with the product.
 */
export const basketLine = (product: Product, amount: number): BasketLine => ({ ...product, amount });
