/*
 * Shows a failed payment for a shop order and offers another attempt or a return to the basket.
 * The route carries the order beside the payment data, because a repeat must be able to open the
 * success screen, which needs that order.
 */
import { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAnalytics } from '@/services/analytics';
import { PAYMENT_NAVIGATION, SHOP_NAVIGATION } from '@/navigation/routes';
import { useNavigate } from '../../hooks/useNavigate';
import { useRetryPayment } from '../../hooks/useRetryPayment';
import type { PaymentStackParamList } from '../../types';
import { PaymentFailureInsalesView } from './views/common/PaymentFailureInsalesView';

export type PaymentFailureInsalesProps = StackScreenProps<
  PaymentStackParamList,
  typeof PAYMENT_NAVIGATION.PAYMENT_INSALES_FAILURE
>;

export const INSALES_FAILURE_SCREEN_NAME = 'insalesPaymentFailure';

export function PaymentFailureInsales({ route }: PaymentFailureInsalesProps) {
  const track = useAnalytics(INSALES_FAILURE_SCREEN_NAME);
  const typedNavigate = useNavigate();
  const retry = useRetryPayment();

  const repeat = useCallback(() => {
    track('repeat_click');
    const { meta, payment, order } = route.params;
    // Success receives the order alone, while failure receives the complete params again. Dropping
    // the order from either would leave the following screen without the value it destructures
    // from its route.
    retry({
      meta,
      payment,
      success: { screen: PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS, params: { order } },
      failure: { screen: PAYMENT_NAVIGATION.PAYMENT_INSALES_FAILURE, params: route.params },
    });
  }, [retry, route.params, track]);

  const toBasket = useCallback(() => {
    track('back_click');
    typedNavigate(SHOP_NAVIGATION.BASKET);
  }, [track, typedNavigate]);

  return <PaymentFailureInsalesView onRepeat={repeat} onToBasket={toBasket} />;
}
