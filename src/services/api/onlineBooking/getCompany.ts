/*
 * Reads a single branch by its id, sent in the query rather than in the path; the reply is checked
 * against the schema of one branch, not the list schema that `getCompanies` uses.
 */
import { backendRequest, checkReply, pickParams } from '@/services/request';
import type { Company } from '@/services/types';
import { CompanySchema } from '@/services/types/schemas/branches';
import { ONLINE_BOOKING } from './paths';

/** What the app reads of the reply. */
export const getCompanyReply = CompanySchema;

export interface GetCompanyParams {
  companyId: number;
}

export async function getCompany(record: GetCompanyParams): Promise<Company> {
  const params = pickParams(record, ['companyId']);
  const { data } = await backendRequest(`${ONLINE_BOOKING}/company`, 'GET', { params });
  return checkReply('getCompany', getCompanyReply, data);
}
