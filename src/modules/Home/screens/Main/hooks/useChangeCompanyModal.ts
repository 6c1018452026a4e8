import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/navigation/routes';
import { useModal } from '@/components/hooks';
import type { Navigate } from './types';

/** The branch sheet; "change branch" opens the city choice only once the sheet has hidden. */
export function useChangeCompanyModal() {
  const navigation = useNavigation<Navigate>();
  const [changeCompanyModalVisible, openChangeCompanyModal, closeChangeCompanyModal] = useModal();
  const isChangePending = useRef(false);

  const handleChangeCompanyPress = useCallback(() => {
    isChangePending.current = true;
    closeChangeCompanyModal();
  }, [closeChangeCompanyModal]);

  const handleHideCompanyModal = useCallback(() => {
    if (!isChangePending.current) return;
    isChangePending.current = false;
    navigation.navigate(HOME_NAVIGATION.CITIES);
  }, [navigation]);

  return {
    changeCompanyModalVisible,
    openChangeCompanyModal,
    closeChangeCompanyModal,
    handleChangeCompanyPress,
    handleHideCompanyModal,
  };
}
