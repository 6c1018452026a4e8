/*
 * Closes a successful custom payment with a result screen whose single way out is the main screen.
 * The screen component owns analytics and navigation, while the view draws the result and reports
 * the press back through onToMain.
 */
import { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAnalytics } from '@/services/analytics';
import { HOME_NAVIGATION, type PAYMENT_NAVIGATION } from '@/navigation/routes';
import { useNavigate } from '../../hooks/useNavigate';
import type { PaymentStackParamList } from '../../types';
import { PaymentCustomSuccessView } from './views/common/PaymentCustomSuccessView';

export type PaymentCustomSuccessProps = StackScreenProps<
  PaymentStackParamList,
  typeof PAYMENT_NAVIGATION.PAYMENT_CUSTOM_SUCCESS
>;

export const CUSTOM_SUCCESS_SCREEN_NAME = 'customPaymentSuccess';

/** A paid pay link; it reads no route parameters. */
export function PaymentCustomSuccess(_props: PaymentCustomSuccessProps) {
  const track = useAnalytics(CUSTOM_SUCCESS_SCREEN_NAME);
  const typedNavigate = useNavigate();

  // The press is tracked before navigating, under the screen name passed to useAnalytics above.
  const toMain = useCallback(() => {
    track('back_click');
    typedNavigate(HOME_NAVIGATION.MAIN);
  }, [track, typedNavigate]);

  return <PaymentCustomSuccessView onToMain={toMain} />;
}
