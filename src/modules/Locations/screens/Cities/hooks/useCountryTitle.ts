import { useCallback } from 'react';
import { CountryID } from '@/utils/sharedEnums';
import { useTranslate } from '@/localisation';
import { useAppSelector } from '@/state/hooks';
import { COUNTRY_ID_TRANSLATE_MAP, getCountryName } from '../../../utils/countries';

/** The header's country name, translated; a country without an entry shows its display name. */
export function useCountryTitle({ openSelectCountryModal }: { openSelectCountryModal: () => void }) {
  const { t } = useTranslate();
  const countryId = useAppSelector((state) => state.company.country?.country_id) || CountryID.Russia;
  const descriptor = COUNTRY_ID_TRANSLATE_MAP[countryId];
  const countryTitle = descriptor ? t(descriptor) : getCountryName(countryId);
  const handleCountryTitlePress = useCallback(() => openSelectCountryModal(), [openSelectCountryModal]);
  return { countryTitle, handleCountryTitlePress };
}
