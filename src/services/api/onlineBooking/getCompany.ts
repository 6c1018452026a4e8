import { backendRequest, pickParams } from '@/services/request';
import type { Company } from '@/services/types';
import { ONLINE_BOOKING } from './paths';

export interface GetCompanyParams {
  companyId: number;
}

export async function getCompany(record: GetCompanyParams): Promise<Company> {
  const params = pickParams(record, ['companyId']);
  return (await backendRequest<Company>(`${ONLINE_BOOKING}/company`, 'GET', { params })).data;
}
