/*
 * Gathers the shop calls from the backend proxy and the direct storefront client, so callers need
 * not know which of the two serves a call.
 */
import {
  cancelOrder,
  createOrder,
  fetchDeliveryCost,
  fetchItem,
  fetchItemsByID,
  fetchOrder,
  fetchOrders,
  fetchReviews,
} from './proxy';
import { fetchFrontPage, fetchItems, searchForItems } from './storefront';

export { shopClient, storefrontUrl } from './shopClient';
export type { FetchItemsParams, SearchForItemsParams } from './storefront';
export type {
  FetchItemParams,
  FetchItemsByIdParams,
  DeliveryCostParams,
  FetchOrderParams,
  FetchReviewsParams,
} from './proxy';
export {
  fetchItems,
  fetchFrontPage,
  searchForItems,
  fetchItem,
  fetchItemsByID,
  fetchDeliveryCost,
  fetchOrders,
  fetchOrder,
  fetchReviews,
};

/**
 * `createOrder` and `cancelOrder` are reachable from this module only through this object; the
 * named exports above leave them out.
 */
export const insales = {
  fetchItems,
  fetchFrontPage,
  searchForItems,
  fetchItem,
  fetchItemsByID,
  fetchDeliveryCost,
  fetchOrders,
  fetchOrder,
  fetchReviews,
  createOrder,
  cancelOrder,
};
