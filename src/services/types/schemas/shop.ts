import * as v from 'valibot';

/** A decimal as the web shop sends it: a number or its text. */
export const AmountSchema = v.union([v.number(), v.string()]);

export const ProductVariantSchema = v.object({
  id: v.optional(v.number()),
  price: AmountSchema,
  old_price: v.nullable(AmountSchema),
  /** Pieces available for delivery; may be null. */
  quantity: v.nullable(v.number()),
  sku: v.string(),
  barcode: v.string(),
});

export const ProductImageSchema = v.object({
  large_url: v.string(),
  original_url: v.string(),
});

export const ProductPropertySchema = v.object({
  id: v.number(),
  title: v.string(),
});

export const ProductCharacteristicSchema = v.object({
  property_id: v.number(),
  title: v.string(),
});

/** A web-shop product. */
export const ProductSchema = v.object({
  id: v.number(),
  title: v.string(),
  /** The storefront path, beginning with "/". */
  url: v.string(),
  available: v.boolean(),
  /** Pieces in stock for pickup at the selected branch; only in the backend's copies. */
  branch_quantity: v.optional(v.number()),
  first_image: v.nullable(ProductImageSchema),
  variants: v.array(ProductVariantSchema),
  properties: v.array(ProductPropertySchema),
  characteristics: v.array(ProductCharacteristicSchema),
  description: v.string(),
  short_description: v.string(),
});

export const ProductListSchema = v.array(ProductSchema);

/** A storefront collection reply. */
export const CollectionReplySchema = v.object({
  id: v.optional(v.number()),
  title: v.optional(v.string()),
  permalink: v.optional(v.string()),
  products: ProductListSchema,
});

export const ProductReviewSchema = v.object({
  id: v.number(),
  author: v.string(),
  rating: v.nullable(v.number()),
  content: v.string(),
  /** "YYYY-MM-DD HH:mm:ss". */
  updated_at: v.string(),
});

export const ProductReviewsReplySchema = v.object({
  count: v.number(),
  results: v.array(ProductReviewSchema),
});

export const BannerSchema = v.object({
  image: v.string(),
  isActive: v.boolean(),
  text: v.string(),
  /** 1 marks a large banner. */
  type: v.number(),
});

export const BannerListSchema = v.array(BannerSchema);

export interface CategoryShape {
  id: number | string;
  title: string;
  image: string;
  insalesId: number | string;
  categories?: CategoryShape[];
}

// A category holds its children, so its schema refers to itself.
export const CategorySchema: v.GenericSchema<CategoryShape> = v.object({
  id: v.union([v.number(), v.string()]),
  title: v.string(),
  image: v.string(),
  insalesId: v.union([v.number(), v.string()]),
  categories: v.optional(v.array(v.lazy(() => CategorySchema))),
});

export const CategoryListSchema = v.array(CategorySchema);

export const OrderLineSchema = v.object({
  id: v.number(),
  title: v.string(),
  sku: v.string(),
  quantity: v.number(),
  total_price: AmountSchema,
  image: v.string(),
});

export const ShippingAddressSchema = v.object({
  name: v.string(),
  phone: v.string(),
  full_delivery_address: v.string(),
});

/** A web-shop order. */
export const ShopOrderSchema = v.object({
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
  comment: v.nullable(v.string()),
  shipping_address: ShippingAddressSchema,
  order_lines: v.array(OrderLineSchema),
});

export const OrdersPageSchema = v.object({
  results: v.array(ShopOrderSchema),
  total: v.number(),
});

export const DeliveryCostReplySchema = v.object({
  price: v.number(),
});
