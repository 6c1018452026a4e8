/*
 * Opens the barber reviews screen with the visit's branch and barber as parameters.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/navigation/routes';
import type { Visit } from '@/services/types';

type Navigate = { navigate: (route: string, params?: object) => void };

/** The barber's reviews, without a choose button. */
export function useNavigateToBarberReviews({ userVisit }: { userVisit: Visit }) {
  const navigation = useNavigation<Navigate>();
  // Depends on the company and staff rather than the whole visit, so a visit copy that shares both
  // keeps the same callback.
  const navigateToBarberReviews = useCallback(
    () =>
      navigation.navigate(HOME_NAVIGATION.BARBER_REVIEWS, {
        company: userVisit.company,
        barber: userVisit.staff,
      }),
    [navigation, userVisit.company, userVisit.staff],
  );
  return { navigateToBarberReviews };
}
