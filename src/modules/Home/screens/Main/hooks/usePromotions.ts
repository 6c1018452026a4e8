import { useCallback } from 'react';
import type { AxiosResponse } from 'axios';
import { QueryName, useQuery } from '@/services/queryClient';
import { api } from '@/services/api';
import type { Promotion } from '@/services/types';
import { useSelectedCompany } from './useSelectedCompany';

// The same reply shape as the start-up read, which shares this entry while no branch is selected.
function fetchPromotions({ branchId }: { branchId?: number }): Promise<AxiosResponse<Promotion[]>> {
  return api.stocks.getStocks(branchId === undefined ? {} : { branchId });
}

const NO_PROMOTIONS: Promotion[] = [];

/** The promotions of the selected branch; fetched again at every mount. */
export function usePromotions() {
  const branchId = useSelectedCompany()?.id;
  // The cache would serve what it holds; the home screen wants the branch's list as it is now.
  const { data, isLoading, error, refetch } = useQuery(
    QueryName.GetStocks,
    fetchPromotions,
    { branchId },
    { refetchOnMount: 'always' },
  );
  const refetchPromotions = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const body: unknown = data?.data;
  const promotions = Array.isArray(body) ? (body as Promotion[]) : NO_PROMOTIONS;
  return {
    promotions,
    promotionsIsLoading: isLoading,
    // A failed read with nothing at hand (offline at the start); a failed re-read keeps the list shown.
    promotionsError: error !== null && promotions.length === 0 ? error : undefined,
    refetchPromotions,
  };
}
