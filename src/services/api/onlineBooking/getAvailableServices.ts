/*
 * Fetches the available services of a branch with one GET request: the named fields of the record
 * become the query, and the reply's data passes through `checkReply` with the exported schema
 * before the caller gets it.
 */
import { backendRequest, checkReply, pickParams } from '@/services/request';
import type { AvailableServicesReply } from '@/services/types';
import { AvailableServicesReplySchema } from '@/services/types/schemas/booking';
import { ONLINE_BOOKING } from './paths';

/** What the app reads of the reply. */
export const getAvailableServicesReply = AvailableServicesReplySchema;

export interface GetAvailableServicesParams {
  companyId: number;
  staffId?: number;
  serviceIds?: number[];
  datetime?: string | null;
}

export async function getAvailableServices(
  record: GetAvailableServicesParams,
): Promise<AvailableServicesReply> {
  // A field added to the record type must be named here too before it can reach the query.
  const params = pickParams(record, ['companyId', 'staffId', 'serviceIds', 'datetime']);
  const { data } = await backendRequest(`${ONLINE_BOOKING}/available-services`, 'GET', { params });
  return checkReply('getAvailableServices', getAvailableServicesReply, data);
}
