/*
 * Reads one visit, named by its own id together with the branch id, both required. `updateVisit`
 * uses the same path with PUT, so the HTTP method is what separates reading from changing.
 */
import { backendRequest, checkReply, pickParams } from '@/services/request';
import type { Visit } from '@/services/types';
import { VisitSchema } from '@/services/types/schemas/booking';
import { ONLINE_BOOKING } from './paths';

/** What the app reads of the reply. */
export const getVisitReply = VisitSchema;

export interface GetVisitParams {
  visitId: number;
  companyId: number;
}

export async function getVisit(record: GetVisitParams): Promise<Visit> {
  const params = pickParams(record, ['companyId', 'visitId']);
  const { data } = await backendRequest(`${ONLINE_BOOKING}/visit`, 'GET', { params });
  return checkReply('getVisit', getVisitReply, data);
}
