/*
 * Gathers the home screen's data and handlers from hooks and passes them down to a MainView that
 * only draws. The sheets are rendered beside that view, each driven by a visibility flag from a
 * hook. Some hooks take the results of earlier ones, so their order matters: the openers must
 * exist before the menu and the branch handler are built. The selected branch feeds the page
 * title, the branch sheet and the directions handler alike.
 */
import { ReviewModal } from '@/components/uae';
import { ForbiddenModal as UaeForbiddenModal } from '@/components/uaeBlocks';
import { ActionsListMessages } from '@/components/uae/messages';
import { useModal } from '@/components/hooks';
import { useTranslate } from '@/localisation';
import { useCurrentUser } from '@/modules/Authentication';
import { usePathMapOpen } from '@/modules/Booking/hooks/usePathMapOpen';
import { useHandlePhoneCall } from '@/modules/Locations/hooks/useHandlePhoneCall';
import { useNotificationsUnreadCount } from '@/modules/Updates';
import { useRepeatVisit } from '@/modules/Visits';
import { useChangeCompanyModal } from '../../../hooks/useChangeCompanyModal';
import { useHandleBellPress } from '../../../hooks/useHandleBellPress';
import { useHandlePromotionPress } from '../../../hooks/useHandlePromotionPress';
import { useHandleSelectCompanyPress } from '../../../hooks/useHandleSelectCompanyPress';
import { useHandleSupportCallPress } from '../../../hooks/useHandleSupportCallPress';
import { useHomeSheets } from '../../../hooks/useHomeSheets';
import { useMenuItems } from '../../../hooks/useMenuItems';
import { usePromotions } from '../../../hooks/usePromotions';
import { useRefresh } from '../../../hooks/uae/useRefresh';
import { useSelectedCompany } from '../../../hooks/useSelectedCompany';
import { AlreadyBeenModal } from '../AlreadyBeenModal';
import { ChangeCompanyModal } from '../ChangeCompanyModal';
import { MainView } from '../MainView';

/** The UAE home screen: its data, its handlers and its sheets. */
export function MainContainer() {
  // The hooks all run unconditionally at the top, as React needs the same order on each render.
  const { t } = useTranslate();
  const user = useCurrentUser();
  // May be undefined, hence the optional chaining on every later read of it.
  const company = useSelectedCompany();
  const notificationUnreadCount = useNotificationsUnreadCount();
  const { promotions, promotionsIsLoading, promotionsError } = usePromotions();
  const { isRefreshing, onRefresh } = useRefresh();
  // This hook owns the flag of the "branch not available" sheet, so the container only wires it to
  // the modal below.
  const { handleRepeatVisitPress, branchNotAllowedModalVisible, closeBranchNotAllowedModal } =
    useRepeatVisit();
  // The flag of the "no visits" sheet is held here instead, because its opener has to be handed to
  // the menu.
  const [noPastVisitsModalVisible, openNoPastVisitsModal, closeNoPastVisitsModal] = useModal();
  // Takes both the opener and the repeat handler, so it must come after the two hooks above.
  const { menuItems } = useMenuItems({ openNoPastVisitsModal, handleRepeatVisitPress });
  // Kept as one object: its opener goes to the branch button's handler, the rest to the branch
  // sheet.
  const changeCompany = useChangeCompanyModal();
  // Gets the opener because a press on the branch button may have to show the branch sheet.
  const { handleSelectCompanyPress } = useHandleSelectCompanyPress({
    openChangeCompanyModal: changeCompany.openChangeCompanyModal,
  });
  const { handleBellPress } = useHandleBellPress();
  const { handleSupportCallPress } = useHandleSupportCallPress();
  const { handlePromotionPress } = useHandlePromotionPress();
  // Without a selected branch both coordinates are undefined.
  const handleGetDirectionsPress = usePathMapOpen({
    lat: company?.coordinate_lat,
    long: company?.coordinate_lon,
  });
  const { handlePhoneCall } = useHandlePhoneCall();
  // The two results are spread whole into their sheets below, so their keys must match the props
  // of those sheets.
  const { alreadyBeen, review } = useHomeSheets({ user, withTip: false });

  // The sheets are siblings of the page rather than its children, so they don't sit inside its
  // scroll view. Both forbidden sheets share one component and differ only in flag and texts.
  return (
    <>
      <MainView
        username={user?.name}
        companyTitle={company?.title}
        notificationUnreadCount={notificationUnreadCount}
        promotions={promotions}
        promotionsIsLoading={promotionsIsLoading}
        promotionsError={promotionsError}
        menuItems={menuItems}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        handleBellPress={handleBellPress}
        handleSupportCallPress={handleSupportCallPress}
        handleSelectCompanyPress={handleSelectCompanyPress}
        handlePromotionPress={handlePromotionPress}
      />
      <ChangeCompanyModal
        visible={changeCompany.changeCompanyModalVisible}
        close={changeCompany.closeChangeCompanyModal}
        onHide={changeCompany.handleHideCompanyModal}
        title={company?.title}
        workingMode={company?.schedule}
        nextSessionDatetime={company?.next_slot}
        phone={company?.phone}
        staffCount={company?.active_staff_count}
        handleGetDirectionsPress={handleGetDirectionsPress}
        handlePhonePress={handlePhoneCall}
        handleChangeCompanyPress={changeCompany.handleChangeCompanyPress}
      />
      <AlreadyBeenModal {...alreadyBeen} />
      <ReviewModal {...review} />
      <UaeForbiddenModal
        visible={branchNotAllowedModalVisible}
        close={closeBranchNotAllowedModal}
        title={t(ActionsListMessages.branchNotAvailable)}
        description={t(ActionsListMessages.branchClosed)}
      />
      <UaeForbiddenModal
        visible={noPastVisitsModalVisible}
        close={closeNoPastVisitsModal}
        title={t(ActionsListMessages.notVisits)}
        description={t(ActionsListMessages.reEnrollment)}
      />
    </>
  );
}
