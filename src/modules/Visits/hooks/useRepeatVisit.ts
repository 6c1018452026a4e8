import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/app/navigation/routes';
import { useHandleError } from '@/app/hooks';
import { api } from '@/services/api';
import type { Visit } from '@/services/types';
import { parseRemoteVisit } from '@/utils';

type Navigate = { navigate: (route: string, params?: object) => void };

export interface RepeatVisitRequest {
  userVisit: Visit;
  onError?: (error: unknown) => void;
  onSuccess?: () => void;
  onFinally?: () => void;
}

/**
 * Books a past visit again: the same branch, barber, services, comment and home-visit address.
 * An inactive branch raises the branch-not-allowed flag instead.
 */
export function useRepeatVisit() {
  const navigation = useNavigation<Navigate>();
  const handleError = useHandleError();
  const [branchNotAllowedModalVisible, setBranchNotAllowedModalVisible] = useState(false);
  const closeBranchNotAllowedModal = useCallback(() => setBranchNotAllowedModalVisible(false), []);

  const handleRepeatVisitPress = useCallback(
    async ({ userVisit, onError, onSuccess, onFinally }: RepeatVisitRequest) => {
      try {
        const company = await api.onlineBooking.getCompany({ companyId: userVisit.company.id });
        if (!company.active) {
          setBranchNotAllowedModalVisible(true);
        } else {
          const remote = parseRemoteVisit(userVisit);
          navigation.navigate(HOME_NAVIGATION.BOOK_APPOINTMENT, {
            company,
            barber: userVisit.staff,
            servicesIds: userVisit.services.map((service) => service.id),
            comment: userVisit.comment,
            remote: remote ? { address: remote.address ?? '' } : undefined,
          });
        }
        onSuccess?.();
      } catch (error) {
        onError?.(error);
        handleError(error);
      } finally {
        onFinally?.();
      }
    },
    [navigation, handleError],
  );

  return { handleRepeatVisitPress, branchNotAllowedModalVisible, closeBranchNotAllowedModal };
}
