/*
 * Reads the tips settings of one staff member at one branch. Both ids are required and travel in
 * the query; what the caller gets is the result of `checkReply`, not the raw `data` of the
 * response.
 */
import { backendRequest, checkReply, pickParams } from '@/services/request';
import type { BarberTipsSettings } from '@/services/types';
import { BarberTipsSettingsSchema } from '@/services/types/schemas/booking';
import { ONLINE_BOOKING } from './paths';

/** What the app reads of the reply. */
export const getBarberTipsSettingsReply = BarberTipsSettingsSchema;

export interface GetBarberTipsSettingsParams {
  companyId: number;
  staffId: number;
}

export async function getBarberTipsSettings(
  record: GetBarberTipsSettingsParams,
): Promise<BarberTipsSettings> {
  const params = pickParams(record, ['companyId', 'staffId']);
  const { data } = await backendRequest(`${ONLINE_BOOKING}/barber-tips-settings`, 'GET', { params });
  return checkReply('getBarberTipsSettings', getBarberTipsSettingsReply, data);
}
