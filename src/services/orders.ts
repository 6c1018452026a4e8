import { api } from './api';
import { getQueryKey, QueryName, queryClient } from './queryClient';
import type { ShopOrder } from './types';

/**
 * After a change of an order on the server (paid, cancelled, returned): its own read and the orders
 * lists are read again, now where a screen shows them and on the next showing elsewhere.
 */
export function rereadOrders(orderId: ShopOrder['id'] | string): Promise<void> {
  return Promise.all([
    queryClient.invalidateQueries({
      queryKey: getQueryKey(QueryName.FetchOrder, { orderId: Number(orderId) }),
    }),
    queryClient.invalidateQueries({ queryKey: [QueryName.FetchOrders] }),
  ]).then(() => undefined);
}

/** Cancels (or returns) an order; whatever the outcome, the order is read again, since a failed request may still have reached the shop. */
export async function cancelOrderAndReread(order: ShopOrder): Promise<void> {
  try {
    await api.insales.cancelOrder(order);
  } finally {
    void rereadOrders(order.id);
  }
}
