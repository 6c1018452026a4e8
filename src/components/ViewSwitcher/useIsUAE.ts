import { useSelector } from 'react-redux';

/** The booking platform's country id of the UAE. */
const UAE_COUNTRY_ID = 9;

/** The part of the store the edition is derived from. */
type EditionSource = { company?: { country?: { country_id?: number | null } | null } };

/** UAE only when a country is selected and it is the UAE; no country yet means the Russian edition. */
export function selectIsUAE(state: EditionSource): boolean {
  return state.company?.country?.country_id === UAE_COUNTRY_ID;
}

export function useIsUAE(): { isUAE: boolean } {
  const isUAE = useSelector(selectIsUAE);
  return { isUAE };
}
