/*
 * Follows the wallet path of the checkout with the payment module's useApplePay replaced, so no
 * real sheet opens. payWithWallet fills in the form and presses the wallet button; the order is
 * created first, and the mocked handler then plays the customer's approval or refusal. The tests
 * check what the handler receives and where the navigation ends.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { PAYMENT_NAVIGATION, SHOP_NAVIGATION } from '@/navigation/routes';
import { api } from '@/services/api';
import type { ShopOrder } from '@/services/types';
import { DeliveryVariant } from '@/utils/enums';
import { basketLine, renderOrderScreens, stocked } from '../../Basket/__fixtures__/renderOrderScreens';

/**
 * Jest moves jest.mock above the other statements and lets its factory refer only to outer names
 * that begin with `mock`. The handler is read when the hook is called, after this line has run.
 */
const mockHandler = jest.fn();

// The wallet is switched off in this build; these tests switch it on to follow its path.
jest.mock('@/modules/Payment', () => ({
  ...jest.requireActual('@/modules/Payment'),
  useApplePay: () => ({ handler: mockHandler, isApplePayAvailable: true }),
}));

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the outcome and the recorded calls, so one test's resolved or rejected sheet does not
  // reach the next.
  mockHandler.mockReset();
});

const ORDER = { id: 777, total_price: '2800.0', delivery_price: '300.0' } as ShopOrder;

function openCheckout() {
  jest.spyOn(api.insales, 'createOrder').mockResolvedValue({ data: ORDER } as AxiosResponse<ShopOrder>);
  return renderOrderScreens({
    // 3 stored, 2 for delivery: the sheet lists the 2 that are charged.
    items: [basketLine(stocked(1, { price: 1250, delivery: 2 }), 3)],
    screen: SHOP_NAVIGATION.ORDER_CHECKOUT,
    params: {
      deliveryVariant: {
        label: 'Адрес доставки',
        id: DeliveryVariant.Delivery,
        price: 500,
        priceLabel: 'Доставка',
      },
      address: { country: 'Россия', city: 'Москва', street: 'Тверская', building: '1' },
      price: 300,
    },
  });
}

async function payWithWallet() {
  fireEvent.changeText(screen.getByTestId('checkout-name'), 'Иван');
  fireEvent.changeText(screen.getByTestId('checkout-surname'), 'Петров');
  fireEvent.changeText(screen.getByTestId('checkout-phone'), '+79161234567');
  await act(async () => fireEvent.press(screen.getByTestId('checkout-apple-pay')));
}

describe('wallet payment of a shop order', () => {
  test('the sheet gets the charged lines, the total and the order; success opens the shop result', async () => {
    mockHandler.mockResolvedValue(undefined);
    const { navigation } = openCheckout();
    await payWithWallet();
    // Arguments in order: the lines, the total, the delivery price and the payment's meta. The
    // total already includes delivery, 2 × 1250 + 300 = 2800, and the order id is passed as a
    // string.
    expect(mockHandler).toHaveBeenCalledWith([{ title: 'Товар 1', amount: 2, value: 1250 }], 2800, 300, {
      type: 'purchase',
      orderId: '777',
    });
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({ order: ORDER });
  });

  test('a sheet closed by the customer ends without a message', async () => {
    // The marker is the error's message; its `name` is still 'Error'. Such a rejection counts as a
    // cancel and leaves the error state empty.
    mockHandler.mockRejectedValue(new Error('AbortError'));
    const { store, navigation } = openCheckout();
    await payWithWallet();
    expect(mockHandler).toHaveBeenCalled();
    expect(store.getState().error.error).toBeUndefined();
    expect(navigation.getCurrentRoute()?.name).toBe(SHOP_NAVIGATION.ORDER_CHECKOUT);
  });
});
