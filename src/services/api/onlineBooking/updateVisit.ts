import * as v from 'valibot';
import { backendRequest, checkReply, pickParams } from '@/services/request';
import type { UpdateVisitRequest } from '@/services/types';
import { ONLINE_BOOKING } from './paths';

/** Nothing of the reply is read, but only a JSON record confirms the move; a cut reply does not. */
export const updateVisitReply = v.looseObject({});

export async function updateVisit(record: UpdateVisitRequest): Promise<unknown> {
  const body = pickParams(record, ['companyId', 'visitId', 'datetime']);
  const { data } = await backendRequest(`${ONLINE_BOOKING}/visit`, 'PUT', { body });
  return checkReply('updateVisit', updateVisitReply, data);
}
