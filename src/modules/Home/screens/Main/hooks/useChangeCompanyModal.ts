import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/navigation/routes';
import { useModal } from '@/components/hooks';
import type { Navigate } from './types';

/**
 * The branch sheet. A press that leads off the sheet ("change branch" to the city choice, the
 * cashback's info icon to the bonuses) acts only once the sheet has hidden, so no sheet stays over
 * the screen that opens.
 */
export function useChangeCompanyModal() {
  const navigation = useNavigation<Navigate>();
  const [changeCompanyModalVisible, openChangeCompanyModal, closeChangeCompanyModal] = useModal();
  const pendingAction = useRef<(() => void) | null>(null);

  const closeAndThen = useCallback(
    (action: () => void) => {
      pendingAction.current = action;
      closeChangeCompanyModal();
    },
    [closeChangeCompanyModal],
  );
  const handleChangeCompanyPress = useCallback(
    () => closeAndThen(() => navigation.navigate(HOME_NAVIGATION.CITIES)),
    [closeAndThen, navigation],
  );

  const handleHideCompanyModal = useCallback(() => {
    const action = pendingAction.current;
    pendingAction.current = null;
    action?.();
  }, []);

  return {
    changeCompanyModalVisible,
    openChangeCompanyModal,
    closeChangeCompanyModal,
    closeAndThen,
    handleChangeCompanyPress,
    handleHideCompanyModal,
  };
}
