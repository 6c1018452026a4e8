/*
 * Shows a failed custom payment and lets the user try it again or leave for the main screen. A
 * repeat takes the payment data from this route's parameters and passes it to the shared retry
 * hook with a destination for each outcome.
 */
import { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAnalytics } from '@/services/analytics';
import { HOME_NAVIGATION, PAYMENT_NAVIGATION } from '@/navigation/routes';
import { useNavigate } from '../../hooks/useNavigate';
import { useRetryPayment } from '../../hooks/useRetryPayment';
import type { PaymentStackParamList } from '../../types';
import { PaymentFailureCustomView } from './views/common/PaymentFailureCustomView';

export type PaymentFailureCustomProps = StackScreenProps<
  PaymentStackParamList,
  typeof PAYMENT_NAVIGATION.PAYMENT_CUSTOM_FAILURE
>;

export const CUSTOM_FAILURE_SCREEN_NAME = 'customPaymentFailure';

export function PaymentFailureCustom({ route }: PaymentFailureCustomProps) {
  const track = useAnalytics(CUSTOM_FAILURE_SCREEN_NAME);
  const typedNavigate = useNavigate();
  const retry = useRetryPayment();

  const repeat = useCallback(() => {
    track('repeat_click');
    const { meta, payment } = route.params;
    // On failure the whole params object travels along unchanged, so the next failure screen has
    // the same meta and payment and can repeat again. The success screen reads no parameters,
    // hence the empty object.
    retry({
      meta,
      payment,
      success: { screen: PAYMENT_NAVIGATION.PAYMENT_CUSTOM_SUCCESS, params: {} },
      failure: { screen: PAYMENT_NAVIGATION.PAYMENT_CUSTOM_FAILURE, params: route.params },
    });
  }, [retry, route.params, track]);

  const toMain = useCallback(() => {
    track('back_click');
    typedNavigate(HOME_NAVIGATION.MAIN);
  }, [track, typedNavigate]);

  return <PaymentFailureCustomView onRepeat={repeat} onToMain={toMain} />;
}
