/*
 * Starts paying an order that already exists on the server. The card path opens the payment page,
 * hands it the success and failure screens and returns at once; the wallet path waits for the
 * Apple Pay handler and then opens the success screen itself. Errors are not caught here: they
 * reach useSubmitOrder, which ignores an abort and reports the rest.
 */
import { useCallback } from 'react';
import { useAnalytics } from '@/services/analytics';
import { PAYMENT_NAVIGATION } from '@/navigation/routes';
import { useApplePay, useOpenPayment } from '@/modules/Payment';
import type { Amount, PaymentInfo, PaymentMeta, ShopOrder } from '@/services/types';
import type { BasketLine } from '@/state/slices/shop';
import { SCREEN_NAME } from '../constants';

export interface CreateOrderPaymentParams {
  order: ShopOrder;
  /** What is charged: the basket sum for the receipt type plus the delivery price. */
  totalSum: number;
  id: ShopOrder['id'];
  isApplePay: boolean;
  /** The lines as ordered. */
  products: BasketLine[];
  /**
   * Matters to the wallet path alone; the card path relies on totalSum, which already includes
   * delivery.
   */
  delivery_price: Amount | null | undefined;
}

/**
 * Number(null) is 0, so null and undefined are ruled out separately to reach the fallback. "350"
 * gives 350, while "abc" parses to NaN and gives the fallback.
 */
const numberOr = (value: unknown, fallback: number | undefined) => {
  const parsed = Number(value);
  return value !== null && value !== undefined && Number.isFinite(parsed) ? parsed : fallback;
};

/** Starts the payment of a created order: the payment page by card, or the wallet sheet. */
export function useCreateOrderPayment() {
  const track = useAnalytics(SCREEN_NAME, true);
  const openPayment = useOpenPayment();
  const { handler } = useApplePay();

  return useCallback(
    async ({ order, totalSum, id, isApplePay, products, delivery_price }: CreateOrderPaymentParams) => {
      const payment: PaymentInfo = { type: 'card', amount: totalSum };
      const meta: PaymentMeta = { type: 'purchase', orderId: String(id) };
      if (!isApplePay) {
        track('pay_click');
        openPayment({
          screen: PAYMENT_NAVIGATION.PAYMENT,
          params: {
            payment,
            meta,
            success: { screen: PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS, params: { order } },
            failure: { screen: PAYMENT_NAVIGATION.PAYMENT_INSALES_FAILURE, params: { payment, meta, order } },
          },
        });
        return;
      }
      track('applePay_click');
      // The value is the price of the first variant for one piece, not multiplied: two pieces at
      // 100 go as amount 2, value 100. A line without a usable price goes as 0.
      const items = products.map((line) => ({
        title: line.title,
        amount: line.amount,
        value: numberOr(line.variants?.[0]?.price, 0) ?? 0,
      }));
      // The await keeps the success screen behind the payment: when the handler rejects, the next
      // line does not run.
      await handler(items, totalSum, numberOr(delivery_price, undefined), { ...meta });
      openPayment({ screen: PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS, params: { order } });
    },
    [handler, openPayment, track],
  );
}
