import { CountryID } from '@/utils/sharedEnums';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

/** UAE only when a country is selected and it is the UAE; no country yet means the Russian edition. */
export function selectIsUAE(state: Pick<RootState, 'company'>): boolean {
  return state.company.country?.country_id === CountryID.UAE;
}

export function useIsUAE(): { isUAE: boolean } {
  const isUAE = useAppSelector(selectIsUAE);
  return { isUAE };
}
