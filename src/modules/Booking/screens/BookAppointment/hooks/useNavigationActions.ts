/*
 * Builds the callbacks that lead from the booking form to its pickers. The params are sent along
 * because a picker spreads what it receives into its own result, so choices left out here would be
 * missing when it returns to the form.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { HOME_NAVIGATION } from '@/navigation/routes';
import type { BookingParams } from '@/services/types';

/** The form's ways to its pickers, each with the whole current set of choices. */
export function useNavigationActions(params: BookingParams) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const navigateToServiceList = useCallback(
    () => navigation.navigate(HOME_NAVIGATION.SERVICES_LIST, params),
    [navigation, params],
  );
  const navigateToBarbersList = useCallback(
    () => navigation.navigate(HOME_NAVIGATION.BARBERS_LIST, params),
    [navigation, params],
  );
  const navigateToCalendar = useCallback(
    () => navigation.navigate(HOME_NAVIGATION.DATES_LIST, params),
    [navigation, params],
  );
  // Takes no params, unlike the other three, so this callback changes only with `navigation`.
  const navigateToAddress = useCallback(
    () => navigation.navigate(HOME_NAVIGATION.CUSTOMER_ADDRESS),
    [navigation],
  );
  // Memoised as a whole because `useBookAppointment` lists this object among its dependencies; a
  // fresh one per render would defeat the memo there.
  return useMemo(
    () => ({ navigateToServiceList, navigateToBarbersList, navigateToCalendar, navigateToAddress }),
    [navigateToServiceList, navigateToBarbersList, navigateToCalendar, navigateToAddress],
  );
}
