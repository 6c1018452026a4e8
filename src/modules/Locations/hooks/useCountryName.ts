import { useCallback } from 'react';
import { useTranslate } from '@/localisation';
import { COUNTRY_ID_TRANSLATE_MAP, getCountryName } from '../utils/countries';

/**
 * The name of a country in the interface's language, for showing; a country without a translated
 * name shows its display name. Stored and handed-on records keep `getCountryName`'s text.
 */
export function useCountryName(): (countryId: number) => string {
  const { t } = useTranslate();
  return useCallback(
    (countryId: number) => {
      const descriptor = COUNTRY_ID_TRANSLATE_MAP[countryId];
      return descriptor ? t(descriptor) : getCountryName(countryId);
    },
    [t],
  );
}
