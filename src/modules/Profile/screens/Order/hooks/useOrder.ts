import { api } from '@/services/api';
import { QueryName, useQuery } from '@/services/queryClient';
import type { ShopOrder } from '@/services/types';

/** The order as last read; the route's copy stands in until the read ends, and when it fails. */
export function useOrder(routeOrder: ShopOrder): ShopOrder {
  const { data } = useQuery(QueryName.FetchOrder, api.insales.fetchOrder, { orderId: routeOrder.id });
  return data ?? routeOrder;
}
