import { backendRequest, pickParams } from '@/services/request';
import type { Barber } from '@/services/types';
import { ONLINE_BOOKING } from './paths';
import { toWallClockDateTime } from '@/utils/serverDate';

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
  const { data } = await backendRequest<Barber[]>(`${ONLINE_BOOKING}/staff`, 'GET', { params });
  return Array.isArray(data) ? sortBookableFirst(data) : [];
}
