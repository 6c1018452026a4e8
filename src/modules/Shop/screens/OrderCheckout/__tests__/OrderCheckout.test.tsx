/*
 * Drives the checkout through the rendered screens, with the order and payment calls replaced by
 * spies, and checks what is shown, what is sent and how often. Most tests open the checkout with
 * openCheckout, then use fill to type the customer and press pay. They follow the path from a
 * counted basket to a created order and on to its payment. The unpaid order is remembered outside
 * the components, so it has to be forgotten before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { api } from '@/services/api';
import type { ShopOrder } from '@/services/types';
import { DeliveryVariant } from '@/utils/enums';
import {
  basketLine,
  renderOrderScreens,
  stocked,
  TVERSKAYA,
} from '../../Basket/__fixtures__/renderOrderScreens';
import type { OrderCheckoutParams } from '../../OrderDelivery/types';
import { forgetUnpaidOrder } from '../orders';
import { getPickupAddress, pickupVariant } from '../../OrderDelivery/variants';
import { formatMessage, createFormatter, Locale } from '@/localisation';
import { getQueryKey, QueryName } from '@/services/queryClient';

/**
 * Milliseconds the fake clock is advanced for the sheet's way in and its way out.
 */
const SHEET_IN = 300;
const SHEET_OUT = 700;

afterEach(() => jest.restoreAllMocks());
// The fixtures share one basket, which would otherwise let a test pay an earlier test's order.
beforeEach(() => {
  forgetUnpaidOrder();
  // The payment screen looks at the order's state first: it is unpaid.
  jest
    .spyOn(api.insales, 'fetchOrder')
    .mockImplementation(async ({ orderId }) => order({ id: orderId, financial_status: 'pending' }));
});

/**
 * The route's `price` of 300 is what is charged, not the variant's 500: 2500 for the goods + 300 =
 * 2800.
 */
const DELIVERY_ROUTE: OrderCheckoutParams = {
  deliveryVariant: {
    label: 'Адрес доставки',
    id: DeliveryVariant.Delivery,
    price: 500,
    priceLabel: 'Доставка',
    freeAfter: 4000,
  },
  address: { country: 'Россия', city: 'Москва', street: 'Тверская', building: '1' },
  price: 300,
};

/**
 * Totals come as strings, as in '2800.0', while the payment is expected to carry the number 2800.
 * The cast lets a test name only the fields it needs.
 */
const order = (fields: Partial<ShopOrder> = {}) =>
  ({ id: 501, total_price: '2800.0', delivery_price: '300.0', ...fields }) as ShopOrder;
const reply = (data: ShopOrder) => ({ data }) as AxiosResponse<ShopOrder>;

// 2 of 4 stored pieces can be delivered: 2 × 1250 = 2500.
const BASKET = [basketLine(stocked(1, { price: 1250, delivery: 2, branch: 4 }), 4)];

/**
 * Overrides are spread last and replace whole values: a test that passes `params` has to give the
 * complete route, not just the changed part.
 */
function openCheckout(overrides: Partial<Parameters<typeof renderOrderScreens>[0]> = {}) {
  return renderOrderScreens({
    items: BASKET,
    screen: SHOP_NAVIGATION.ORDER_CHECKOUT,
    params: DELIVERY_ROUTE,
    ...overrides,
  });
}

/**
 * Fills in the customer and also presses pay. The async act lets the promises started by the press
 * settle before the test goes on.
 */
async function fill(phone = '+79161234567') {
  fireEvent.changeText(screen.getByTestId('checkout-name'), 'Иван');
  fireEvent.changeText(screen.getByTestId('checkout-surname'), 'Петров');
  fireEvent.changeText(screen.getByTestId('checkout-phone'), phone);
  await act(async () => {
    fireEvent.press(screen.getByTestId('checkout-pay'));
  });
}

/**
 * Reads the element's `children` prop directly, so it compares the exact string and suits only
 * elements whose child is a single text.
 */
const shownText = (testId: string) => screen.getByTestId(testId).props.children;

