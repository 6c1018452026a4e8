import { api } from '@/services/api';
import { QueryName, useQuery } from '@/services/queryClient';
import type { Company } from '@/services/types';

/** The branch list of the group "Default", read once per app run through the cache. */
export function useCompanies() {
  return useQuery<Company[]>(QueryName.GetCompanies, () => api.onlineBooking.getCompanies());
}

/** The branches that serve visits at home (group "Remote"), read once per app run through the cache. */
export function useRemoteCompanies() {
  return useQuery<Company[]>(QueryName.GetRemoteCompanies, () => api.onlineBooking.getRemoteCompanies());
}
