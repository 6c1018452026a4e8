/*
 * Joins the refetch functions of three data hooks into one job and hands it to the shared refresh
 * flag, which returns the busy state and the pull handler.
 */
import { useCallback } from 'react';
import { useRefresh as useRefreshFlag } from '@/components';
import { refreshAll } from '../refreshAll';
import { useCashback } from '../useCashback';
import { useProducts } from '../useProducts';
import { usePromotions } from '../usePromotions';

/** Pull to refresh of the Russian home: the promotions, the products and the cashback. */
export function useRefresh() {
  const { refetchPromotions } = usePromotions();
  const { refetchProducts } = useProducts();
  const { refetchCashback } = useCashback();
  // Stays the same function until one of the refetches changes.
  const work = useCallback(
    () => refreshAll([refetchPromotions, refetchProducts, refetchCashback]),
    [refetchPromotions, refetchProducts, refetchCashback],
  );
  const [isRefreshing, onRefresh] = useRefreshFlag(work);
  return { isRefreshing, onRefresh };
}
