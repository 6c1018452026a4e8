import { useAppSelector } from '@/state/hooks';
import type { Company } from '@/services/types';

/** The selected branch of the store, or nothing. */
export function useSelectedCompany(): Company | undefined {
  return useAppSelector((state) => state.company.company) ?? undefined;
}
