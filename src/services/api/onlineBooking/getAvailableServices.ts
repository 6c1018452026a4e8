import { backendRequest, pickParams } from '@/services/request';
import type { AvailableServicesReply } from '@/services/types';
import { ONLINE_BOOKING } from './paths';

export interface GetAvailableServicesParams {
  companyId: number;
  staffId?: number;
  serviceIds?: number[];
  datetime?: string | null;
}

export async function getAvailableServices(
  record: GetAvailableServicesParams,
): Promise<AvailableServicesReply> {
  const params = pickParams(record, ['companyId', 'staffId', 'serviceIds', 'datetime']);
  return (
    await backendRequest<AvailableServicesReply>(`${ONLINE_BOOKING}/available-services`, 'GET', { params })
  ).data;
}
