import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/navigation/routes';
import { useBookingNavigation } from '@/modules/Booking/hooks/useBookingNavigation';
import { useNotifications } from '@/modules/Authentication/notifications';
import type { Company } from '@/services/types';
import { useAppDispatch } from '@/state/hooks';
import { setCompany } from '@/state/slices/company';
import type { AfterSelect } from '../types';

export const ACTION_SELECT_COMPANY = 'ACTION_SELECT_COMPANY';

// The start screen is already at the bottom of the stack: going to it pops back instead of pushing a copy.
// So does a screen that asked for the branch and waits below the choice.
type NavigateBack = {
  popTo: (route: string, params?: undefined, options?: { merge: boolean }) => void;
};

/**
 * The branch sheet. The select press only marks the choice; the choice is carried out once the
 * sheet has slid out, so the store and the navigation never change under a sheet still on screen.
 */
export function useSelectCompanyModal({ afterSelect }: { afterSelect?: AfterSelect }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigateBack>();
  const { navigate: bookingNavigate } = useBookingNavigation();
  const notifications = useNotifications();

  const [selectCompanyModalVisible, setVisible] = useState(false);
  const [selectedCompany, setSelectedCompany] = useState<Company | undefined>();
  const pendingAction = useRef<typeof ACTION_SELECT_COMPANY | null>(null);

  const openSelectCompanyModal = useCallback((company: Company | undefined) => {
    setSelectedCompany(company);
    setVisible(true);
  }, []);

  const closeSelectCompanyModal = useCallback(() => setVisible(false), []);

  const handleSelectCompanyPress = useCallback(() => {
    setVisible(false);
    pendingAction.current = ACTION_SELECT_COMPANY;
  }, []);

  const handleHideSelectCompanyModal = useCallback(() => {
    const isSelecting = pendingAction.current === ACTION_SELECT_COMPANY;
    pendingAction.current = null;
    if (!isSelecting || !selectedCompany) return;
    dispatch(setCompany(selectedCompany));
    // The push record follows the branch; its outcome does not hold up the choice.
    notifications?.updateToken(selectedCompany.id).catch(() => undefined);
    if (afterSelect?.isReturn) {
      // Merging nothing keeps the waiting screen's own parameters.
      navigation.popTo(afterSelect.to, undefined, { merge: true });
    } else if (afterSelect) {
      bookingNavigate(afterSelect.to, { company: selectedCompany, ...afterSelect.params });
    } else {
      navigation.popTo(HOME_NAVIGATION.MAIN);
    }
  }, [afterSelect, bookingNavigate, dispatch, navigation, notifications, selectedCompany]);

  return {
    selectedCompany,
    selectCompanyModalVisible,
    openSelectCompanyModal,
    closeSelectCompanyModal,
    handleSelectCompanyPress,
    handleHideSelectCompanyModal,
  };
}
