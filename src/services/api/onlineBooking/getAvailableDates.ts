import { backendRequest, pickParams } from '@/services/request';
import type { AvailableDates } from '@/services/types';
import { ONLINE_BOOKING } from './paths';

export interface GetAvailableDatesParams {
  companyId: number;
  staffId?: number;
  serviceIds?: number[];
  isRemote?: boolean;
}

export async function getAvailableDates(record: GetAvailableDatesParams): Promise<AvailableDates> {
  const params = pickParams(record, ['companyId', 'staffId', 'serviceIds', 'isRemote']);
  return (await backendRequest<AvailableDates>(`${ONLINE_BOOKING}/available-dates`, 'GET', { params })).data;
}
