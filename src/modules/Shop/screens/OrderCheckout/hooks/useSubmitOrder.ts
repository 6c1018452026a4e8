import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useHandleError } from '@/components/hooks';
import { useLocalNotification } from '@/components/LocalNotification';
import { HOME_NAVIGATION, SHOP_NAVIGATION } from '@/navigation/routes';
import { useTranslate } from '@/localisation';
import { useCurrentUser } from '@/modules/Authentication';
import { isWalletAbort } from '@/modules/Payment';
import type { AfterSelect } from '@/modules/Locations/types';
import type { ShopOrder } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { OrderReceiptType } from '../../../types';
import type { OrderCheckoutParams } from '../../OrderDelivery/types';
import { APPLE_PAY_SUBMIT_TARGET } from '../constants';
import { messages } from '../messages';
import {
  buildInsalesOrder,
  buildYclientsOrder,
  createInsalesOrder,
  createYclientsOrder,
  findUnpaidOrder,
  orderedLines,
  rememberUnpaidOrder,
  unpaidOrderFor,
} from '../orders';
import type { CheckoutFormValues } from '../types';
import { useCreateOrderPayment } from './useCreateOrderPayment';

export interface SubmitOrderParams {
  route: OrderCheckoutParams;
  orderReceiptType: OrderReceiptType;
  /** The basket sum for the receipt type. */
  sum: number;
}

/** An order reply that a payment can start from. */
function isPayableOrder(order: ShopOrder | null | undefined): order is ShopOrder {
  return !!order && !!order.id && !!Number(order.total_price);
}

type ShopOrderLines = Parameters<typeof orderedLines>[0];

type NavigateToBranchChoice = { navigate: (route: string, params: { afterSelect: AfterSelect }) => void };

// Once a branch is chosen the choice pops back to this checkout, its typed values intact.
const BACK_TO_CHECKOUT: AfterSelect = { to: SHOP_NAVIGATION.ORDER_CHECKOUT, params: {}, isReturn: true };

// The customer closed the wallet sheet, or the request was cancelled.
const isAbort = (error: unknown) =>
  isWalletAbort(error) || (error instanceof Error && error.name === 'AbortError');

/**
 * Sends the creation once. When it fails, the order may still have been made (its reply lost on the
 * way): the customer's unpaid order of this basket is looked for and gone on with; only when there is
 * none is the failure told.
 */
async function createOnce(
  create: () => Promise<ShopOrder>,
  products: ShopOrderLines,
  orderReceiptType: OrderReceiptType,
): Promise<ShopOrder> {
  try {
    return await create();
  } catch (error) {
    const made = await findUnpaidOrder(
      orderedLines(products, orderReceiptType),
      orderReceiptType === OrderReceiptType.PICKUP,
    ).catch(() => undefined);
    if (made) return made;
    throw error;
  }
}

/** Creates the order of the checkout and starts its payment. */
export function useSubmitOrder({ route, orderReceiptType, sum }: SubmitOrderParams) {
  const { t } = useTranslate();
  const handleError = useHandleError();
  const setNotification = useLocalNotification()?.setNotification;
  const user = useCurrentUser();
  const company = useAppSelector((state) => state.company.company);
  const products = useAppSelector((state) => state.shop.items);
  const createOrderPayment = useCreateOrderPayment();
  const navigation = useNavigation<NavigateToBranchChoice>();

  return useCallback(
    async (formValues: CheckoutFormValues) => {
      if (!company) {
        setNotification?.({
          title: t(messages.notificationTitle),
          text: t(messages.notificationText),
          type: 'error',
        });
        navigation.navigate(HOME_NAVIGATION.CITIES, { afterSelect: BACK_TO_CHECKOUT });
        return;
      }
      // Nothing is charged for such a basket: no order of nothing is created.
      if (!(sum > 0)) return;
      try {
        const isPickup = orderReceiptType === OrderReceiptType.PICKUP;
        const pickup = { formValues, user, company, products };
        const delivery = { company, formValues, products, address: route.address, email: user?.email };
        const record = isPickup
          ? { pickup: buildYclientsOrder(pickup, t) }
          : { delivery: buildInsalesOrder(delivery, t) };
        const create = () => (isPickup ? createYclientsOrder(pickup, t) : createInsalesOrder(delivery, t));
        const order =
          unpaidOrderFor(products, record) ?? (await createOnce(create, products, orderReceiptType));
        // A reply without an order to pay is a failure, not a silent end.
        if (!isPayableOrder(order)) throw new Error('The order reply holds no payable order');
        rememberUnpaidOrder(products, record, order);
        await createOrderPayment({
          totalSum: sum + route.price,
          id: order.id,
          isApplePay: formValues.submitSource === APPLE_PAY_SUBMIT_TARGET,
          products: orderedLines(products, orderReceiptType),
          delivery_price: order.delivery_price,
          order,
        });
      } catch (error) {
        if (isAbort(error)) return;
        handleError(error);
      }
    },
    [
      company,
      createOrderPayment,
      handleError,
      navigation,
      orderReceiptType,
      products,
      route,
      setNotification,
      sum,
      t,
      user,
    ],
  );
}
