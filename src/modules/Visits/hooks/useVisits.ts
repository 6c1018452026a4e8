import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { APP_NAVIGATION, HOME_NAVIGATION } from '@/navigation/routes';
import { useReadOnFocus } from '@/components/hooks';
import { useTranslate } from '@/localisation';
import { useBookingNavigation } from '@/modules/Booking/hooks/useBookingNavigation';
import { api } from '@/services/api';
import { QueryName, useQuery } from '@/services/queryClient';
import type { Visit } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { VisitsMessages } from '../messages';
import { splitVisits } from '../utils/visitsSplit';

export enum VisitsTabKey {
  Upcoming = 'Upcoming',
  Past = 'Past',
}

const NO_PARAMS = {};
// The list sends none of the read's parameters.
const fetchVisits = () => api.onlineBooking.getVisits();

/**
 * The customer's visits of one tab; each tab asks for a fresh read when it mounts, and the list is
 * read again whenever its screen comes into focus (back from a payment, a move or a cancellation).
 */
export function useVisits({ isPast }: { isPast: boolean }) {
  const { data, isFetching, error, refetch } = useQuery(QueryName.GetVisits, fetchVisits, NO_PARAMS);
  useReadOnFocus(refetch);
  const { futureVisits, pastVisits } = useMemo(() => splitVisits(data), [data]);
  return { userVisits: isPast ? pastVisits : futureVisits, isFetching, error, refetch };
}

export function useTabs() {
  const { t } = useTranslate();
  const tabs = useMemo(
    () => [
      { key: VisitsTabKey.Upcoming, title: t(VisitsMessages.tabFuture) },
      { key: VisitsTabKey.Past, title: t(VisitsMessages.tabPast) },
    ],
    [t],
  );
  return { tabs };
}

type Navigate = { navigate: (route: string, params?: object) => void };

export function useNavigationActions() {
  const navigation = useNavigation<Navigate>();
  const { navigate } = useBookingNavigation();
  const company = useAppSelector((state) => state.company?.company);
  const navigateToVisitInfo = useCallback(
    (visit: Visit) => navigation.navigate(HOME_NAVIGATION.VISIT_INFO, { userVisit: visit }),
    [navigation],
  );
  // The Profile stack has no city choice: without a branch the choice runs in the Home tab.
  const navigateToBookAppointment = useCallback(() => {
    if (company) navigate(HOME_NAVIGATION.BOOK_APPOINTMENT, { company });
    else
      navigation.navigate(APP_NAVIGATION.HOME, {
        screen: HOME_NAVIGATION.CITIES,
        params: { afterSelect: { to: HOME_NAVIGATION.BOOK_APPOINTMENT, params: {} } },
      });
  }, [navigate, navigation, company]);
  return { navigateToVisitInfo, navigateToBookAppointment };
}
