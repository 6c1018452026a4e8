/*
 * Wraps the single promotions refetch in refreshAll, so that a rejected refetch still ends the
 * refresh normally, and leaves the busy state to the shared flag.
 */
import { useCallback } from 'react';
import { useRefresh as useRefreshFlag } from '@/components';
import { refreshAll } from '../refreshAll';
import { usePromotions } from '../usePromotions';

/** Pull to refresh of the UAE home: the promotions. */
export function useRefresh() {
  const { refetchPromotions } = usePromotions();
  const work = useCallback(() => refreshAll([refetchPromotions]), [refetchPromotions]);
  const [isRefreshing, onRefresh] = useRefreshFlag(work);
  return { isRefreshing, onRefresh };
}
