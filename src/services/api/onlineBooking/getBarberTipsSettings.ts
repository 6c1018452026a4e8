import { backendRequest, pickParams } from '@/services/request';
import type { BarberTipsSettings } from '@/services/types';
import { ONLINE_BOOKING } from './paths';

export interface GetBarberTipsSettingsParams {
  companyId: number;
  staffId: number;
}

export async function getBarberTipsSettings(
  record: GetBarberTipsSettingsParams,
): Promise<BarberTipsSettings> {
  const params = pickParams(record, ['companyId', 'staffId']);
  return (
    await backendRequest<BarberTipsSettings>(`${ONLINE_BOOKING}/barber-tips-settings`, 'GET', { params })
  ).data;
}
