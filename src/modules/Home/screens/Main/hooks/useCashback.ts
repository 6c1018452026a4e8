import { useCallback } from 'react';
import { QueryName, useQuery } from '@/services/queryClient';
import { api } from '@/services/api';
import type { CashbackRecord } from '@/services/types';
import { useCurrentUser } from '@/modules/Authentication';
import { useSelectedCompany } from './useSelectedCompany';

interface CashbackParams {
  companyId?: number;
  clientPhone?: string;
}

export async function fetchCashback({
  companyId,
  clientPhone,
}: CashbackParams): Promise<CashbackRecord | null> {
  if (companyId === undefined || !clientPhone) return null;
  const body = (await api.yclients.getCashback(companyId, clientPhone)).data;
  if (!body) return null;
  return body.available ? (body.data ?? null) : null;
}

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
