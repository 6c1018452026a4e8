import { useCallback, useState } from 'react';
import { useHandleError } from '@/app/hooks';
import { useCurrentUser } from '@/modules/Authentication';
import { api } from '@/services/api';
import type { Visit } from '@/services/types';

export interface HandleSendReviewParams {
  userVisit: Visit | null;
  closeReviewModal: () => void;
  comment: string;
  rating: number;
  tip?: number | null;
}

/** Sends the review of the visit, then closes the sheet. */
export function useHandleSendReviewPress({
  userVisit,
  closeReviewModal,
  comment,
  rating,
}: HandleSendReviewParams) {
  const user = useCurrentUser();
  const handleError = useHandleError();
  const [reviewIsCreating, setReviewIsCreating] = useState(false);

  const handleSendReviewPress = useCallback(async () => {
    if (!userVisit) return;
    setReviewIsCreating(true);
    try {
      await api.onlineBooking.createReview({
        mark: rating,
        name: user?.name ?? '',
        text: comment,
        companyId: userVisit.company.id,
        staffId: userVisit.staff.id,
        visitId: userVisit.id,
      });
      closeReviewModal();
    } catch (error) {
      handleError(error);
    } finally {
      setReviewIsCreating(false);
    }
  }, [userVisit, rating, comment, user, closeReviewModal, handleError]);

  return { handleSendReviewPress, reviewIsCreating };
}
