import * as v from 'valibot';
import { backendRequest, checkReply, pickParams } from '@/services/request';
import { ONLINE_BOOKING } from './paths';

export interface DeleteVisitParams {
  visitId: number;
}

/** Nothing of the reply is read, but only a JSON record confirms the cancel; a cut reply does not. */
export const deleteVisitReply = v.looseObject({});

export async function deleteVisit(record: DeleteVisitParams): Promise<unknown> {
  const params = pickParams(record, ['visitId']);
  const { data } = await backendRequest(`${ONLINE_BOOKING}/visit`, 'DELETE', { params });
  return checkReply('deleteVisit', deleteVisitReply, data);
}
