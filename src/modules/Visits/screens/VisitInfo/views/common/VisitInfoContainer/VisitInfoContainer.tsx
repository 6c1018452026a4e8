import { ErrorView, ForbiddenModal, Loader } from '@/components';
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

/** The Russian visit info: the server's copy only gates the screen; the route's visit is shown. */
export function VisitInfoContainer() {
  const { t } = useTranslate();
  const info = useVisitInfo({ withTip: true });
  const { userVisit, deleting, change, repeat } = info;
  const changeNotices = useChangeNotices(change);
  const { navigateToBarberReviews } = useNavigateToBarberReviews({ userVisit });
  const { data, isFetching, error } = useQuery(QueryName.GetVisit, fetchVisit, {
    companyId: userVisit.company.id,
    visitId: userVisit.id,
  });
  if (isFetching && !data) return <Loader />;
  if (error || !data) return <ErrorView error={error} />;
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
