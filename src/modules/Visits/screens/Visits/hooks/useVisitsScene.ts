import { useAddReviewButton } from '../../../hooks/useAddReviewButton';
import { useHandleOpenVisit } from '../../../hooks/useHandleOpenVisit';
import { useHandleSendReviewPress } from '../../../hooks/useHandleSendReviewPress';
import { useRepeatVisit } from '../../../hooks/useRepeatVisit';
import { useReviewModal } from '../../../hooks/useReviewModal';
import { useReviewModalState } from '../../../hooks/useReviewModalState';
import { useNavigationActions, useVisits } from '../../../hooks/useVisits';
import { useRefresh } from '@/components';

/** Everything one tab holds: its visits, the pull to refresh, its review sheet and repeat notice. */
export function useVisitsScene({ isPast, withTip }: { isPast: boolean; withTip: boolean }) {
  const { userVisits, isFetching, error, refetch } = useVisits({ isPast });
  const [isRefreshing, onRefresh] = useRefresh(refetch);
  const { navigateToVisitInfo, navigateToBookAppointment } = useNavigationActions();
  const { reviewModalVisible, showTips, openReviewModal, closeReviewModal, openedUserVisit } =
    useReviewModal();
  const reviewState = useReviewModalState({ showTips, userVisit: openedUserVisit });
  const { getAddReviewButtonIsShow, handleAddReviewPress } = useAddReviewButton({ openReviewModal });
  const { handleOpenVisit } = useHandleOpenVisit({ closeReviewModal, userVisit: openedUserVisit });
  const { handleSendReviewPress, reviewIsCreating } = useHandleSendReviewPress({
    closeReviewModal,
    rating: reviewState.rating,
    comment: reviewState.comment,
    userVisit: openedUserVisit,
    tip: withTip ? reviewState.tip : null,
  });
  const repeat = useRepeatVisit();
  return {
    userVisits,
    isLoading: isFetching && !isRefreshing,
    hasError: !!error,
    isRefreshing,
    onRefresh,
    navigateToVisitInfo,
    navigateToBookAppointment,
    getAddReviewButtonIsShow,
    handleAddReviewPress,
    repeat,
    review: {
      reviewModalVisible,
      closeReviewModal,
      rating: reviewState.rating,
      setRating: reviewState.setRating,
      isShowCommentBlock: reviewState.isShowCommentBlock,
      setComment: reviewState.setComment,
      isCanSendFeedback: reviewState.isCanSendFeedback,
      handleSendReviewPress,
      reviewIsCreating,
      shownAboutButton: true,
      handleOpenVisit,
      showTips,
      tip: reviewState.tip,
      setTip: reviewState.setTip,
      userVisit: openedUserVisit,
    },
  };
}
