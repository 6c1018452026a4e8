import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/navigation/routes';
import { useHandleError, useModal } from '@/components/hooks';
import { translatorsOfEveryLocale } from '@/localisation';
import { api } from '@/services/api';
import type { Visit } from '@/services/types';
import { parseRemoteVisit } from '@/services/visits';
import { VisitInfoExtraMessages } from '../messages';
import { buildRepeatParams } from '../utils/repeatParams';
import type { VisitActionRequest } from './types';

// `pop` goes back to a booking form already in the stack instead of opening a second one.
type Navigate = { navigate: (route: string, params?: object, options?: { pop?: boolean }) => void };

export type RepeatVisitRequest = Omit<VisitActionRequest, 'userVisit'> & {
  /** A host that found no visit passes none; that ends like a failed request. */
  userVisit?: Visit | null;
};

const TRANSLATORS = translatorsOfEveryLocale();

/** The address line as a booking at home writes it, in every language of the app. */
function addressLinesOf(address: string): string[] {
  return TRANSLATORS.map((translate) => translate(VisitInfoExtraMessages.fullAddress, { address }));
}

/**
 * Books a past visit again: the same branch, the barber if still on its staff, the services that
 * barber still offers, the comment and the home address. An inactive branch raises the notice.
 */
export function useRepeatVisit() {
  const navigation = useNavigation<Navigate>();
  const handleError = useHandleError();
  const [branchNotAllowedModalVisible, openBranchNotAllowedModal, closeBranchNotAllowedModal] = useModal();

  const handleRepeatVisitPress = useCallback(
    async ({ userVisit, onError, onSuccess, onFinally }: RepeatVisitRequest) => {
      try {
        if (!userVisit) throw new Error('No visit to repeat');
        const company = await api.onlineBooking.getCompany({ companyId: userVisit.company.id });
        if (!company.active) {
          openBranchNotAllowedModal();
        } else {
          const { services } = await api.onlineBooking.getAvailableServices({
            companyId: company.id,
            staffId: userVisit.staff.id,
          });
          const staff = await api.onlineBooking.getStaff({ companyId: company.id });
          const address = parseRemoteVisit(userVisit)?.address ?? '';
          navigation.navigate(
            HOME_NAVIGATION.BOOK_APPOINTMENT,
            buildRepeatParams({
              userVisit,
              company,
              offeredServices: services ?? [],
              staff,
              addressLines: address ? addressLinesOf(address) : [],
            }),
            { pop: true },
          );
        }
        onSuccess?.();
      } catch (error) {
        onError?.(error);
        handleError(error);
      } finally {
        onFinally?.();
      }
    },
    [navigation, handleError, openBranchNotAllowedModal],
  );

  return useMemo(
    () => ({ handleRepeatVisitPress, branchNotAllowedModalVisible, closeBranchNotAllowedModal }),
    [handleRepeatVisitPress, branchNotAllowedModalVisible, closeBranchNotAllowedModal],
  );
}
