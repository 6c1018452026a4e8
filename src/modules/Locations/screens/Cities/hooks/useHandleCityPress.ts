/*
 * Turns a tap on a city into navigation to the COMPANIES route. The hook reads the optional
 * afterSelect from its own route and passes it on unchanged beside the city, so the next screen
 * receives both.
 */
import { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/navigation/routes';
import type { City } from '@/services/types';
import type { AfterSelect } from '../../../types';

type CitiesRoute = RouteProp<{ Cities: { afterSelect?: AfterSelect } | undefined }, 'Cities'>;
type Navigate = { navigate: (route: string, params: { city: City; afterSelect?: AfterSelect }) => void };

/** A city tap opens its branches, handing on where the booking was heading. */
export function useHandleCityPress() {
  const navigation = useNavigation<Navigate>();
  // Cities may be opened with no params at all; afterSelect is then undefined and the tap still
  // navigates.
  const afterSelect = useRoute<CitiesRoute>().params?.afterSelect;
  const handleCityPress = useCallback(
    (city: City) => navigation.navigate(HOME_NAVIGATION.COMPANIES, { city, afterSelect }),
    [navigation, afterSelect],
  );
  return { handleCityPress };
}
