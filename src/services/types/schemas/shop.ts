import * as v from 'valibot';
import { money, optionalText, record, recordList } from './fields';

/** Whether a decimal text reads as a number of 0 or more ("1290.0"; not "", "-500.0", "abc"). */
function isAmountText(text: string): boolean {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && value >= 0;
}

/** A decimal as the web shop sends it: a number or its text, never below 0. */
export const AmountSchema = v.union([money(), v.pipe(v.string(), v.check(isAmountText))]);

/**
 * Strict: `price`. Fallbacks: `old_price` and `quantity` (null: none, not counted), `sku` and
 * `barcode` (empty), `id` (absent).
 */
export const ProductVariantSchema = record({
  id: v.fallback(v.optional(v.number()), undefined),
  price: AmountSchema,
  old_price: v.fallback(v.nullable(AmountSchema), null),
  /** Pieces available for delivery; may be null. */
  quantity: v.fallback(v.nullable(v.number()), null),
  sku: optionalText(),
  barcode: optionalText(),
});

export const ProductImageSchema = record({
  large_url: optionalText(),
  original_url: optionalText(),
});

export const ProductPropertySchema = record({
  id: v.number(),
  title: v.string(),
});

export const ProductCharacteristicSchema = record({
  property_id: v.number(),
  title: v.string(),
});

/**
 * A web-shop product.
 * Strict: `id`, `url`, `available`, `variants` (their prices). Fallbacks: `title`, `description`
 * and `short_description` (empty), `first_image` (null: the placeholder picture), `properties` and
 * `characteristics` (none), `branch_quantity` (absent).
 */
export const ProductSchema = record({
  id: v.number(),
  title: optionalText(),
  /** The storefront path, beginning with "/". */
  url: v.string(),
  available: v.boolean(),
  /** Pieces in stock for pickup at the selected branch; only in the backend's copies. */
  branch_quantity: v.fallback(v.optional(v.number()), undefined),
  first_image: v.fallback(v.nullable(ProductImageSchema), null),
  variants: v.array(ProductVariantSchema),
  properties: v.fallback(v.array(ProductPropertySchema), []),
  characteristics: v.fallback(v.array(ProductCharacteristicSchema), []),
  description: optionalText(),
  short_description: optionalText(),
});

export const ProductListSchema = recordList(ProductSchema);

/** A storefront collection reply. */
export const CollectionReplySchema = record({
  id: v.optional(v.number()),
  title: v.optional(v.string()),
  permalink: v.optional(v.string()),
  products: ProductListSchema,
});

/** Strict: `id`, `updated_at`. Fallbacks: `author` and `content` (empty), `rating` (null: none). */
export const ProductReviewSchema = record({
  id: v.number(),
  author: optionalText(),
  rating: v.fallback(v.nullable(v.number()), null),
  content: optionalText(),
  /** "YYYY-MM-DD HH:mm:ss". */
  updated_at: v.string(),
});

export const ProductReviewsReplySchema = record({
  count: v.number(),
  results: recordList(ProductReviewSchema),
});

/** Strict: `isActive`. Fallbacks: `image` and `text` (empty), `type` (0: a small banner). */
export const BannerSchema = record({
  image: optionalText(),
  isActive: v.boolean(),
  text: optionalText(),
  /** 1 marks a large banner. */
  type: v.fallback(v.number(), 0),
});

export const BannerListSchema = recordList(BannerSchema);

export interface CategoryShape {
  id: number | string;
  title: string;
  image: string;
  insalesId: number | string;
  categories?: CategoryShape[];
}

/**
 * A category holds its children, so its schema refers to itself; a child that does not fit is left
 * out alone. Strict: `id`, `insalesId`. Fallbacks: `title` and `image` (empty).
 */
export const CategorySchema: v.GenericSchema<CategoryShape> = record({
  id: v.union([v.number(), v.string()]),
  title: optionalText(),
  image: optionalText(),
  insalesId: v.union([v.number(), v.string()]),
  categories: v.optional(recordList(v.lazy(() => CategorySchema))),
});

export const CategoryListSchema = recordList(CategorySchema);

/** Strict: `id`, `quantity`, `total_price`. Fallbacks: `title`, `sku` and `image` (empty). */
export const OrderLineSchema = record({
  id: v.number(),
  title: optionalText(),
  sku: optionalText(),
  quantity: v.number(),
  total_price: AmountSchema,
  image: optionalText(),
});

/** Every field falls back to empty. */
export const ShippingAddressSchema = record({
  name: optionalText(),
  phone: optionalText(),
  full_delivery_address: optionalText(),
});

/**
 * A web-shop order.
 * Strict: `id`, the dates, the two states, the amounts, `delivery_variant_id`, `order_lines`.
 * Fallbacks: `comment` (null), `shipping_address` (each text empty).
 */
export const ShopOrderSchema = record({
  id: v.number(),
  created_at: v.string(),
  updated_at: v.string(),
  paid_at: v.nullable(v.string()),
  financial_status: v.string(),
  fulfillment_status: v.string(),
  total_price: AmountSchema,
  items_price: AmountSchema,
  delivery_price: AmountSchema,
  full_delivery_price: v.nullable(AmountSchema),
  discount: v.nullish(v.object({ full_amount: v.optional(AmountSchema) })),
  delivery_variant_id: v.number(),
  comment: v.fallback(v.nullable(v.string()), null),
  shipping_address: v.fallback(ShippingAddressSchema, { name: '', phone: '', full_delivery_address: '' }),
  order_lines: v.array(OrderLineSchema),
});

export const OrdersPageSchema = record({
  results: recordList(ShopOrderSchema),
  total: v.number(),
});

export const DeliveryCostReplySchema = record({
  price: v.pipe(v.number(), v.finite(), v.minValue(0)),
});
