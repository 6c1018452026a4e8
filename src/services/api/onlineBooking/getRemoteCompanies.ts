import { backendRequest } from '@/services/request';
import type { Company } from '@/services/types';
import { GroupType } from './GroupType';
import { ONLINE_BOOKING } from './paths';

export async function getRemoteCompanies(): Promise<Company[]> {
  const params = { groupType: GroupType.Remote };
  return (await backendRequest<Company[]>(`${ONLINE_BOOKING}/companies`, 'GET', { params })).data;
}
