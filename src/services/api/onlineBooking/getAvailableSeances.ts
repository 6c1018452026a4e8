import { backendRequest, pickParams } from '@/services/request';
import type { Slot } from '@/services/types';
import { ONLINE_BOOKING } from './paths';

export interface GetAvailableSeancesParams {
  companyId: number;
  staffId?: number;
  serviceIds?: number[];
  /** The chosen day. */
  datetime?: string | null;
  isRemote?: boolean;
}

export async function getAvailableSeances(record: GetAvailableSeancesParams): Promise<Slot[]> {
  const params = pickParams(record, ['companyId', 'staffId', 'serviceIds', 'datetime', 'isRemote']);
  return (await backendRequest<Slot[]>(`${ONLINE_BOOKING}/available-seances`, 'GET', { params })).data;
}
