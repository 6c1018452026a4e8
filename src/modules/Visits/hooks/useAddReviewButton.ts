/*
 * Pairs the test for showing the review button with a press handler that reports its outcome
 * through the request's callbacks.
 */
import { useCallback } from 'react';
import type { Visit } from '@/services/types';
import { canReviewVisit } from '../utils/reviewWindow';
import type { VisitActionRequest } from './types';

/** The add-review button: whether it shows for a visit, and its press that opens the sheet. */
export function useAddReviewButton({
  openReviewModal,
}: {
  openReviewModal: (visit: Visit) => Promise<void>;
}) {
  const getAddReviewButtonIsShow = useCallback((visit: Visit) => canReviewVisit(visit), []);
  const handleAddReviewPress = useCallback(
    async ({ userVisit, onSuccess, onError, onFinally }: VisitActionRequest) => {
      // An error from `onSuccess` also reaches `onError`. Errors are not rethrown, and `onFinally`
      // runs last either way.
      try {
        await openReviewModal(userVisit);
        onSuccess?.();
      } catch (error) {
        onError?.(error);
      } finally {
        onFinally?.();
      }
    },
    [openReviewModal],
  );
  return { getAddReviewButtonIsShow, handleAddReviewPress };
}
