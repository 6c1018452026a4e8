/*
 * Reads the dates open for booking at a company and resolves to the checked body alone.
 */
import { backendRequest, checkReply, pickParams } from '@/services/request';
import type { AvailableDates } from '@/services/types';
import { AvailableDatesSchema } from '@/services/types/schemas/booking';
import { ONLINE_BOOKING } from './paths';

/** What the app reads of the reply. */
export const getAvailableDatesReply = AvailableDatesSchema;

export interface GetAvailableDatesParams {
  companyId: number;
  staffId?: number;
  serviceIds?: number[];
  isRemote?: boolean;
}

/**
 * Only `companyId` is required, so `{ companyId: 101 }` is a full request; a reply such as `{
 * booking_dates: [20270101] }`, with a number for a date, rejects.
 */
export async function getAvailableDates(record: GetAvailableDatesParams): Promise<AvailableDates> {
  const params = pickParams(record, ['companyId', 'staffId', 'serviceIds', 'isRemote']);
  const { data } = await backendRequest(`${ONLINE_BOOKING}/available-dates`, 'GET', { params });
  return checkReply('getAvailableDates', getAvailableDatesReply, data);
}
