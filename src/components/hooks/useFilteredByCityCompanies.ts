import { useMemo } from 'react';
import { api } from '@/services/api';
import { QueryName, useQuery } from '@/services/queryClient';
import type { Company } from '@/services/types';

const NO_COMPANIES: Company[] = [];

export type UseFilteredByCityCompaniesParams = { cityId: number };

/** The branches of one city, in the order of the cached branch list; empty until it arrives or after a failure. */
export function useFilteredByCityCompanies({ cityId }: UseFilteredByCityCompaniesParams): {
  filteredByCityCompanies: Company[];
} {
  const { data } = useQuery<Company[]>(QueryName.GetCompanies, () => api.onlineBooking.getCompanies());
  const filteredByCityCompanies = useMemo(
    () => (data ? data.filter((company) => company.city_id === cityId) : NO_COMPANIES),
    [data, cityId],
  );
  return { filteredByCityCompanies };
}
