import { useEffect, useRef, useState } from 'react';
import { useHandleError } from '@/components/hooks';
import { api } from '@/services/api';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { updateItems } from '@/state/slices/shop';

/**
 * Asks the backend once, when the list is created, for fresh copies of the basket's products at the
 * selected branch. `onRefreshed` runs when a non-empty reply replaced the lines.
 */
export function useStockRefresh(onRefreshed: () => void): { isLoading: boolean } {
  const dispatch = useAppDispatch();
  const handleError = useHandleError();
  const branchId = useAppSelector((state) => state.company.company?.id);
  const items = useAppSelector((state) => state.shop.items);
  const [isLoading, setIsLoading] = useState(true);
  // Read once: a later branch choice or a change of handler does not refresh again.
  const startRef = useRef({ branchId, handleError, onRefreshed, ids: items.map((line) => line.id) });

  useEffect(() => {
    let isShown = true;
    const {
      branchId: startBranchId,
      handleError: reportError,
      onRefreshed: refreshed,
      ids,
    } = startRef.current;
    api.insales
      .fetchItemsByID({ branchId: startBranchId, ids })
      .then(({ data }) => {
        if (!isShown || !Array.isArray(data) || data.length === 0) return;
        refreshed();
        dispatch(updateItems(data, ids));
      })
      .catch((error: unknown) => {
        if (isShown) reportError(error);
      })
      .finally(() => {
        if (isShown) setIsLoading(false);
      });
    return () => {
      isShown = false;
    };
  }, [dispatch]);

  return { isLoading };
}
