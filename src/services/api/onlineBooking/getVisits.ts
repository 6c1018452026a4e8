import { backendRequest, pickParams } from '@/services/request';
import type { VisitsReply } from '@/services/types';
import { ONLINE_BOOKING } from './paths';

export interface GetVisitsParams {
  offset?: number;
  column?: string;
  order?: string;
  limit?: number;
  recordId?: number;
}

export async function getVisits(record: GetVisitsParams = {}): Promise<VisitsReply> {
  const params = pickParams(record, ['offset', 'column', 'order', 'limit', 'recordId']);
  return (await backendRequest<VisitsReply>(`${ONLINE_BOOKING}/visits`, 'GET', { params })).data;
}
