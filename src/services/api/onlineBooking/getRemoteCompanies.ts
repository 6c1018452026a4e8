/*
 * Lists the branches of the remote group. Path and schema are those of `getCompanies`; the group
 * type in the query and the name given to `checkReply` tell the two calls apart.
 */
import { backendRequest, checkReply } from '@/services/request';
import type { Company } from '@/services/types';
import { GroupType } from './GroupType';
import { CompanyListSchema } from '@/services/types/schemas/branches';
import { ONLINE_BOOKING } from './paths';

/** What the app reads of the reply. */
export const getRemoteCompaniesReply = CompanyListSchema;

export async function getRemoteCompanies(): Promise<Company[]> {
  const params = { groupType: GroupType.Remote };
  const { data } = await backendRequest(`${ONLINE_BOOKING}/companies`, 'GET', { params });
  return checkReply('getRemoteCompanies', getRemoteCompaniesReply, data);
}
