/*
 * Finishes a paid visit: it marks the visit as paid, then lets the user leave, open the visit or
 * change it. The visit returned by the marking hook, not the one in the route, feeds the view and
 * the handlers, so they all work with the same value. Whether a change may go ahead is decided in
 * useChangeVisit, which also holds the visibility of the two notices drawn here.
 */
import { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAnalytics } from '@/services/analytics';
import { HOME_NAVIGATION, type PAYMENT_NAVIGATION } from '@/navigation/routes';
import { ForbiddenModal } from '@/components';
import { CommonMessages, useTranslate } from '@/localisation';
import { useChangeVisit } from '@/modules/Booking/hooks/visitActions/useChangeVisit';
import { useMarkVisitPaidEverywhere } from '@/modules/Visits/hooks/useMarkVisitPaidEverywhere';
import { parseRemoteVisit } from '@/services/visits';
import { useNavigate } from '../../hooks/useNavigate';
import type { PaymentStackParamList } from '../../types';
import { PaymentYclientsSuccessView } from './views/common/PaymentYclientsSuccessView';

export type PaymentYclientsSuccessProps = StackScreenProps<
  PaymentStackParamList,
  typeof PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS
>;

export const YCLIENTS_SUCCESS_SCREEN_NAME = 'yclientsPaymentSuccess';

/** A paid visit. The shop basket is left alone: it has nothing to do with the visit. */
export function PaymentYclientsSuccess({ navigation, route }: PaymentYclientsSuccessProps) {
  // Shown once the payment is paid: from here on the visit is paid everywhere.
  const userVisit = useMarkVisitPaidEverywhere(route.params.userVisit);
  const { t } = useTranslate();
  const track = useAnalytics(YCLIENTS_SUCCESS_SCREEN_NAME);
  const typedNavigate = useNavigate();
  const {
    changeNotAllowedModalVisible,
    paidChangeChatModalVisible,
    closeChangeNotAllowedModal,
    closePaidChangeChatModal,
    handleChangeVisitPress,
  } = useChangeVisit();

  const done = useCallback(() => {
    track('done_click');
    typedNavigate(HOME_NAVIGATION.MAIN);
  }, [track, typedNavigate]);

  const openVisit = useCallback(() => {
    track('openVisit_click');
    // Unwinding the payment stack comes first, so that this result is not left on top of it behind
    // the visit screen.
    navigation.popToTop();
    typedNavigate(HOME_NAVIGATION.VISIT_INFO, { userVisit });
  }, [navigation, track, typedNavigate, userVisit]);

  // The change hook takes the visit as an argument, while the view's callback has none; this
  // closure binds the current visit and is rebuilt when the visit changes.
  const changeVisit = useCallback(
    () => handleChangeVisitPress(userVisit),
    [handleChangeVisitPress, userVisit],
  );

  // A visit counts as remote when parseRemoteVisit returns anything but undefined. The notices are
  // passed as children with separate flags, one for a change that is not allowed and one that
  // points to the support chat.
  return (
    <PaymentYclientsSuccessView
      userVisit={userVisit}
      isRemote={parseRemoteVisit(userVisit) !== undefined}
      onDone={done}
      onVisitInfo={openVisit}
      onChangeVisit={changeVisit}
    >
      <ForbiddenModal
        visible={changeNotAllowedModalVisible}
        close={closeChangeNotAllowedModal}
        title={t(CommonMessages.changeBook)}
        description={t(CommonMessages.changeNotAllowed)}
      />
      <ForbiddenModal
        visible={paidChangeChatModalVisible}
        close={closePaidChangeChatModal}
        title={t(CommonMessages.changeBook)}
        description={t(CommonMessages.supportChat)}
      />
    </PaymentYclientsSuccessView>
  );
}
