import { useCallback } from 'react';
import { QueryName, useQuery } from '@/services/queryClient';
import { fetchCashback } from '@/modules/Booking/hooks/useCashback';
import { useCurrentUser } from '@/modules/Authentication';
import { useSelectedCompany } from './useSelectedCompany';

export { fetchCashback };

/** The customer's cashback at the selected branch; null without a branch or a signed-in customer. */
export function useCashback() {
  const companyId = useSelectedCompany()?.id;
  const clientPhone = useCurrentUser()?.phone;
  const { data, refetch } = useQuery(QueryName.GetCashback, fetchCashback, { companyId, clientPhone });
  const refetchCashback = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { cashback: data, refetchCashback };
}
