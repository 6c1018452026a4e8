/*
 * Turns an order into what the two payment paths need and starts them. Paying by card only
 * navigates: the payment screen receives the sum, the order's id and the screens to open on
 * success or failure. Apple Pay runs in place through the handler, and navigation to the success
 * screen follows only once it resolves.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TrackFunction } from '@/services/analytics';
import { useHandleError } from '@/components/hooks';
import { PAYMENT_NAVIGATION, SHOP_NAVIGATION } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { isWalletAbort, useApplePay, type ApplePayItem } from '@/modules/Payment';
import type { PaymentInfo, PaymentMeta, ShopOrder } from '@/services/types';

/** What paying an order by card sends to the payment screen. */
export function cardPaymentParams(order: ShopOrder) {
  // The total is converted to a number and the id to a string, as the payment types expect.
  const payment: PaymentInfo = { type: 'card', amount: Number(order.total_price) };
  const meta: PaymentMeta = { type: 'purchase', orderId: String(order.id) };
  return {
    payment,
    meta,
    success: { screen: PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS, params: { order } },
    failure: { screen: PAYMENT_NAVIGATION.PAYMENT_INSALES_FAILURE, params: { meta, payment, order } },
  } as const;
}

/** A line offers its count and its total: one unit is priced as the total shared by the count. */
export function applePayItems(order: ShopOrder): ApplePayItem[] {
  return (order.order_lines ?? []).map((line) => {
    // A count of zero or less becomes 1, which avoids dividing by zero. A total of 300 for 3 units
    // gives 100 each; with a count of 0 the line is one unit at 300.
    const amount = line.quantity > 0 ? line.quantity : 1;
    return { title: line.title, amount, value: Number(line.total_price) / amount };
  });
}

/** The order screen's two ways to pay. */
export function usePayOrder(order: ShopOrder, track: TrackFunction) {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { handler, isApplePayAvailable } = useApplePay();
  const handleError = useHandleError();

  const payByCard = useCallback(() => {
    track('pay_click');
    navigation.navigate(SHOP_NAVIGATION.PAYMENT, {
      screen: PAYMENT_NAVIGATION.PAYMENT,
      params: cardPaymentParams(order),
    });
  }, [navigation, order, track]);

  const payWithApplePay = useCallback(async () => {
    track('applePay_click');
    const meta: PaymentMeta = { type: 'purchase', orderId: String(order.id) };
    try {
      // The await must stay inside the try block, so that a failure skips the success screen and
      // reaches the catch below.
      await handler(applePayItems(order), Number(order.total_price), Number(order.delivery_price), meta);
      navigation.navigate(SHOP_NAVIGATION.PAYMENT, {
        screen: PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS,
        params: { order },
      });
    } catch (error) {
      // The customer closed the sheet: nothing to tell.
      if (isWalletAbort(error)) return;
      // Errors end here and are not rethrown, so the button can ignore the returned promise.
      handleError(error);
    }
  }, [handleError, handler, navigation, order, track]);

  return { payByCard, payWithApplePay, isApplePayAvailable };
}
