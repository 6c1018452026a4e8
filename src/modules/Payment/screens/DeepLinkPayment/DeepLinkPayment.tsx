import { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAnalytics } from '@/services/analytics';
import { useHandleError } from '@/components/hooks';
import { PAYMENT_NAVIGATION, type SHOP_NAVIGATION } from '@/navigation/routes';
import type { HomeStackParamList } from '@/navigation/types';
import { api } from '@/services/api';
import type { PaymentInfo, PaymentMeta } from '@/services/types';
import { isWalletAbort, useApplePay } from '../../hooks/useApplePay';
import { formatSum, isPayableAmount } from './formatSum';
import { useIsUAE } from '@/components/ViewSwitcher';
import { DeepLinkPaymentView as RuDeepLinkPaymentView } from './views/common/DeepLinkPaymentView';
import { DeepLinkPaymentView as UAEDeepLinkPaymentView } from './views/uae/DeepLinkPaymentView';
import { useOpenPayment } from '../../hooks/useOpenPayment';

export type DeepLinkPaymentProps = StackScreenProps<
  HomeStackParamList,
  typeof SHOP_NAVIGATION.DEEP_LINK_PAYMENT
>;

export const DEEP_LINK_PAYMENT_SCREEN_NAME = 'deepLinkPayment';

/**
 * A pay link: a custom amount for a stated reason, paid by card (or in the wallet, when offered).
 * The rows are the same in both editions; each draws them with its own type and buttons.
 */
export function DeepLinkPayment({ route }: DeepLinkPaymentProps) {
  // A link without its query ("/pay") has no params at all: it is a broken link, not a crash.
  const { amount, currency, reason } = route.params ?? {};
  const track = useAnalytics(DEEP_LINK_PAYMENT_SCREEN_NAME);
  const openPaymentStack = useOpenPayment();
  const { handler, isApplePayAvailable } = useApplePay();
  const handleError = useHandleError();
  const { isUAE } = useIsUAE();
  const DeepLinkPaymentView = isUAE ? UAEDeepLinkPaymentView : RuDeepLinkPaymentView;
  const isPayable = isPayableAmount(amount) && !!currency && reason !== undefined;

  const pay = useCallback(() => {
    // The view offers no pay button for a broken link; this keeps a stray press from sending it.
    if (!isPayable) return;
    track('pay_click');
    const payment: PaymentInfo = { type: 'card', amount };
    const meta: PaymentMeta = { type: 'custom', reason, currency };
    openPaymentStack({
      screen: PAYMENT_NAVIGATION.PAYMENT,
      params: {
        payment,
        meta,
        success: { screen: PAYMENT_NAVIGATION.PAYMENT_CUSTOM_SUCCESS },
        failure: { screen: PAYMENT_NAVIGATION.PAYMENT_CUSTOM_FAILURE, params: { meta, payment } },
      },
    });
  }, [amount, currency, isPayable, openPaymentStack, reason, track]);

  const payWithWallet = useCallback(async () => {
    if (!isPayable) return;
    track('applePay_click');
    try {
      const { id } = await api.payment.createCustomApplePay();
      await handler([{ title: reason, amount: 1, value: amount }], amount, undefined, {
        type: 'custom',
        orderId: String(id),
        reason,
      });
      openPaymentStack({ screen: PAYMENT_NAVIGATION.PAYMENT_CUSTOM_SUCCESS, params: {} });
    } catch (error) {
      // The customer closed the sheet: nothing to say.
      if (isWalletAbort(error)) return;
      handleError(error);
    }
  }, [amount, handleError, handler, isPayable, openPaymentStack, reason, track]);

  return (
    <DeepLinkPaymentView
      reason={reason}
      sum={isPayable ? formatSum(amount, currency) : undefined}
      isApplePayAvailable={isApplePayAvailable}
      onPay={pay}
      onApplePay={payWithWallet}
    />
  );
}
