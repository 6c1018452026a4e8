import { useCallback } from 'react';
import { CountryID } from '@/utils/sharedEnums';
import { useAppSelector } from '@/state/hooks';
import { useCountryName } from '../../../hooks/useCountryName';

/** The header's country name, translated; a country without an entry shows its display name. */
export function useCountryTitle({ openSelectCountryModal }: { openSelectCountryModal: () => void }) {
  const countryName = useCountryName();
  const countryId = useAppSelector((state) => state.company.country?.country_id) || CountryID.Russia;
  const countryTitle = countryName(countryId);
  const handleCountryTitlePress = useCallback(() => openSelectCountryModal(), [openSelectCountryModal]);
  return { countryTitle, handleCountryTitlePress };
}
