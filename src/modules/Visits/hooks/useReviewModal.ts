import { useCallback, useState } from 'react';
import type { Visit } from '@/services/types';
import { useShowTips } from './useShowTips';

/** The rate-the-visit sheet of one host: which visit it is for, whether it shows and offers tips. */
export function useReviewModal() {
  const [reviewModalVisible, setReviewModalVisible] = useState(false);
  const [openedUserVisit, setOpenedUserVisit] = useState<Visit | null>(null);
  const { initShowTips, showTips } = useShowTips();

  const openReviewModal = useCallback(
    async (visit: Visit) => {
      setOpenedUserVisit(visit);
      await initShowTips(visit);
      setReviewModalVisible(true);
    },
    [initShowTips],
  );

  const closeReviewModal = useCallback(() => {
    setReviewModalVisible(false);
    setOpenedUserVisit(null);
  }, []);

  return { reviewModalVisible, showTips, openReviewModal, closeReviewModal, openedUserVisit };
}
