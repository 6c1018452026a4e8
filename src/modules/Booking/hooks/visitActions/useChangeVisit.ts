import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useModal } from '@/components/hooks';
import { HOME_NAVIGATION } from '@/navigation/routes';
import type { Visit } from '@/services/types';
import { parseRemoteVisit } from '@/services/visits';

/**
 * The move entry of a visit: a visit at home is moved through the support chat, a branch that
 * forbids moving says so, otherwise the move screen opens with the visit.
 */
export function useChangeVisit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [changeNotAllowedModalVisible, openChangeNotAllowedModal, closeChangeNotAllowedModal] = useModal();
  const [paidChangeChatModalVisible, openPaidChangeChatModal, closePaidChangeChatModal] = useModal();

  const handleChangeVisitPress = useCallback(
    (visit: Visit) => {
      if (parseRemoteVisit(visit)) openPaidChangeChatModal();
      else if (visit.allow_change_record)
        navigation.navigate(HOME_NAVIGATION.MOVE_DATES_LIST, { userVisit: visit });
      else openChangeNotAllowedModal();
    },
    [navigation, openChangeNotAllowedModal, openPaidChangeChatModal],
  );

  return {
    changeNotAllowedModalVisible,
    paidChangeChatModalVisible,
    closeChangeNotAllowedModal,
    closePaidChangeChatModal,
    handleChangeVisitPress,
  };
}
