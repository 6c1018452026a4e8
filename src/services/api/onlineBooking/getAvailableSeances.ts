/*
 * Reads the bookable slots of a company and resolves to the checked list, without the HTTP
 * response around it.
 */
import { recordList } from '@/services/types/schemas/fields';
import { backendRequest, checkReply, pickParams } from '@/services/request';
import type { Slot } from '@/services/types';
import { SlotSchema } from '@/services/types/schemas/booking';
import { ONLINE_BOOKING } from './paths';

/** What the app reads of the reply. */
export const getAvailableSeancesReply = recordList(SlotSchema);

export interface GetAvailableSeancesParams {
  companyId: number;
  staffId?: number;
  serviceIds?: number[];
  /** The chosen day. */
  datetime?: string | null;
  isRemote?: boolean;
}

/**
 * The reply must be a list of slots: a single object such as `{ datetime: null, time: '10:00' }`
 * rejects as `bad_reply`, so callers can go through the result directly.
 */
export async function getAvailableSeances(record: GetAvailableSeancesParams): Promise<Slot[]> {
  const params = pickParams(record, ['companyId', 'staffId', 'serviceIds', 'datetime', 'isRemote']);
  const { data } = await backendRequest(`${ONLINE_BOOKING}/available-seances`, 'GET', { params });
  return checkReply('getAvailableSeances', getAvailableSeancesReply, data);
}
