export { useRepeatVisit } from './hooks/useRepeatVisit';
export type { RepeatVisitRequest } from './hooks/useRepeatVisit';
export { useReviewModal } from './hooks/useReviewModal';
export { useReviewModalState } from './hooks/useReviewModalState';
export { useShowTips } from './hooks/useShowTips';
export { useHandleOpenVisit } from './hooks/useHandleOpenVisit';
export { useHandleSendReviewPress } from './hooks/useHandleSendReviewPress';
export type { HandleSendReviewParams } from './hooks/useHandleSendReviewPress';
