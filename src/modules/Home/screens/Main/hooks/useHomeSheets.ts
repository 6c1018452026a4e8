/*
 * Runs the automatic flows of the home screen and reshapes their results into two groups of props.
 * The review part is a chain: the offer hook gives the opened visit and the close function, the
 * state hook keeps the form for that visit, and the open and send handlers take values from both.
 * The hooks must therefore be called in this order.
 */
import type { Profile } from '@/services/types';
import { useHandleOpenVisit, useHandleSendReviewPress, useReviewModalState } from '@/modules/Visits';
import { useAlreadyBeenModal } from './useAlreadyBeenModal';
import { useLastVisitReviewModal } from './useLastVisitReviewModal';
import { useNotificationOpenEvent } from './useNotificationOpenEvent';

/**
 * What starts on the home screen without a tap on it: routing of tapped notifications, the
 * visited-before sheet and the review offer for the last visit. Gives the two sheets' props.
 */
export function useHomeSheets({ user, withTip }: { user: Profile | null; withTip: boolean }) {
  // Called for its effect alone; it adds nothing to the returned props.
  useNotificationOpenEvent();
  const alreadyBeenModal = useAlreadyBeenModal();
  const { lastVisit, reviewModalVisible, closeReviewModal, showTips, openedUserVisit } =
    useLastVisitReviewModal({
      user,
    });
  const reviewState = useReviewModalState({ showTips, userVisit: openedUserVisit });
  const { handleOpenVisit } = useHandleOpenVisit({ closeReviewModal, userVisit: openedUserVisit });
  // Sending reads the rating and comment of the current render, so what is sent is what the form
  // shows. Without withTip the tip key is left out entirely, although the tip and its setter are
  // still returned below.
  const { handleSendReviewPress, reviewIsCreating } = useHandleSendReviewPress({
    closeReviewModal,
    rating: reviewState.rating,
    comment: reviewState.comment,
    userVisit: openedUserVisit,
    ...(withTip ? { tip: reviewState.tip } : {}),
  });

  return {
    alreadyBeen: {
      visible: alreadyBeenModal.alreadyBeenModalVisible,
      close: alreadyBeenModal.closeAlreadyBeenModal,
      onHide: alreadyBeenModal.handleHideAlreadyBeenModal,
      handleLoginPress: alreadyBeenModal.handleLoginPress,
      handleChooseCompanyPress: alreadyBeenModal.handleChooseCompanyPress,
    },
    review: {
      reviewModalVisible,
      closeReviewModal,
      userVisit: lastVisit,
      showTips,
      rating: reviewState.rating,
      setRating: reviewState.setRating,
      comment: reviewState.comment,
      setComment: reviewState.setComment,
      tip: reviewState.tip,
      setTip: reviewState.setTip,
      isShowCommentBlock: reviewState.isShowCommentBlock,
      isCanSendFeedback: reviewState.isCanSendFeedback,
      handleOpenVisit,
      handleSendReviewPress,
      reviewIsCreating,
      shownAboutButton: true,
    },
  };
}
