import { backendRequest, pickParams } from '@/services/request';
import type { Visit } from '@/services/types';
import { ONLINE_BOOKING } from './paths';

export interface GetVisitParams {
  visitId: number;
  companyId: number;
}

export async function getVisit(record: GetVisitParams): Promise<Visit> {
  const params = pickParams(record, ['companyId', 'visitId']);
  return (await backendRequest<Visit>(`${ONLINE_BOOKING}/visit`, 'GET', { params })).data;
}
