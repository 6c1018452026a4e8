import { backendRequest, pickParams } from '@/services/request';
import type { UpdateVisitRequest } from '@/services/types';
import { ONLINE_BOOKING } from './paths';

export async function updateVisit(record: UpdateVisitRequest): Promise<unknown> {
  const body = pickParams(record, ['companyId', 'visitId', 'datetime']);
  return (await backendRequest(`${ONLINE_BOOKING}/visit`, 'PUT', { body })).data;
}
