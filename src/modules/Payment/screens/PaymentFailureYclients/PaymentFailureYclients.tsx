/*
 * Shows a failed payment for a visit and offers another attempt or the way to the main screen. The
 * visit travels in the route beside the payment data, so that a repeat can hand it on to whichever
 * result screen comes next.
 */
import { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAnalytics } from '@/services/analytics';
import { HOME_NAVIGATION, PAYMENT_NAVIGATION } from '@/navigation/routes';
import { useNavigate } from '../../hooks/useNavigate';
import { useRetryPayment } from '../../hooks/useRetryPayment';
import type { PaymentStackParamList } from '../../types';
import { PaymentFailureYclientsView } from './views/common/PaymentFailureYclientsView';

export type PaymentFailureYclientsProps = StackScreenProps<
  PaymentStackParamList,
  typeof PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_FAILURE
>;

export const YCLIENTS_FAILURE_SCREEN_NAME = 'yclientsPaymentFailure';

export function PaymentFailureYclients({ route }: PaymentFailureYclientsProps) {
  const track = useAnalytics(YCLIENTS_FAILURE_SCREEN_NAME);
  const typedNavigate = useNavigate();
  const retry = useRetryPayment();

  const repeat = useCallback(() => {
    track('repeat_click');
    const { meta, payment, userVisit } = route.params;
    // The success screen needs just the visit, which it marks as paid. The failure target gets
    // these params back whole, so meta, payment and userVisit survive any number of failed
    // attempts.
    retry({
      meta,
      payment,
      success: { screen: PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS, params: { userVisit } },
      failure: { screen: PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_FAILURE, params: route.params },
    });
  }, [retry, route.params, track]);

  const toMain = useCallback(() => {
    track('back_click');
    typedNavigate(HOME_NAVIGATION.MAIN);
  }, [track, typedNavigate]);

  return <PaymentFailureYclientsView onRepeat={repeat} onToMain={toMain} />;
}
