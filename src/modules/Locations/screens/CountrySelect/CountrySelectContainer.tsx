/*
 * Holds the country marked on the screen and joins the loading, storing and continuing hooks to
 * the view. Marking a row changes only the local state here; the country is stored once Continue
 * is pressed, by the hook that receives both the choice and `selectCountry`.
 */
import { useState } from 'react';
import type { Country } from '@/services/types';
import { useCitiesAndCountries } from '../../hooks/useCitiesAndCountries';
import { useSelectCountry } from '../../hooks/useSelectCountry';
import { useHandleContinuePress } from './hooks/useHandleContinuePress';
import { CountrySelectView } from './views/common/CountrySelectView';

export function CountrySelectContainer() {
  const { countries, isLoading } = useCitiesAndCountries();
  const { selectCountry } = useSelectCountry();
  const [selectedCountry, setSelectedCountry] = useState<Country | undefined>();
  const { handleContinuePress } = useHandleContinuePress({ selectCountry, selectedCountry });
  return (
    <CountrySelectView
      countries={countries}
      isLoading={isLoading}
      selectedCountry={selectedCountry}
      setSelectedCountry={setSelectedCountry}
      handleContinuePress={handleContinuePress}
    />
  );
}
