import { useCallback } from 'react';
import { useRefresh as useRefreshFlag } from '@/components';
import { usePromotions } from './usePromotions';
import { useProducts } from './useProducts';
import { useCashback } from './useCashback';

/** Runs all refetches together and waits for every one, failed ones included. */
async function settleAll(works: (() => Promise<unknown>)[]): Promise<void> {
  await Promise.allSettled(works.map((work) => work()));
}

/** Pull to refresh of the UAE home: the promotions. */
export function useUAERefresh() {
  const { refetchPromotions } = usePromotions();
  const work = useCallback(() => settleAll([refetchPromotions]), [refetchPromotions]);
  const [isRefreshing, onRefresh] = useRefreshFlag(work);
  return { isRefreshing, onRefresh };
}

/** Pull to refresh of the Russian home: the promotions, the products and the cashback. */
export function useRuRefresh() {
  const { refetchPromotions } = usePromotions();
  const { refetchProducts } = useProducts();
  const { refetchCashback } = useCashback();
  const work = useCallback(
    () => settleAll([refetchPromotions, refetchProducts, refetchCashback]),
    [refetchPromotions, refetchProducts, refetchCashback],
  );
  const [isRefreshing, onRefresh] = useRefreshFlag(work);
  return { isRefreshing, onRefresh };
}
