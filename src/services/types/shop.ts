/** A decimal as the web shop sends it: a number or its text. */
export type Amount = number | string;

export interface ProductVariant {
  id?: number;
  price: Amount;
  old_price: Amount | null;
  /** Pieces available for delivery; may be null. */
  quantity: number | null;
  sku: string;
  barcode: string;
}

export interface ProductImage {
  large_url: string;
  original_url: string;
}

export interface ProductProperty {
  id: number;
  title: string;
}

export interface ProductCharacteristic {
  property_id: number;
  title: string;
}

/** A web-shop product. */
export interface Product {
  id: number;
  title: string;
  /** The storefront path, beginning with "/". */
  url: string;
  available: boolean;
  /** Pieces in stock for pickup at the selected branch; only in the backend's copies. */
  branch_quantity?: number;
  first_image: ProductImage | null;
  variants: ProductVariant[];
  properties: ProductProperty[];
  characteristics: ProductCharacteristic[];
  description: string;
  short_description: string;
}

/** A storefront collection reply. */
export interface CollectionReply {
  id?: number;
  title?: string;
  permalink?: string;
  products: Product[];
}

export interface ProductReview {
  id: number;
  author: string;
  rating: number | null;
  content: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  updated_at: string;
}

export interface ProductReviewsReply {
  count: number;
  results: ProductReview[];
}

export interface Banner {
  image: string;
  isActive: boolean;
  text: string;
  /** 1 marks a large banner. */
  type: number;
}

export interface Category {
  id: number | string;
  title: string;
  image: string;
  insalesId: number | string;
  categories?: Category[];
}

export interface OrderLine {
  id: number;
  title: string;
  sku: string;
  quantity: number;
  total_price: Amount;
  image: string;
}

export interface ShippingAddress {
  name: string;
  phone: string;
  full_delivery_address: string;
}

/** A web-shop order. */
export interface ShopOrder {
  id: number;
  created_at: string;
  updated_at: string;
  paid_at: string | null;
  financial_status: string;
  fulfillment_status: string;
  total_price: Amount;
  items_price: Amount;
  delivery_price: Amount;
  full_delivery_price: Amount | null;
  discount?: { full_amount?: Amount } | null;
  delivery_variant_id: number;
  comment: string | null;
  shipping_address: ShippingAddress;
  order_lines: OrderLine[];
}

export interface OrdersPage {
  results: ShopOrder[];
  total: number;
}

export interface OrdersParams {
  per_page?: number;
  fulfillment_status?: string[];
  page?: number;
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
    cost_per_unit: number;
    discount: number;
    cost: number;
  }[];
  companyId: number;
  client: { id: number | string; name: string; phone: string; email: string };
  address: string;
}

export interface DeliveryCostReply {
  price: number;
}