describe('checkout', () => {
  test('shows the basket sum, the delivery price and their total, and charges that total', async () => {
    jest.spyOn(api.insales, 'createOrder').mockResolvedValue(reply(order()));
    // A payment promise that never settles stops the flow at the request, so the test needs no
    // payment reply.
    const createPayment = jest.spyOn(api.payment, 'createPayment').mockReturnValue(new Promise(() => {}));
    openCheckout();
    expect(shownText('checkout-amount')).toBe('2');
    expect(shownText('checkout-sum')).toBe('2500 ₽');
    expect(shownText('checkout-price')).toBe('300 ₽');
    expect(shownText('checkout-total')).toBe('2800 ₽');
    await fill();
    await waitFor(() => expect(createPayment).toHaveBeenCalled());
    expect(createPayment.mock.calls[0][0]).toEqual({
      meta: { type: 'purchase', orderId: '501' },
      payment: { type: 'card', amount: 2800 },
    });
  });

  // An empty phone gets the request to enter one; a number without the plus and one that is too
  // short are both called invalid. Validation has to come before the order call, hence the check
  // that nothing was created.
  test.each([
    ['', 'Пожалуйста, введите номер телефона'],
    ['79161234567', 'Неверный номер'],
    ['+7916', 'Неверный номер'],
  ])('the phone "%s" is refused with "%s" and nothing is sent', async (phone, message) => {
    const create = jest.spyOn(api.insales, 'createOrder');
    openCheckout();
    await fill(phone);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(create).not.toHaveBeenCalled();
  });

  // The branch's own address line appears as it is, with "ул. Тверская, 12", rather than being
  // rebuilt with the "д." of the delivery template.
  test('mend: a pickup at the branch shows the branch address as the branch gives it', () => {
    const t = formatMessage(createFormatter(Locale.Ru));
    openCheckout({
      params: { deliveryVariant: pickupVariant(t), address: getPickupAddress(TVERSKAYA), price: 0 },
    });
    expect(shownText('checkout-address')).toBe('Россия, г.Москва, ул. Тверская, 12');
  });

  test('a delivery shows the typed address through the address template', () => {
    openCheckout();
    // The trailing space is part of the expected text: the address has no `extra` here, and the
    // comparison is exact.
    expect(shownText('checkout-address')).toBe('Россия, г.Москва, ул.Тверская, д.1 ');
  });

  test('mend: without a branch the refusal leads into the branch choice, and the checkout goes on as it stood', async () => {
    // The sheet's slides run on timers, so the clock is faked; the `finally` gives real timers
    // back even if an expectation fails, or later tests would hang.
    jest.useFakeTimers();
    try {
      const create = jest.spyOn(api.insales, 'createOrder').mockResolvedValue(reply(order()));
      jest.spyOn(api.payment, 'createPayment').mockReturnValue(new Promise(() => {}));
      const { store, client, navigation } = openCheckout({ company: undefined });
      // Puts the branch list into the query cache, so the choice has a city and a branch to offer.
      client.setQueryData(getQueryKey(QueryName.GetCompanies), [TVERSKAYA]);
      await fill();
      expect(await screen.findByText('Филиал не выбран')).toBeOnTheScreen();
      expect(create).not.toHaveBeenCalled();

      fireEvent.press(await screen.findByText('Москва'));
      fireEvent.press(await screen.findByText(TVERSKAYA.address));
      fireEvent.press(await screen.findByText('Выбрать филиал'));
      // The choice is carried out once the sheet has slid in and then out.
      for (const slide of [SHEET_IN, SHEET_OUT]) {
        await act(async () => {
          jest.advanceTimersByTime(slide);
        });
      }
      expect(store.getState().company.company).toEqual(TVERSKAYA);
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(SHOP_NAVIGATION.ORDER_CHECKOUT));
      // The whole stack is compared, not just the current route: the branch choice must leave no
      // screen of its own behind the checkout.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        SHOP_NAVIGATION.ORDER_CHECKOUT,
      ]);
      // The typed name is still there, so the customer can pay again without refilling the form.
      expect(screen.getByTestId('checkout-name').props.value).toBe('Иван');

      await act(async () => {
        fireEvent.press(screen.getByTestId('checkout-pay'));
      });
      // Once in total: the first press was refused for want of a branch, and only the second
      // creates an order.
      await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    } finally {
      jest.useRealTimers();
    }
  });

  // With a delivery stock of 0 the line counts no pieces, and the 300 ₽ total is the delivery
  // price alone. The button is thus disabled although the total is above zero.
  test('a basket that counts nothing for the receipt type cannot be paid', async () => {
    const create = jest.spyOn(api.insales, 'createOrder');
    openCheckout({ items: [basketLine(stocked(1, { delivery: 0 }), 1)] });
    expect(shownText('checkout-total')).toBe('300 ₽');
    expect(screen.getByTestId('checkout-pay')).toBeDisabled();
    // Fills in valid data as well, so that only the empty count can be what holds the order back.
    await fill();
    expect(create).not.toHaveBeenCalled();
  });

  // The call itself succeeds in both cases; it is the reply's content that makes the order unfit
  // for payment. The form has to stay filled in afterwards.
  test.each([
    ['without an id', order({ id: 0 })],
    ['with a zero total', order({ total_price: '0.0' })],
  ])('an order reply %s shows the error and starts no payment', async (_case, created) => {
    jest.spyOn(api.insales, 'createOrder').mockResolvedValue(reply(created));
    const createPayment = jest.spyOn(api.payment, 'createPayment');
    const { store } = openCheckout();
    await fill();
    await waitFor(() => expect(store.getState().error.error).toBe('Произошла неизвестная ошибка'));
    expect(createPayment).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout-name').props.value).toBe('Иван');
  });

  // The created order is kept for as long as the basket and the customer stay the same. The second
  // press repeats the payment with an identical body and creates nothing; changing only the name
  // to 'Пётр' brings a second order.
  test('paying again for the unchanged basket pays the created order, not a new one (a departure: one order per basket)', async () => {
    const create = jest.spyOn(api.insales, 'createOrder').mockResolvedValue(reply(order()));
    const createPayment = jest.spyOn(api.payment, 'createPayment').mockReturnValue(new Promise(() => {}));
    const { navigation } = openCheckout();
    await fill();
    await waitFor(() => expect(createPayment).toHaveBeenCalledTimes(1));
    // Back from the payment form to the checkout, and pay again.
    act(() => navigation.goBack());
    await screen.findByTestId('checkout-pay');
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-pay'));
    });
    await waitFor(() => expect(createPayment).toHaveBeenCalledTimes(2));
    expect(create).toHaveBeenCalledTimes(1);
    expect(createPayment.mock.calls[1][0]).toEqual(createPayment.mock.calls[0][0]);

    // Another customer name is another order.
    act(() => navigation.goBack());
    fireEvent.changeText(await screen.findByTestId('checkout-name'), 'Пётр');
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-pay'));
    });
    await waitFor(() => expect(create).toHaveBeenCalledTimes(2));
  });

  // A rejected creation does not prove that no order was made, so the checkout looks through the
  // customer's orders before it gives up.
  test.each([
    ['its reply lost on the way', {}],
    ['a malformed reply', { code: 'bad_reply' }],
  ])(
    'an order creation that failed with %s goes on with the unpaid order it made (mend: no second order)',
    async (_case, failure) => {
      const create = jest.spyOn(api.insales, 'createOrder').mockRejectedValue(failure);
      // Mirrors the basket on screen: the same delivery variant and 2 pieces for 2500.0, not yet
      // paid.
      const made = order({
        id: 777,
        financial_status: 'pending',
        fulfillment_status: 'new',
        delivery_variant_id: DeliveryVariant.Delivery,
        order_lines: [{ id: 1, title: 'Воск', sku: '', quantity: 2, total_price: '2500.0', image: '' }],
      });
      // Order 776 is already paid and stands first in the list, so simply taking the first result
      // would pick the wrong one; the payment must name 777.
      const list = jest
        .spyOn(api.insales, 'fetchOrders')
        .mockResolvedValue({ total: 2, results: [order({ id: 776, financial_status: 'paid' }), made] });
      const createPayment = jest.spyOn(api.payment, 'createPayment').mockReturnValue(new Promise(() => {}));
      openCheckout();
      await fill();
      await waitFor(() => expect(createPayment).toHaveBeenCalled());
      expect(createPayment.mock.calls[0][0].meta).toEqual({ type: 'purchase', orderId: '777' });
      expect(create).toHaveBeenCalledTimes(1);
      expect(list).toHaveBeenCalledWith(expect.objectContaining({ fulfillment_status: ['new'] }));
    },
  );

  // The counterpart of the recovery above: an empty order list leaves nothing to pay, so the
  // original failure reaches the customer.
  test('a failed creation with no order made tells the failure and starts no payment', async () => {
    jest.spyOn(api.insales, 'createOrder').mockRejectedValue({});
    jest.spyOn(api.insales, 'fetchOrders').mockResolvedValue({ total: 0, results: [] });
    const createPayment = jest.spyOn(api.payment, 'createPayment');
    const { store } = openCheckout();
    await fill();
    await waitFor(() => expect(store.getState().error.error).toBe('Произошла неизвестная ошибка'));
    expect(createPayment).not.toHaveBeenCalled();
  });

  // Pickup creates its order through another service than delivery, hence the spy on
  // `api.yclients`. The promise is held open so that the second press falls while the first order
  // is still under way.
  test('a second press while the order is being created sends no second order', async () => {
    // Replaced by the promise's own `resolve` when the call is made; the placeholder only gives
    // the variable a value before that.
    let finish: (value: AxiosResponse<ShopOrder>) => void = () => undefined;
    const create = jest
      .spyOn(api.yclients, 'createOrder')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    jest.spyOn(api.payment, 'createPayment').mockReturnValue(new Promise(() => {}));
    openCheckout({
      params: {
        ...DELIVERY_ROUTE,
        deliveryVariant: { ...DELIVERY_ROUTE.deliveryVariant, id: DeliveryVariant.Pickup },
        address: {
          country: 'Россия',
          city: 'Москва',
          street: 'ул. Тверская, 12',
          building: '',
          company: TVERSKAYA,
        },
        price: 0,
      },
    });
    await fill();
    fireEvent.press(screen.getByTestId('checkout-pay'));
    expect(create).toHaveBeenCalledTimes(1);
    // The total is that of pickup: all 4 stored pieces are at the branch, 4 × 1250 = 5000, with no
    // delivery price. The count is checked again after the reply, in case the second press had
    // merely been queued.
    await act(async () => finish(reply(order({ total_price: '5000.0' }))));
    expect(create).toHaveBeenCalledTimes(1);
  });
});
