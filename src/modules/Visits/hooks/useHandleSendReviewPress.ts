import { useCallback } from 'react';
import type { Visit } from '@/services/types';
import type { TipOption } from '../utils/tips';
import { useHandleCreateReview } from './useHandleCreateReview';
import { useHandleLeaveTips } from './useHandleLeaveTips';

export interface HandleSendReviewParams {
  userVisit: Visit | null;
  closeReviewModal: () => void;
  comment: string;
  rating: number;
  successCallback?: (visit: Visit) => void;
  /** Russian edition: the chosen tip, paid after the review; the UAE edition passes none. */
  tip?: TipOption | null;
}

/**
 * The sheet's send: the review first, then (Russian edition) the tip without waiting for it, then the
 * sheet closes, whether or not the review was saved.
 */
export function useHandleSendReviewPress({
  userVisit,
  closeReviewModal,
  comment,
  rating,
  successCallback,
  tip,
}: HandleSendReviewParams) {
  const { handleCreateReview, reviewIsCreating } = useHandleCreateReview({
    rating,
    comment,
    userVisit,
    successCallback,
  });
  const { handleLeaveTip } = useHandleLeaveTips({ userVisit, tip });

  const handleSendReviewPress = useCallback(async () => {
    if (reviewIsCreating) return;
    await handleCreateReview();
    void handleLeaveTip();
    closeReviewModal();
  }, [reviewIsCreating, handleCreateReview, handleLeaveTip, closeReviewModal]);

  return { handleSendReviewPress, reviewIsCreating };
}
