import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { catalogReady, localeOfCountry } from '@/localisation';
import { ROOT_NAVIGATION } from '@/navigation/routes';
import type { Country } from '@/services/types';

type Navigate = { navigate: (route: typeof ROOT_NAVIGATION.ONBOARDING) => void };

/**
 * Stores the marked country (by the common country rule) and opens the onboarding carousel. The
 * texts of the country's language are fetched as soon as it is marked, and the carousel opens once
 * they are at hand, so it is never drawn in the language being left.
 */
export function useHandleContinuePress({
  selectCountry,
  selectedCountry,
}: {
  selectCountry: (country: Country) => void;
  selectedCountry: Country | undefined;
}) {
  const navigation = useNavigation<Navigate>();
  const isContinuing = useRef(false);
  const markedLocale = selectedCountry ? localeOfCountry(selectedCountry.country_id) : undefined;

  useEffect(() => {
    if (markedLocale) void catalogReady(markedLocale);
  }, [markedLocale]);

  const handleContinuePress = useCallback(() => {
    if (!selectedCountry || isContinuing.current) return;
    isContinuing.current = true;
    void catalogReady(localeOfCountry(selectedCountry.country_id)).then(() => {
      isContinuing.current = false;
      selectCountry(selectedCountry);
      navigation.navigate(ROOT_NAVIGATION.ONBOARDING);
    });
  }, [navigation, selectCountry, selectedCountry]);
  return { handleContinuePress };
}
