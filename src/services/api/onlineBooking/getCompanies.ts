/*
 * Lists the branches of the default group. The caller passes nothing, as the group type is fixed
 * here; `getRemoteCompanies` asks the same path with `GroupType.Remote`.
 */
import { backendRequest, checkReply } from '@/services/request';
import type { Company } from '@/services/types';
import { GroupType } from './GroupType';
import { CompanyListSchema } from '@/services/types/schemas/branches';
import { ONLINE_BOOKING } from './paths';

/** What the app reads of the reply. */
export const getCompaniesReply = CompanyListSchema;

export async function getCompanies(): Promise<Company[]> {
  const params = { groupType: GroupType.Default };
  const { data } = await backendRequest(`${ONLINE_BOOKING}/companies`, 'GET', { params });
  return checkReply('getCompanies', getCompaniesReply, data);
}
