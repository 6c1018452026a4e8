/*
 * Posts a review built from the latest rating, comment, visit and user, then passes the result on
 * in order: thanks notice, the caller's callback, the cached visits list. Failures end in the
 * shared error handler, so the returned promise gives no sign of whether the review was saved.
 */
import { useCallback, useRef, useState } from 'react';
import { useHandleError } from '@/components/hooks';
import { useLocalNotification } from '@/components/LocalNotification';
import { LastVisitReviewMessages } from '@/components/uae/messages';
import { useTranslate } from '@/localisation';
import { useCurrentUser } from '@/modules/Authentication';
import { api } from '@/services/api';
import type { Visit, VisitReview } from '@/services/types';
import { updateExistingVisitInGetVisitsCache } from '@/services/visits';

export interface HandleCreateReviewParams {
  rating: number;
  comment: string;
  userVisit: Visit | null | undefined;
  /** Gets the visit with its new review; visit info puts it into its route. */
  successCallback?: (visit: Visit) => void;
}

/** Sends the review of a visit; the saved review replaces the visit's reviews here and in the list. */
export function useHandleCreateReview({
  rating,
  comment,
  userVisit,
  successCallback,
}: HandleCreateReviewParams) {
  const user = useCurrentUser();
  const handleError = useHandleError();
  const setNotification = useLocalNotification()?.setNotification;
  const { t } = useTranslate();
  const [reviewIsCreating, setReviewIsCreating] = useState(false);
  // Refreshed on each render, so the callback reads current entries without being rebuilt at every
  // keystroke.
  const latest = useRef({ rating, comment, userVisit, successCallback, user });
  latest.current = { rating, comment, userVisit, successCallback, user };

  const handleCreateReview = useCallback(async () => {
    // One snapshot serves the whole send, so a visit changed or cleared during the request cannot
    // mix with this review.
    const current = latest.current;
    setReviewIsCreating(true);
    try {
      // Thrown inside the try, so a missing user or visit is handled like a failed request and the
      // busy flag still clears.
      if (!current.user) throw new Error('A review needs a signed-in customer');
      const visit = current.userVisit;
      if (!visit) throw new Error('A review needs a visit');
      const review: VisitReview = await api.onlineBooking.createReview({
        mark: current.rating,
        name: current.user.name ?? '',
        text: current.comment,
        companyId: visit.company.id,
        staffId: visit.staff.id,
        visitId: visit.id,
      });
      setNotification?.({
        title: t(LastVisitReviewMessages.thanks),
        text: t(LastVisitReviewMessages.description),
      });
      // The visit passed on is a copy whose `reviews` holds just the new review.
      current.successCallback?.({ ...visit, reviews: [review] });
      // The visit id in the reply wins; the sent visit's id is used when the reply has none.
      updateExistingVisitInGetVisitsCache<Visit>(review.visitId ?? visit.id, { reviews: [review] });
    } catch (error) {
      handleError(error);
    } finally {
      setReviewIsCreating(false);
    }
  }, [handleError, setNotification, t]);

  return { handleCreateReview, reviewIsCreating };
}
