/*
 * Wires the UAE visit info: the route's visit, its menu, its payment and the modals that answer
 * the actions. The visit is shown as the route holds it, with no read of it in this component.
 * usePrepay reports whether it is paid, and that result goes on to useMarkVisitAsPaid. Menu
 * entries and buttons start the actions, and the modals below the view open from flags of the same
 * hooks.
 */
import { ReviewModal } from '@/components/uae';
import { ForbiddenModal } from '@/components/uaeBlocks';
import { useTranslate } from '@/localisation';
import { usePrepay } from '@/modules/Booking/hooks/usePrepay/usePrepay.uae';
import { useChangeNotices } from '@/modules/Booking/hooks/visitActions/useChangeNotices';
import { VisitInfoMessages } from '@/modules/Booking/VisitInfoMessages';
import { parseRemoteVisit } from '@/services/visits';
import { UAEDeletingModal } from '../../../../../components/DeletingModal';
import { useMarkVisitAsPaid } from '../../../../../hooks/useMarkVisitAsPaid';
import { useVisitInfo } from '../../../hooks/useVisitInfo';
import { useMenuItems } from '../../../hooks/useVisitInfoMenuItems';
import { VisitInfoView } from '../VisitInfoView';

/** The UAE visit info. */
export function VisitInfoContainer() {
  const { t } = useTranslate();
  // This variant has no tip: `withTip` false makes the sent tip null. In the markup `tip` and
  // `setTip` are set to undefined after `info.review` is spread, and they must stay after it to
  // override its values.
  const info = useVisitInfo({ withTip: false });
  const { userVisit, deleting, change, repeat } = info;
  const changeNotices = useChangeNotices(change);
  // Used twice: its presence tells usePrepay that the visit is remote, and the parsed value itself
  // goes to the deleting modal.
  const remote = parseRemoteVisit(userVisit);
  const { prepay, isPaid, paymentIsCreating } = usePrepay({ isRemote: !!remote, userVisit });
  useMarkVisitAsPaid({ isPaid });
  // The menu's cancel entry only opens the confirmation; the deletion runs from the modal's own
  // press.
  const { menuItems } = useMenuItems({
    userVisit,
    openRemoveModal: deleting.openRemoveModal,
    handleChangeVisitPress: change.handleChangeVisitPress,
  });
  return (
    <>
      <VisitInfoView
        userVisit={userVisit}
        menuItems={menuItems}
        handleAddReviewPress={info.handleAddReviewPress}
        getAddReviewButtonIsShow={info.getAddReviewButtonIsShow}
        handleRepeatVisitPress={repeat.handleRepeatVisitPress}
        handlePayPress={prepay}
        paymentIsCreating={paymentIsCreating}
      />
      <UAEDeletingModal
        visible={deleting.removeModalVisible}
        close={deleting.closeRemoveModal}
        loading={deleting.deleteLoading}
        onPress={deleting.handleDeleteVisitPress}
        remote={remote}
      />
      <ForbiddenModal {...changeNotices.changeNotAllowed} />
      <ForbiddenModal {...changeNotices.paidChangeChat} />
      <ForbiddenModal {...info.cancelNotice} />
      <ForbiddenModal
        visible={repeat.branchNotAllowedModalVisible}
        close={repeat.closeBranchNotAllowedModal}
        title={t(VisitInfoMessages.branchNotAvailable)}
        description={t(VisitInfoMessages.branchClosed)}
      />
      <ReviewModal {...info.review} tip={undefined} setTip={undefined} />
    </>
  );
}
