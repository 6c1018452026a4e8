import { backendRequest, pickParams } from '@/services/request';
import type { ClosestSeances } from '@/services/types';
import { ONLINE_BOOKING } from './paths';

export interface GetClosestAvailableSeancesParams {
  companyId: number;
  staffId?: number;
  serviceIds?: number[];
  datetime?: string | null;
  isRemote?: boolean;
}

export async function getClosestAvailableSeances(
  record: GetClosestAvailableSeancesParams,
): Promise<ClosestSeances> {
  const params = pickParams(record, ['companyId', 'staffId', 'serviceIds', 'datetime', 'isRemote']);
  return (
    await backendRequest<ClosestSeances>(`${ONLINE_BOOKING}/closest-available-seances`, 'GET', { params })
  ).data;
}
