import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/navigation/routes';
import type { Visit } from '@/services/types';

/**
 * "Done" goes back to the stack's start (the booking screens close; a second start screen would be
 * pushed without `pop`); the visit-info button opens the booked visit.
 */
export function useNavigationActions({ userVisit }: { userVisit?: Visit }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handleSubmitPress = useCallback(
    () => navigation.navigate(HOME_NAVIGATION.MAIN, undefined, { pop: true }),
    [navigation],
  );
  const handleVisitInfoPress = useCallback(() => {
    if (userVisit) navigation.navigate(HOME_NAVIGATION.VISIT_INFO, { userVisit });
  }, [navigation, userVisit]);
  return { handleSubmitPress, handleVisitInfoPress };
}
