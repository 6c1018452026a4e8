/*
 * Binds one visit to the press handlers that its whole list shares, so that a card's buttons can
 * call them without arguments. The review flag lives in the card's own state, so one busy card
 * leaves the others as they are.
 */
import { useCallback, useState } from 'react';
import type { Visit } from '@/services/types';
import { useRepeatVisitState } from '../../../hooks/useRepeatVisitState';
import type { RepeatVisitRequest } from '../../../hooks/useRepeatVisit';
import type { VisitActionRequest } from '../../../hooks/types';

export interface VisitCardProps {
  visit: Visit;
  handleCardPress: () => void;
  handleRepeatVisitPress: (request: RepeatVisitRequest) => Promise<void>;
  handleAddReviewPress: (request: VisitActionRequest) => Promise<void>;
  getAddReviewButtonIsShow: (visit: Visit) => boolean;
}

/** A card's own busy flags: the repeat and the opening of the review sheet. */
export function useVisitCard({ visit, handleRepeatVisitPress, handleAddReviewPress }: VisitCardProps) {
  const { repeatVisitLoading, handleRepeatVisitPressWithState } = useRepeatVisitState(handleRepeatVisitPress);
  const [addReviewLoading, setAddReviewLoading] = useState(false);
  // The flag goes up before the request and comes down only through `onFinally`, so the handler
  // has to call that on failure too, or the button stays busy.
  const pressAddReview = useCallback(() => {
    setAddReviewLoading(true);
    void handleAddReviewPress({ userVisit: visit, onFinally: () => setAddReviewLoading(false) });
  }, [handleAddReviewPress, visit]);
  const pressRepeat = useCallback(
    () => void handleRepeatVisitPressWithState({ userVisit: visit }),
    [handleRepeatVisitPressWithState, visit],
  );
  return { repeatVisitLoading, addReviewLoading, pressAddReview, pressRepeat };
}
