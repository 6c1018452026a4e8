import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ROOT_NAVIGATION } from '@/navigation/routes';
import type { Country } from '@/services/types';

type Navigate = { navigate: (route: typeof ROOT_NAVIGATION.ONBOARDING) => void };

/** Stores the marked country (by the common country rule) and opens the onboarding carousel. */
export function useHandleContinuePress({
  selectCountry,
  selectedCountry,
}: {
  selectCountry: (country: Country) => void;
  selectedCountry: Country | undefined;
}) {
  const navigation = useNavigation<Navigate>();
  const handleContinuePress = useCallback(() => {
    if (!selectedCountry) return;
    selectCountry(selectedCountry);
    navigation.navigate(ROOT_NAVIGATION.ONBOARDING);
  }, [navigation, selectCountry, selectedCountry]);
  return { handleContinuePress };
}
