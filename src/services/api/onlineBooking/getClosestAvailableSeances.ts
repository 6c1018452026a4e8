/*
 * Asks for the closest slots of a branch; everything but the branch id is optional, and the reply
 * is checked with the exported schema.
 */
import { backendRequest, checkReply, pickParams } from '@/services/request';
import type { ClosestSeances } from '@/services/types';
import { ClosestSeancesSchema } from '@/services/types/schemas/booking';
import { ONLINE_BOOKING } from './paths';

/** What the app reads of the reply. */
export const getClosestAvailableSeancesReply = ClosestSeancesSchema;

export interface GetClosestAvailableSeancesParams {
  companyId: number;
  staffId?: number;
  serviceIds?: number[];
  datetime?: string | null;
  isRemote?: boolean;
}

export async function getClosestAvailableSeances(
  record: GetClosestAvailableSeancesParams,
): Promise<ClosestSeances> {
  // `datetime` is not converted here, whereas `getStaff` turns it into wall-clock time before
  // sending it.
  const params = pickParams(record, ['companyId', 'staffId', 'serviceIds', 'datetime', 'isRemote']);
  const { data } = await backendRequest(`${ONLINE_BOOKING}/closest-available-seances`, 'GET', { params });
  return checkReply('getClosestAvailableSeances', getClosestAvailableSeancesReply, data);
}
