import { recordList } from '@/services/types/schemas/fields';
import { backendRequest, checkReply, pickParams } from '@/services/request';
import { BarberSchema } from '@/services/types/schemas/booking';
import type { Barber } from '@/services/types';
import { ONLINE_BOOKING } from './paths';
import { toWallClockDateTime } from '@/utils/serverDate';

/** What the app reads of the reply. */
export const getStaffReply = recordList(BarberSchema);

export interface GetStaffParams {
  companyId: number;
  serviceIds?: number[];
  /** A slot's time with its UTC offset. */
  datetime?: string | null;
}

/** Bookable barbers first; the server's order holds within each group. */
export function sortBookableFirst(barbers: Barber[]): Barber[] {
  return [...barbers.filter((barber) => barber.bookable), ...barbers.filter((barber) => !barber.bookable)];
}

export async function getStaff(record: GetStaffParams): Promise<Barber[]> {
  const params = pickParams(record, ['companyId', 'serviceIds', 'datetime']);
  if (params.datetime) params.datetime = toWallClockDateTime(params.datetime);
  const { data } = await backendRequest(`${ONLINE_BOOKING}/staff`, 'GET', { params });
  return sortBookableFirst(checkReply('getStaff', getStaffReply, data));
}
