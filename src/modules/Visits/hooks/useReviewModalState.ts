import { useState } from 'react';

/** Rating, comment and tip of the sheet; sending needs a rating, a comment and, with tips, a tip. */
export function useReviewModalState({ showTips }: { showTips?: boolean }) {
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [tip, setTip] = useState<number | null>(null);
  const hasTip = !showTips || tip !== null;
  const isShowCommentBlock = rating > 0 && hasTip;
  const isCanSendFeedback = rating > 0 && comment !== '' && hasTip;
  return { rating, setRating, comment, setComment, tip, setTip, isShowCommentBlock, isCanSendFeedback };
}
