/*
 * Derives the web-shop reply types from the validation schemas, so a field changed in a schema
 * changes here too. InferOutput gives the type after the fallbacks: a product's `title` is a plain
 * string even when the reply had none. The imports are type-only and vanish at run time. The query
 * and order-creation shapes are written by hand, so only the compiler checks them.
 */
import type { InferOutput } from 'valibot';
import type {
  AmountSchema,
  BannerSchema,
  CollectionReplySchema,
  DeliveryCostReplySchema,
  OrderLineSchema,
  OrdersPageSchema,
  ProductCharacteristicSchema,
  ProductImageSchema,
  ProductPropertySchema,
  ProductReviewSchema,
  ProductReviewsReplySchema,
  ProductSchema,
  ProductVariantSchema,
  ShippingAddressSchema,
  ShopOrderSchema,
  CategoryShape,
} from './schemas/shop';

/** A decimal as the web shop sends it: a number or its text. */
export type Amount = InferOutput<typeof AmountSchema>;

/**
 * `price` may be a number or a text: adding two prices of "900" joins them into "900900" unless
 * they are converted first.
 */
export type ProductVariant = InferOutput<typeof ProductVariantSchema>;

export type ProductImage = InferOutput<typeof ProductImageSchema>;

export type ProductProperty = InferOutput<typeof ProductPropertySchema>;

export type ProductCharacteristic = InferOutput<typeof ProductCharacteristicSchema>;

/** A web-shop product. */
export type Product = InferOutput<typeof ProductSchema>;

/** A storefront collection reply. */
export type CollectionReply = InferOutput<typeof CollectionReplySchema>;

export type ProductReview = InferOutput<typeof ProductReviewSchema>;

export type ProductReviewsReply = InferOutput<typeof ProductReviewsReplySchema>;

export type Banner = InferOutput<typeof BannerSchema>;

/**
 * Not inferred: the category schema refers to itself and is itself annotated with this shape.
 */
export type Category = CategoryShape;

export type OrderLine = InferOutput<typeof OrderLineSchema>;

export type ShippingAddress = InferOutput<typeof ShippingAddressSchema>;

/** A web-shop order. */
export type ShopOrder = InferOutput<typeof ShopOrderSchema>;

export type OrdersPage = InferOutput<typeof OrdersPageSchema>;

export interface OrdersParams {
  per_page?: number;
  fulfillment_status?: string[];
  page?: number;
  /**
   * Further parameters are accepted as unknown, so a misspelt name still compiles.
   */
  [param: string]: unknown;
}

export interface CreateInsalesOrderRecord {
  force: boolean;
  shipping_address: { address: string };
  client: { name: string; phone: string; email: string };
  order_lines_attributes: { product_id: number; quantity: number }[];
  delivery_variant_id: number;
  comment?: string;
  fields_values_attributes: { handle: string; value: string | number }[];
  payment_gateway_id: number;
}

export interface CreateInsalesOrderBody {
  order: CreateInsalesOrderRecord;
}

export interface CreateYclientsOrderBody {
  products: {
    id: number;
    amount: number;
    barcode: string;
    /**
     * The amounts here are numbers only, so a variant price of "900" has to become 900 first.
     */
    cost_per_unit: number;
    discount: number;
    cost: number;
  }[];
  companyId: number;
  client: { id: number | string; name: string; phone: string; email: string };
  address: string;
}

export type DeliveryCostReply = InferOutput<typeof DeliveryCostReplySchema>;
