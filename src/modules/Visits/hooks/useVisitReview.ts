/*
 * Joins the hooks behind leaving a review into one result: the add button's parts at the top level
 * and what the sheet needs under `review`. The visit opened through useReviewModal is the value
 * they share: it feeds the form state, the open-visit handler and the sending. Rating and comment
 * go from the form state into the sending hook, so a press sends what the form held at the last
 * render.
 */
import { useAddReviewButton } from './useAddReviewButton';
import { useHandleOpenVisit } from './useHandleOpenVisit';
import { useHandleSendReviewPress, type HandleSendReviewParams } from './useHandleSendReviewPress';
import { useReviewModal } from './useReviewModal';
import { useReviewModalState } from './useReviewModalState';

interface VisitReviewOptions {
  withTip: boolean;
  /**
   * Passed through to the sheet unchanged; no hook called here receives it.
   */
  shownAboutButton: boolean;
  successCallback?: HandleSendReviewParams['successCallback'];
}

/** The review sheet's wiring shared by the visits list and visit info. */
export function useVisitReview({ withTip, shownAboutButton, successCallback }: VisitReviewOptions) {
  const { reviewModalVisible, showTips, openReviewModal, closeReviewModal, openedUserVisit } =
    useReviewModal();
  const reviewState = useReviewModalState({ showTips, userVisit: openedUserVisit });
  const { getAddReviewButtonIsShow, handleAddReviewPress } = useAddReviewButton({ openReviewModal });
  const { handleOpenVisit } = useHandleOpenVisit({ closeReviewModal, userVisit: openedUserVisit });
  // With `withTip` false the tip handed to the sending is null whatever the form state holds,
  // though `review.tip` still returns the state's value.
  const { handleSendReviewPress, reviewIsCreating } = useHandleSendReviewPress({
    closeReviewModal,
    rating: reviewState.rating,
    comment: reviewState.comment,
    userVisit: openedUserVisit,
    successCallback,
    tip: withTip ? reviewState.tip : null,
  });
  return {
    getAddReviewButtonIsShow,
    handleAddReviewPress,
    review: {
      reviewModalVisible,
      closeReviewModal,
      rating: reviewState.rating,
      setRating: reviewState.setRating,
      isShowCommentBlock: reviewState.isShowCommentBlock,
      comment: reviewState.comment,
      setComment: reviewState.setComment,
      isCanSendFeedback: reviewState.isCanSendFeedback,
      handleSendReviewPress,
      reviewIsCreating,
      shownAboutButton,
      handleOpenVisit,
      showTips,
      tip: reviewState.tip,
      setTip: reviewState.setTip,
      userVisit: openedUserVisit,
    },
  };
}
