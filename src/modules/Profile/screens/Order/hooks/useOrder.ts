import { useCallback } from 'react';
import { useReadOnFocus } from '@/components/hooks';
import { api } from '@/services/api';
import { cancelOrderAndReread } from '@/services/orders';
import { QueryName, useQuery } from '@/services/queryClient';
import type { ShopOrder } from '@/services/types';

/**
 * The order as last read; the route's copy stands in until the read ends, and when it fails. It is
 * read again whenever the screen comes into focus (back from a payment, or after the staff moved it on).
 */
export function useOrder(routeOrder: ShopOrder): ShopOrder {
  const { data, refetch } = useQuery(QueryName.FetchOrder, api.insales.fetchOrder, {
    orderId: routeOrder.id,
  });
  useReadOnFocus(refetch);
  return data ?? routeOrder;
}

/** The cancellation or return of the order; whatever its outcome, the order is read again. */
export function useCancelOrder(order: ShopOrder): () => Promise<void> {
  return useCallback(() => cancelOrderAndReread(order), [order]);
}
