import { useEffect, useRef, useState } from 'react';
import type { Visit } from '@/services/types';
import type { TipOption } from '../utils/tips';

/**
 * Rating, comment and tip of a host's review sheet. Given the opened visit, the entries start empty
 * when another visit is opened, so nothing typed for one visit is sent with another; the same visit
 * opened again (after a failed send) keeps them.
 */
export function useReviewModalState({
  showTips,
  userVisit,
}: {
  showTips?: boolean;
  userVisit?: Pick<Visit, 'id'> | null;
}) {
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [tip, setTip] = useState<TipOption | null>(null);
  const visitId = userVisit?.id;
  const enteredFor = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (visitId === undefined || visitId === enteredFor.current) return;
    enteredFor.current = visitId;
    setRating(0);
    setComment('');
    setTip(null);
  }, [visitId]);

  const hasTip = showTips !== true || tip !== null;
  const isShowCommentBlock = rating > 0 && hasTip;
  const isCanSendFeedback = rating > 0 && comment.length > 0 && hasTip;
  return { rating, setRating, comment, setComment, tip, setTip, isShowCommentBlock, isCanSendFeedback };
}
