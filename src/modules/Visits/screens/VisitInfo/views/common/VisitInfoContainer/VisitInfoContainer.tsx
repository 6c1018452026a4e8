/*
 * Decides what the Russian visit info shows: a loader, an error, or the visit with its modals.
 * useVisitInfo supplies the route's visit and the state of the actions, and a read by branch and
 * visit id runs beside it. Both are merged into one `userVisit` for the view, the deleting modal
 * and the barber's reviews. Presses in the view set flags in the hooks, and the modals next to it
 * open from those flags.
 */
import { useMemo } from 'react';
import { ErrorView, ForbiddenModal, Loader } from '@/components';
import { useReadOnFocus } from '@/components/hooks';
import { CommonMessages, useTranslate } from '@/localisation';
import { useChangeNotices } from '@/modules/Booking/hooks/visitActions/useChangeNotices';
import { api } from '@/services/api';
import { QueryName, useQuery } from '@/services/queryClient';
import { parseRemoteVisit } from '@/services/visits';
import { DeletingModal } from '../../../../../components/DeletingModal';
import { ReviewModal } from '../../../../../components/ReviewModal';
import { useNavigateToBarberReviews } from '../../../../../hooks/useNavigateToBarberReviews';
import { useVisitInfo } from '../../../hooks/useVisitInfo';
import { VisitInfoView } from '../VisitInfoView';

const fetchVisit = (params: { companyId: number; visitId: number }) => api.onlineBooking.getVisit(params);

/**
 * The Russian visit info: the server's copy gates the screen, read again at each focus; the route's
 * visit is shown, paid once the server's copy is (a payment may have gone through elsewhere).
 */
export function VisitInfoContainer() {
  const { t } = useTranslate();
  const info = useVisitInfo({ withTip: true });
  const { userVisit: routeVisit, deleting, change, repeat } = info;
  const changeNotices = useChangeNotices(change);
  // The ids come from the route's visit, so it must carry its `company`: without one this line
  // throws before anything is drawn.
  const { data, isFetching, error, refetch } = useQuery(QueryName.GetVisit, fetchVisit, {
    companyId: routeVisit.company.id,
    visitId: routeVisit.id,
  });
  useReadOnFocus(refetch);
  const serverFields = data?.custom_fields;
  // Only `custom_fields` is ever taken from the server, and only when it has a transactionId that
  // the route's visit lacks. In the other cases the route's own object is returned, so its
  // identity does not change.
  const userVisit = useMemo(
    () =>
      serverFields?.transactionId && !routeVisit.custom_fields?.transactionId
        ? { ...routeVisit, custom_fields: serverFields }
        : routeVisit,
    [routeVisit, serverFields],
  );
  // Has to stay above the early returns, as hooks must run in the same order on each render.
  const { navigateToBarberReviews } = useNavigateToBarberReviews({ userVisit });
  // The loader covers only a read with no data yet; a repeated read on focus leaves the visit on
  // screen. An error replaces it even when earlier data is still held.
  if (isFetching && !data) return <Loader />;
  if (error || !data) return <ErrorView />;
  return (
    <>
      <VisitInfoView
        userVisit={userVisit}
        navigateToBarberReviews={navigateToBarberReviews}
        handleRepeatVisitPress={repeat.handleRepeatVisitPress}
        handleChangeVisitPress={change.handleChangeVisitPress}
        handleDeleteVisitPress={deleting.openRemoveModal}
        handleAddReviewPress={info.handleAddReviewPress}
        getAddReviewButtonIsShow={info.getAddReviewButtonIsShow}
      />
      <DeletingModal
        visible={deleting.removeModalVisible}
        close={deleting.closeRemoveModal}
        loading={deleting.deleteLoading}
        onPress={deleting.handleDeleteVisitPress}
        remote={parseRemoteVisit(userVisit)}
      />
      <ForbiddenModal {...changeNotices.changeNotAllowed} />
      <ForbiddenModal {...changeNotices.paidChangeChat} />
      <ForbiddenModal {...info.cancelNotice} />
      <ForbiddenModal
        visible={repeat.branchNotAllowedModalVisible}
        close={repeat.closeBranchNotAllowedModal}
        title={t(CommonMessages.brachNotAllowed)}
        description={t(CommonMessages.branchIsClosed)}
      />
      <ReviewModal {...info.review} />
    </>
  );
}
