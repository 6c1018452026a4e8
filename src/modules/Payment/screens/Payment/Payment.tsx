/*
 * Joins the payment hook to its view: the route's params go into `usePaymentScreen`, and the state
 * it returns picks what `PaymentView` draws.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useAnalytics } from '@/services/analytics';
import type { PAYMENT_NAVIGATION } from '@/navigation/routes';
import type { PaymentStackParamList } from '../../types';
import { usePaymentScreen } from './usePaymentScreen';
import { PaymentView } from './views/common/PaymentView';

export type PaymentProps = StackScreenProps<PaymentStackParamList, typeof PAYMENT_NAVIGATION.PAYMENT>;

export const PAYMENT_SCREEN_NAME = 'payment';

/** The route "Payment": one card payment from its creation to its result screen. */
export function Payment({ route, navigation }: PaymentProps) {
  useAnalytics(PAYMENT_SCREEN_NAME);
  // The hook also leaves this screen once the outcome is known, so nothing here handles success or
  // failure.
  const state = usePaymentScreen(route.params);
  return <PaymentView state={state} onBack={navigation.goBack} />;
}
