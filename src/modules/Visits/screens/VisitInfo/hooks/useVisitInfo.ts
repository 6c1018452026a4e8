import { useRoute } from '@react-navigation/native';
import { useNavigationOptions } from '@/app/hooks';
import { useTranslate } from '@/localisation';
import { useChangeVisit } from '@/modules/Booking/hooks/visitActions/useChangeVisit';
import { VisitInfoMessages } from '@/modules/Booking/VisitInfoMessages';
import type { Visit } from '@/services/types';
import { useAddReviewButton } from '../../../hooks/useAddReviewButton';
import { useDeleteVisit } from '../../../hooks/useDeleteVisit';
import { useHandleOpenVisit } from '../../../hooks/useHandleOpenVisit';
import { useHandleSendReviewPress } from '../../../hooks/useHandleSendReviewPress';
import { useRepeatVisit } from '../../../hooks/useRepeatVisit';
import { useReviewModal } from '../../../hooks/useReviewModal';
import { useReviewModalState } from '../../../hooks/useReviewModalState';
import { useUpdateUserVisitParam } from '../../../hooks/useUpdateUserVisitParam';

export interface VisitInfoParams {
  userVisit: Visit;
}

const NO_OPTIONS = {};

export function useVisitInfoParams(): VisitInfoParams {
  return useRoute().params as VisitInfoParams;
}

/** What both visit info containers wire: the route's visit and every action's state. */
export function useVisitInfo({ withTip }: { withTip: boolean }) {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(VisitInfoMessages.visitInfo), options: NO_OPTIONS });
  const { userVisit } = useVisitInfoParams();
  const { updateUserVisitParam } = useUpdateUserVisitParam();
  const deleting = useDeleteVisit({ userVisit });
  const change = useChangeVisit();
  const repeat = useRepeatVisit();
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
    successCallback: updateUserVisitParam,
    tip: withTip ? reviewState.tip : null,
  });
  return {
    userVisit,
    deleting,
    change,
    repeat,
    getAddReviewButtonIsShow,
    handleAddReviewPress,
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
      shownAboutButton: false,
      handleOpenVisit,
      showTips,
      tip: reviewState.tip,
      setTip: reviewState.setTip,
      userVisit: openedUserVisit,
    },
  };
}
