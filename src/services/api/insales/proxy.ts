/*
 * Makes the shop calls that go through the backend, and so carry its session headers, under one
 * path prefix. Each function builds its path and parameters, sends them with `backendRequest` and,
 * except for `cancelOrder`, passes the body through `checkReply` with a call name and a schema.
 * Results come in two forms: some functions return the whole response with the checked body as
 * `data`, others the body alone, and callers depend on which.
 */
import type { AxiosResponse } from 'axios';
import {
  backendRequest,
  encodePathId,
  encodeStorefrontPath,
  pickParams,
  readRequestState,
  checkReply,
} from '@/services/request';
import {
  DeliveryCostReplySchema,
  OrdersPageSchema,
  ProductListSchema,
  ProductReviewsReplySchema,
  ProductSchema,
  ShopOrderSchema,
} from '@/services/types/schemas/shop';
import type {
  CreateInsalesOrderRecord,
  DeliveryCostReply,
  OrdersPage,
  OrdersParams,
  Product,
  ProductReviewsReply,
  ShopOrder,
} from '@/services/types';

const INSALES = 'api/insales';

export interface FetchItemParams {
  branchId?: number;
  /** The product's storefront path, beginning with "/". */
  url: string;
}

export interface FetchItemsByIdParams {
  branchId?: number;
  ids: number[];
}

export interface DeliveryCostParams {
  address: string;
  sum: number;
}

export interface FetchOrderParams {
  orderId: number;
}

export interface FetchReviewsParams {
  productId: number;
}

async function fetchItem({ branchId, url }: FetchItemParams): Promise<AxiosResponse<Product>> {
  // The path comes from a product record; it is checked so that it can only name a product path.
  const path = `${INSALES}/products${encodeStorefrontPath(url)}`;
  const response = await backendRequest(path, 'GET', { params: { branchId } });
  return { ...response, data: checkReply('fetchItem', ProductSchema, response.data) };
}

async function fetchItemsByID(record: FetchItemsByIdParams): Promise<AxiosResponse<Product[]>> {
  // The fields to send are listed by name, so one added to `FetchItemsByIdParams` has to be added
  // here as well.
  const params = pickParams(record, ['branchId', 'ids']);
  const response = await backendRequest(`${INSALES}/products_by_ids`, 'GET', { params });
  return { ...response, data: checkReply('fetchItemsByID', ProductListSchema, response.data) };
}

async function fetchDeliveryCost(params: DeliveryCostParams): Promise<DeliveryCostReply> {
  const { data } = await backendRequest(`${INSALES}/delivery-cost`, 'GET', { params: { ...params } });
  return checkReply('fetchDeliveryCost', DeliveryCostReplySchema, data);
}

/** The backend returns only the orders of the phone sent, so the session's phone always replaces the caller's. */
async function fetchOrders(params: OrdersParams = {}): Promise<OrdersPage> {
  // Read at each call, so a change of session counts from the next request; without a session the
  // phone is empty text.
  const phone = readRequestState().session?.phone ?? '';
  // `phone` must stay after the spread: the later key wins, so a phone given in `params` is
  // overwritten.
  const { data } = await backendRequest(`${INSALES}/orders`, 'GET', { params: { ...params, phone } });
  return checkReply('fetchOrders', OrdersPageSchema, data);
}

async function fetchOrder({ orderId }: FetchOrderParams): Promise<ShopOrder> {
  // The id becomes part of the path, not of the query, and is therefore encoded first.
  const { data } = await backendRequest(`${INSALES}/orders/${encodePathId(orderId)}`, 'GET');
  return checkReply('fetchOrder', ShopOrderSchema, data);
}

async function fetchReviews(record: FetchReviewsParams): Promise<ProductReviewsReply> {
  const params = pickParams(record, ['productId']);
  const { data } = await backendRequest(`${INSALES}/reviews`, 'GET', { params });
  return checkReply('fetchReviews', ProductReviewsReplySchema, data);
}

async function createOrder(order: CreateInsalesOrderRecord): Promise<AxiosResponse<ShopOrder>> {
  // The order is wrapped, so the request body is `{ order: … }` and not the bare record.
  const response = await backendRequest(`${INSALES}/orders/create-order`, 'POST', { body: { order } });
  // Reports name this call `createInsalesOrder`, not `createOrder`; search for that name when
  // tracing one.
  return { ...response, data: checkReply('createInsalesOrder', ShopOrderSchema, response.data) };
}

/**
 * Takes the whole order record, not just its id, and returns the response with its body unchecked.
 */
function cancelOrder(order: ShopOrder): Promise<AxiosResponse> {
  return backendRequest(`${INSALES}/orders/cancel`, 'POST', { body: { order } });
}

export {
  fetchItem,
  fetchItemsByID,
  fetchDeliveryCost,
  fetchOrders,
  fetchOrder,
  fetchReviews,
  createOrder,
  cancelOrder,
};
