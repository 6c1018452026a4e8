/*
 * Gathers the state and handlers behind visit info: deleting, changing, repeating and reviewing,
 * along with the screen title. The visit comes from the route's params, with no read of its own
 * here. Deleting is bound to that visit at once, while the change and repeat hooks take none here
 * and get it with the press.
 */
import { useRoute } from '@react-navigation/native';
import { useNavigationOptions } from '@/components/hooks';
import { useTranslate } from '@/localisation';
import { useChangeVisit } from '@/modules/Booking/hooks/visitActions/useChangeVisit';
import { VisitInfoMessages } from '@/modules/Booking/VisitInfoMessages';
import type { Visit } from '@/services/types';
import { useDeleteVisit } from '../../../hooks/useDeleteVisit';
import { useRepeatVisit } from '../../../hooks/useRepeatVisit';
import { useUpdateUserVisitParam } from '../../../hooks/useUpdateUserVisitParam';
import { useVisitReview } from '../../../hooks/useVisitReview';

export interface VisitInfoParams {
  userVisit: Visit;
}

const NO_OPTIONS = {};

/**
 * The cast checks nothing: whoever navigates here must pass `userVisit`, since useVisitInfo
 * destructures the params and throws if there are none.
 */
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
  const { getAddReviewButtonIsShow, handleAddReviewPress, review } = useVisitReview({
    withTip,
    shownAboutButton: false,
    successCallback: updateUserVisitParam,
  });
  // `cancelNotice` is spread straight into ForbiddenModal by both containers, so its keys must
  // stay equal to that component's prop names.
  return {
    userVisit,
    deleting,
    change,
    repeat,
    cancelNotice: {
      visible: deleting.cancelNotAllowedModalVisible,
      close: deleting.closeCancelNotAllowedModal,
      title: t(VisitInfoMessages.cancelBook),
      description: t(VisitInfoMessages.cancelNotAllowed),
    },
    getAddReviewButtonIsShow,
    handleAddReviewPress,
    review,
  };
}
