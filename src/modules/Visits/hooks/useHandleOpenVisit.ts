/*
 * Moves from the review sheet to the visit info screen, handing the visit over as a route
 * parameter.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HOME_NAVIGATION } from '@/navigation/routes';
import type { Visit } from '@/services/types';

type Navigate = { navigate: (route: string, params?: object) => void };

/** "About the visit": opens the visit, then closes the sheet. */
export function useHandleOpenVisit({
  closeReviewModal,
  userVisit,
}: {
  closeReviewModal: () => void;
  userVisit: Visit | null;
}) {
  const navigation = useNavigation<Navigate>();
  const handleOpenVisit = useCallback(() => {
    // Without a visit there is no navigation, but the sheet still closes.
    if (userVisit) navigation.navigate(HOME_NAVIGATION.VISIT_INFO, { userVisit });
    closeReviewModal();
  }, [navigation, userVisit, closeReviewModal]);
  return { handleOpenVisit };
}
