/*
 * Joins the visits query, the refresh, navigation, review and repeat hooks into one object that
 * both regional lists draw from. A list calls `getCardProps` for each visit, and the card's
 * presses then come back to the handlers held here, so one review sheet and one notice serve the
 * whole tab.
 */
import { useCallback } from 'react';
import { CommonMessages, useTranslate } from '@/localisation';
import type { Visit } from '@/services/types';
import { useRepeatVisit } from '../../../hooks/useRepeatVisit';
import { useVisitReview } from '../../../hooks/useVisitReview';
import { useNavigationActions, useVisits } from '../../../hooks/useVisits';
import type { VisitCardProps } from './useVisitCard';
import { useRefresh } from '@/components';

/** Everything one tab holds: its visits, the pull to refresh, its review sheet and repeat notice. */
export function useVisitsScene({ isPast, withTip }: { isPast: boolean; withTip: boolean }) {
  const { userVisits, isFetching, error, refetch } = useVisits({ isPast });
  const [isRefreshing, onRefresh] = useRefresh(refetch);
  const { navigateToVisitInfo, navigateToBookAppointment } = useNavigationActions();
  const { getAddReviewButtonIsShow, handleAddReviewPress, review } = useVisitReview({
    withTip,
    shownAboutButton: true,
  });
  const repeat = useRepeatVisit();
  const { t } = useTranslate();
  // The result changes identity only when one of the four handlers does, which lets a list memoise
  // its row renderer on it.
  const getCardProps = useCallback(
    (visit: Visit): VisitCardProps => ({
      visit,
      handleCardPress: () => navigateToVisitInfo(visit),
      handleRepeatVisitPress: repeat.handleRepeatVisitPress,
      handleAddReviewPress,
      getAddReviewButtonIsShow,
    }),
    [navigateToVisitInfo, repeat.handleRepeatVisitPress, handleAddReviewPress, getAddReviewButtonIsShow],
  );
  // A pull also sets `isFetching`; subtracting `isRefreshing` gives `isLoading` false then, so the
  // list stays mounted under its spinner instead of giving way to the loader.
  return {
    userVisits,
    isLoading: isFetching && !isRefreshing,
    hasError: !!error,
    error,
    isRefreshing,
    onRefresh,
    navigateToVisitInfo,
    navigateToBookAppointment,
    getAddReviewButtonIsShow,
    handleAddReviewPress,
    repeat,
    getCardProps,
    repeatNotice: {
      visible: repeat.branchNotAllowedModalVisible,
      close: repeat.closeBranchNotAllowedModal,
      title: t(CommonMessages.brachNotAllowed),
      description: t(CommonMessages.branchIsClosed),
    },
    review,
  };
}
