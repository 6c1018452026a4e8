import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useHandleError, useModal } from '@/components/hooks';
import { APP_NAVIGATION } from '@/navigation/routes';
import { api } from '@/services/api';
import type { Visit } from '@/services/types';
import { parseRemoteVisit, updateExistingVisitInGetVisitsCache } from '@/services/visits';
import { useUpdateUserVisitParam } from './useUpdateUserVisitParam';

/** The refusal notice follows the sheet's 600 ms slide-out, so the two sheets never overlap. */
export const REFUSAL_NOTICE_DELAY = 700;

type Navigate = { navigate: (route: string) => void };

/**
 * Cancelling a visit: the confirmation sheet, the refusal where the branch forbids cancelling (tested
 * before anything else, so no request goes out whichever text the sheet showed), the support chat for
 * a paid visit at home, else the request, after which the visit shows as cancelled here and in the list.
 */
export function useDeleteVisit({ userVisit }: { userVisit: Visit }) {
  const navigation = useNavigation<Navigate>();
  const handleError = useHandleError();
  const { updateUserVisitParam } = useUpdateUserVisitParam();
  const [removeModalVisible, openRemoveModal, closeRemoveModal] = useModal();
  const [cancelNotAllowedModalVisible, openCancelNotAllowedModal, closeCancelNotAllowedModal] = useModal();
  const [deleteLoading, setDeleteLoading] = useState(false);
  const latest = useRef(userVisit);
  latest.current = userVisit;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleDeleteVisitPress = useCallback(async () => {
    const visit = latest.current;
    if (!visit.allow_delete_record) {
      closeRemoveModal();
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(openCancelNotAllowedModal, REFUSAL_NOTICE_DELAY);
      return;
    }
    if (parseRemoteVisit(visit)?.paid) {
      closeRemoveModal();
      navigation.navigate(APP_NAVIGATION.CHAT);
      return;
    }
    setDeleteLoading(true);
    try {
      await api.onlineBooking.deleteVisit({ visitId: visit.id });
      setDeleteLoading(false);
      updateUserVisitParam({ ...latest.current, deleted: true });
      updateExistingVisitInGetVisitsCache<Visit>(visit.id, { deleted: true });
      closeRemoveModal();
    } catch (error) {
      setDeleteLoading(false);
      handleError(error);
    }
  }, [closeRemoveModal, openCancelNotAllowedModal, navigation, updateUserVisitParam, handleError]);

  return {
    removeModalVisible,
    openRemoveModal,
    closeRemoveModal,
    cancelNotAllowedModalVisible,
    closeCancelNotAllowedModal,
    deleteLoading,
    handleDeleteVisitPress,
  };
}
