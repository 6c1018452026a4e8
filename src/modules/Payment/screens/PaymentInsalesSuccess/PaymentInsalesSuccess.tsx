/*
 * Finishes a paid shop order: on opening it empties the basket and has the orders read again, then
 * waits for the user's choice. Continuing and viewing the order navigate away, while cancelling
 * first opens a sheet whose confirmation starts the cancellation. The order from the route drives
 * the reread, the order screen and the cancellation alike.
 */
import { useCallback, useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAnalytics } from '@/services/analytics';
import { useModal } from '@/components/hooks';
import { type PAYMENT_NAVIGATION, PROFILE_NAVIGATION, SHOP_NAVIGATION } from '@/navigation/routes';
import { CancelOrderModal } from '@/components';
import { cancelOrderAndReread, rereadOrders } from '@/services/orders';
import { useAppDispatch } from '@/state/hooks';
import { clearBasket } from '@/state/slices/shop';
import { useNavigate } from '../../hooks/useNavigate';
import type { PaymentStackParamList } from '../../types';
import { PaymentInsalesSuccessView } from './views/common/PaymentInsalesSuccessView';

export type PaymentInsalesSuccessProps = StackScreenProps<
  PaymentStackParamList,
  typeof PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS
>;

export const INSALES_SUCCESS_SCREEN_NAME = 'insalesPaymentSuccess';

/** A paid web-shop order: the basket is emptied; on to the shop, the order or its cancellation. */
export function PaymentInsalesSuccess({ navigation, route }: PaymentInsalesSuccessProps) {
  const { order } = route.params;
  const track = useAnalytics(INSALES_SUCCESS_SCREEN_NAME);
  const typedNavigate = useNavigate();
  const dispatch = useAppDispatch();
  const [isCancelSheetVisible, openCancelSheet, closeCancelSheet] = useModal();

  // Dispatched from an effect because changing the store during render is not allowed. With
  // dispatch unchanged it runs once per mount, so goods added to the basket later are not cleared
  // by a re-render.
  useEffect(() => {
    dispatch(clearBasket());
  }, [dispatch]);

  // The order is paid now: its screen and the orders lists show it so when next they are seen.
  useEffect(() => {
    void rereadOrders(order.id);
  }, [order.id]);

  const continueShopping = useCallback(() => {
    track('continue_click');
    typedNavigate(SHOP_NAVIGATION.SHOP);
  }, [track, typedNavigate]);

  const viewOrder = useCallback(() => {
    track('openOrder_click');
    // The stack is unwound to its first screen before the order opens; otherwise this result would
    // still lie on top of it when the user comes back.
    navigation.popToTop();
    typedNavigate(PROFILE_NAVIGATION.ORDER, order);
  }, [navigation, order, track, typedNavigate]);

  // The result of the call is returned, not dropped, so the modal receives whatever
  // cancelOrderAndReread gives back.
  const cancelOrder = useCallback(() => cancelOrderAndReread(order), [order]);

  return (
    <PaymentInsalesSuccessView
      onContinueShopping={continueShopping}
      onViewOrder={viewOrder}
      onCancelOrder={openCancelSheet}
    >
      <CancelOrderModal
        type="cancel"
        visible={isCancelSheetVisible}
        close={closeCancelSheet}
        onCancel={cancelOrder}
      />
    </PaymentInsalesSuccessView>
  );
}
