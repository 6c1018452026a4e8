/*
 * Chooses the branch button's action by whether a branch is selected, and reports the matching
 * events before acting.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAnalytics } from '@/services/analytics';
import { HOME_NAVIGATION } from '@/navigation/routes';
import { HOME_SCREEN } from '../constants';
import type { Navigate } from './types';
import { useSelectedCompany } from './useSelectedCompany';

/** The branch button: the branch sheet with a branch, the city choice without one. */
export function useHandleSelectCompanyPress({
  openChangeCompanyModal,
}: {
  openChangeCompanyModal: () => void;
}) {
  const navigation = useNavigation<Navigate>();
  const track = useAnalytics(HOME_SCREEN, true);
  // Reduced to a boolean, so switching from one branch to another does not rebuild the handler.
  const hasCompany = Boolean(useSelectedCompany());
  const handleSelectCompanyPress = useCallback(() => {
    if (hasCompany) {
      // This path reports both the press and the opening of the sheet, while the other reports
      // only the press.
      track('changeBranch_click');
      track('changeBranch_open');
      openChangeCompanyModal();
    } else {
      track('selectBranch_click');
      navigation.navigate(HOME_NAVIGATION.CITIES);
    }
  }, [hasCompany, navigation, openChangeCompanyModal, track]);
  return { handleSelectCompanyPress };
}
