/*
 * Gathers the home page's data and handlers from hooks and passes them to MainView, which draws
 * the page, and to the sheets shown beside it. Sheet state is kept here or in the hooks called
 * here, so a press in the page reaches a sheet by way of an opener handed to a handler hook. That
 * dependence fixes the order of some calls: the hooks that supply openers and the repeat-visit
 * handler run before the hooks that receive them.
 */
import { StyleSheet } from 'react-native';
import { ForbiddenModal, Modal } from '@/components';
import { ActionsListMessages } from '@/components/uae/messages';
import { useIsUAE } from '@/components/ViewSwitcher';
import { useAnalytics } from '@/services/analytics';
import { useModal } from '@/components/hooks';
import { useTranslate } from '@/localisation';
import { FONT_FAMILY } from '@/theme';
import { useCurrentUser } from '@/modules/Authentication';
import { usePathMapOpen } from '@/modules/Booking/hooks/usePathMapOpen';
import { useHandlePhoneCall } from '@/modules/Locations/hooks/useHandlePhoneCall';
import { useNotificationsUnreadCount } from '@/modules/Updates';
import { ReviewModal } from '@/modules/Visits/components/ReviewModal';
import { useRepeatVisit } from '@/modules/Visits';
import { HOME_SCREEN } from '../../../constants';
import { useCashback } from '../../../hooks/useCashback';
import { useChangeCompanyModal } from '../../../hooks/useChangeCompanyModal';
import { useHandleBellPress } from '../../../hooks/useHandleBellPress';
import { useHandleCashbackPress } from '../../../hooks/useHandleCashbackPress';
import { useHandlePromotionPress } from '../../../hooks/useHandlePromotionPress';
import { useHandleSeeAllProductsPress } from '../../../hooks/useHandleSeeAllProductsPress';
import { useHandleSelectCompanyPress } from '../../../hooks/useHandleSelectCompanyPress';
import { useHandleSupportCallPress } from '../../../hooks/useHandleSupportCallPress';
import { useMenuItems } from '../../../hooks/useMenuItems';
import { useProducts } from '../../../hooks/useProducts';
import { usePromotions } from '../../../hooks/usePromotions';
import { useRefresh } from '../../../hooks/common/useRefresh';
import { useRefreshOnFocus } from '../../../hooks/useRefreshOnFocus';
import { useSelectedCompany } from '../../../hooks/useSelectedCompany';
import { useHomeSheets } from '../../../hooks/useHomeSheets';
import { AlreadyBeenModal } from '../AlreadyBeenModal';
import { Cashback } from '../Cashback';
import { MainView } from '../MainView';

/**
 * Stands in when there is no branch or its currency title is empty.
 */
const DEFAULT_CURRENCY = '₽';

/** The Russian home screen: its data, its handlers and its sheets. */
export function MainContainer() {
  useAnalytics(HOME_SCREEN);
  const { t } = useTranslate();
  const { isUAE } = useIsUAE();
  const user = useCurrentUser();
  const company = useSelectedCompany();
  const notificationUnreadCount = useNotificationsUnreadCount();
  // Only the data is taken from these hooks; refreshing goes through useRefresh below.
  const { promotions, promotionsIsLoading, promotionsError } = usePromotions();
  const { products } = useProducts();
  const { cashback } = useCashback();
  const { isRefreshing, onRefresh } = useRefresh();
  useRefreshOnFocus();
  // The handler goes on to the menu items, while the flag and the closer drive the first
  // ForbiddenModal below.
  const { handleRepeatVisitPress, branchNotAllowedModalVisible, closeBranchNotAllowedModal } =
    useRepeatVisit();
  // The opener goes to the menu hook, the flag and the closer to the second ForbiddenModal.
  const [noPastVisitsModalVisible, openNoPastVisitsModal, closeNoPastVisitsModal] = useModal();
  const { menuItems } = useMenuItems({ openNoPastVisitsModal, handleRepeatVisitPress });
  // Kept as one object because its members serve three places: the header's press handler, the
  // branch sheet and the cashback line within that sheet.
  const changeCompany = useChangeCompanyModal();
  const { handleSelectCompanyPress } = useHandleSelectCompanyPress({
    openChangeCompanyModal: changeCompany.openChangeCompanyModal,
  });
  const { handleBellPress } = useHandleBellPress();
  const { handleSupportCallPress } = useHandleSupportCallPress();
  const { handlePromotionPress } = useHandlePromotionPress();
  const { handleCashbackPress } = useHandleCashbackPress();
  const { handleSeeAllProductsPress } = useHandleSeeAllProductsPress();
  // Both coordinates are undefined without a branch; the hook still runs then, since hooks can't
  // be called conditionally.
  const handleGetDirectionsPress = usePathMapOpen({
    lat: company?.coordinate_lat,
    long: company?.coordinate_lon,
  });
  const { handlePhoneCall } = useHandlePhoneCall();
  // Supplies the complete props of two sheets, which are spread below. AlreadyBeenModal gets its
  // visibility and its handlers from there alone, so a change to its props has to reach that hook
  // too.
  const { alreadyBeen, review } = useHomeSheets({ user, withTip: true });

  const balance = cashback?.balance;
  // Zero still gives a line, since only null and undefined are ruled out here; the header, by
  // contrast, treats zero as absent. With a balance of 150 and no currency title the line ends in
  // `150 ₽`. The info press passes the cashback handler to closeAndThen and doesn't call it
  // itself, which leaves the moment of the call to the sheet's hook.
  const cashbackComponent =
    balance === undefined || balance === null ? null : (
      <Cashback
        title={t(ActionsListMessages.yourCashback)}
        balance={balance}
        currency={company?.currency_short_title || DEFAULT_CURRENCY}
        style={styles.boldLine}
        shownInfo
        onPressInfo={() => changeCompany.closeAndThen(handleCashbackPress)}
      />
    );

  // The sheets are siblings of MainView, so they aren't part of the scrolled page. The branch
  // sheet gets one handler for both changing and selecting a branch.
  return (
    <>
      <MainView
        userName={user?.name}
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
        cashback={cashback}
        products={products}
        handleSeeAllProductsPress={handleSeeAllProductsPress}
        isUAE={isUAE}
      />
      <Modal
        company={company}
        visible={changeCompany.changeCompanyModalVisible}
        handleModalClose={changeCompany.closeChangeCompanyModal}
        handleModalHide={changeCompany.handleHideCompanyModal}
        handleGetDirectionsPress={handleGetDirectionsPress}
        handlePressPhone={handlePhoneCall}
        handleChangeCompanyPress={changeCompany.handleChangeCompanyPress}
        handleSelectCompanyPress={changeCompany.handleChangeCompanyPress}
        cashbackComponent={cashbackComponent}
      />
      <AlreadyBeenModal {...alreadyBeen} />
      <ReviewModal {...review} />
      <ForbiddenModal
        visible={branchNotAllowedModalVisible}
        close={closeBranchNotAllowedModal}
        title={t(ActionsListMessages.branchNotAvailable)}
        description={t(ActionsListMessages.branchClosed)}
      />
      <ForbiddenModal
        visible={noPastVisitsModalVisible}
        close={closeNoPastVisitsModal}
        title={t(ActionsListMessages.notVisits)}
        description={t(ActionsListMessages.reEnrollment)}
      />
    </>
  );
}

// The bold face itself: a weight on the regular face draws the regular file.
const styles = StyleSheet.create({ boldLine: { fontFamily: FONT_FAMILY.factorBold } });
