import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/navigation/routes';
import type { Company } from '@/services/types';

export interface BookingNavigationParams {
  company?: Company;
  fromActions?: boolean;
  comment?: string;
}

type Navigate = { navigate: (route: string, params?: object) => void };

/**
 * Opens a booking screen for a branch; without one, the city and branch choice runs first and then
 * goes on to the same screen with the same choices.
 */
export function useBookingNavigation() {
  const navigation = useNavigation<Navigate>();
  const navigate = useCallback(
    (to: string, { company, fromActions, comment }: BookingNavigationParams) => {
      if (company) navigation.navigate(to, { company, fromActions, comment });
      else
        navigation.navigate(HOME_NAVIGATION.CITIES, {
          afterSelect: { to, params: { fromActions, comment } },
        });
    },
    [navigation],
  );
  return { navigate };
}
