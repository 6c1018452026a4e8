/*
 * Offers two ways to pay for an unpaid visit at home and renders nothing for other visits. The
 * main button hands the visit to usePayForBooking; the Apple Pay button, present only where the
 * wallet is available, charges through useApplePay and then opens the payment success screen
 * itself. The wallet's busy flag is the only local state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnalytics } from '@/services/analytics';
import { useHandleError } from '@/components/hooks';
import { PAYMENT_NAVIGATION } from '@/navigation/routes';
import { Button } from '@/components';
import { CommonMessages, useTranslate } from '@/localisation';
import { isWalletAbort, useApplePay } from '@/modules/Payment/hooks/useApplePay';
import { useOpenPayment } from '@/modules/Payment/hooks/useOpenPayment';
import type { Visit } from '@/services/types';
import { parseRemoteVisit } from '@/services/visits';
import { usePayForBooking } from '../../hooks/visitPayment/usePayForBooking';
import { visitPaymentMeta } from '../../hooks/visitPayment/visitPayment';
import { countPrice } from '../../utils/pricing';

export interface PayForBookingProps {
  userVisit: Visit;
}

const SCREEN_NAME = 'visitInfo';
/** The pay block of the Russian visit info: only for an unpaid visit at home. */
export function PayForBooking({ userVisit }: PayForBookingProps) {
  const { t } = useTranslate();
  const track = useAnalytics(SCREEN_NAME, true);
  const handleError = useHandleError();
  const payForBooking = usePayForBooking();
  const openPayment = useOpenPayment();
  const { handler: payWithWallet, isApplePayAvailable } = useApplePay();
  const [isWalletBusy, setIsWalletBusy] = useState(false);
  const remote = parseRemoteVisit(userVisit);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and a
  // visit can turn paid between two renders.
  if (!remote || remote.paid) return null;

  const pay = () => {
    track('pay_click');
    payForBooking(userVisit);
  };
  const payWithApplePay = async () => {
    track('applePay_click');
    setIsWalletBusy(true);
    try {
      // One line per service with an amount of 1. A service without a cost counts as 0, so costs
      // of 1500 and none give values 1500 and 0.
      const items = userVisit.services.map((service) => ({
        title: service.title,
        amount: 1,
        value: service.cost ?? 0,
      }));
      // The total comes from countPrice over the services, not from adding up the items, so a
      // change to how prices are read has to be made in both. The success screen opens only if
      // this call resolves.
      await payWithWallet(items, countPrice(userVisit.services), undefined, visitPaymentMeta(userVisit));
      openPayment({ screen: PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS, params: { userVisit } });
    } catch (error) {
      // Dismissing the wallet sheet is the customer's choice, so it ends without an error notice.
      if (!isWalletAbort(error)) handleError(error);
    } finally {
      // Runs after success, dismissal and failure alike, so the button cannot stay stuck in its
      // loading state.
      setIsWalletBusy(false);
    }
  };
  return (
    <View style={styles.block}>
      <Button primary onPress={pay} testID="visit-pay">
        {t(CommonMessages.pay)}
      </Button>
      {isApplePayAvailable ? (
        <Button outlined loading={isWalletBusy} onPress={() => void payWithApplePay()} style={styles.wallet}>
          {t(CommonMessages.applePay)}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 20 },
  wallet: { marginTop: 10 },
});
