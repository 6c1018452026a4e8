import type { AxiosResponse } from 'axios';
import {
  backendRequest,
  encodePathId,
  encodeStorefrontPath,
  pickParams,
  readRequestState,
} from '@/services/request';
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
  return backendRequest<Product>(path, 'GET', { params: { branchId } });
}

function fetchItemsByID(record: FetchItemsByIdParams): Promise<AxiosResponse<Product[]>> {
  const params = pickParams(record, ['branchId', 'ids']);
  return backendRequest<Product[]>(`${INSALES}/products_by_ids`, 'GET', { params });
}

async function fetchDeliveryCost(params: DeliveryCostParams): Promise<DeliveryCostReply> {
  return (
    await backendRequest<DeliveryCostReply>(`${INSALES}/delivery-cost`, 'GET', { params: { ...params } })
  ).data;
}

/** The backend returns only the orders of the phone sent, so the session's phone always replaces the caller's. */
async function fetchOrders(params: OrdersParams = {}): Promise<OrdersPage> {
  const phone = readRequestState().session?.phone ?? '';
  return (await backendRequest<OrdersPage>(`${INSALES}/orders`, 'GET', { params: { ...params, phone } }))
    .data;
}

async function fetchOrder({ orderId }: FetchOrderParams): Promise<ShopOrder> {
  return (await backendRequest<ShopOrder>(`${INSALES}/orders/${encodePathId(orderId)}`, 'GET')).data;
}

async function fetchReviews(record: FetchReviewsParams): Promise<ProductReviewsReply> {
  const params = pickParams(record, ['productId']);
  return (await backendRequest<ProductReviewsReply>(`${INSALES}/reviews`, 'GET', { params })).data;
}

function createOrder(order: CreateInsalesOrderRecord): Promise<AxiosResponse<ShopOrder>> {
  return backendRequest<ShopOrder>(`${INSALES}/orders/create-order`, 'POST', { body: { order } });
}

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
