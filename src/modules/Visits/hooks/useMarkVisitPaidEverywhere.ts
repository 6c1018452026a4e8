import { useEffect, useMemo } from 'react';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/navigation/routes';
import { markVisitPaid } from '@/modules/Booking/hooks/visitPayment/visitPayment';
import { QueryName, setQueryData } from '@/services/queryClient';
import type { Visit } from '@/services/types';
import { updateExistingVisitInGetVisitsCache } from '@/services/visits';

type Navigation = NavigationProp<ParamListBase>;

/** Every visit info of this visit in the stacks around the caller gets the paid copy. */
function markInOpenScreens(navigation: Navigation, paid: Visit): void {
  for (let holder: Navigation | undefined = navigation; holder; holder = holder.getParent<Navigation>()) {
    for (const route of holder.getState()?.routes ?? []) {
      const shown = (route.params as { userVisit?: Visit } | undefined)?.userVisit;
      if (route.name !== HOME_NAVIGATION.VISIT_INFO || !shown || String(shown.id) !== String(paid.id))
        continue;
      holder.dispatch({
        ...CommonActions.setParams({ userVisit: { ...shown, custom_fields: paid.custom_fields } }),
        source: route.key,
      });
    }
  }
}

/**
 * A visit whose payment was seen paid counts as paid wherever the app holds it: the visits list, the
 * visit's own read and every open visit info, so none of them offers paying again. Returns the paid copy.
 */
export function useMarkVisitPaidEverywhere(visit: Visit): Visit {
  const navigation = useNavigation<Navigation>();
  const paid = useMemo(() => markVisitPaid(visit), [visit]);
  useEffect(() => {
    updateExistingVisitInGetVisitsCache<Visit>(paid.id, { custom_fields: paid.custom_fields });
    setQueryData<Visit>(
      QueryName.GetVisit,
      (current) => (current ? { ...current, custom_fields: paid.custom_fields } : current),
      { companyId: paid.company.id, visitId: paid.id },
    );
    markInOpenScreens(navigation, paid);
  }, [navigation, paid]);
  return paid;
}
