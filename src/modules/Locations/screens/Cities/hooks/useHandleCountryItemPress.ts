/*
 * Handles the choice of a country in the sheet: one press closes the sheet, empties the city
 * search and hands the country to selectCountry.
 */
import { useCallback } from 'react';
import type { Country } from '@/services/types';
import { useSelectCountry } from '../../../hooks/useSelectCountry';

export function useHandleCountryItemPress({
  closeSelectCountryModal,
  clearCitiesSearchInputValue,
}: {
  closeSelectCountryModal: () => void;
  clearCitiesSearchInputValue: () => void;
}) {
  const { selectCountry } = useSelectCountry();
  const handleCountryItemPress = useCallback(
    (country: Country) => {
      closeSelectCountryModal();
      // Text typed for the previous country would otherwise stay in the search field.
      clearCitiesSearchInputValue();
      selectCountry(country);
    },
    [closeSelectCountryModal, clearCitiesSearchInputValue, selectCountry],
  );
  return { handleCountryItemPress };
}
