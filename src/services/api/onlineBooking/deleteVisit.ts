import { backendRequest, pickParams } from '@/services/request';
import { ONLINE_BOOKING } from './paths';

export interface DeleteVisitParams {
  visitId: number;
}

export async function deleteVisit(record: DeleteVisitParams): Promise<unknown> {
  const params = pickParams(record, ['visitId']);
  return (await backendRequest(`${ONLINE_BOOKING}/visit`, 'DELETE', { params })).data;
}
