import { useCallback, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLogger } from '@/services/Logger';
import { MAIN_NAVIGATION } from '@/navigation/routes';
import { api } from '@/services/api';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setCompany } from '@/state/slices/company';
import { fetchLastOfflineVisit } from './visits';

/**
 * After a verified code: picks the branch of the customer's newest visit at a branch when none is
 * selected yet, then opens the application. A failed read only goes to the crash reporter.
 */
export function useHandleVerifySuccess() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const selectedCompany = useAppSelector((state) => state.company.company);
  const [loading, setLoading] = useState(false);

  const handleVerifySuccess = useCallback(() => {
    const hadBranch = Boolean(selectedCompany);
    setLoading(true);
    return Promise.all([api.onlineBooking.getCompanies(), fetchLastOfflineVisit()])
      .then(([companies, visit]) => {
        if (visit && !hadBranch) {
          const branch = (companies ?? []).find((company) => company.id === visit.company?.id);
          if (branch) dispatch(setCompany(branch));
        }
        navigation.navigate(MAIN_NAVIGATION.APPLICATION);
      })
      .catch((error: unknown) => logger.error(error))
      .finally(() => setLoading(false));
  }, [dispatch, logger, navigation, selectedCompany]);

  return { handleVerifySuccess, loading };
}
