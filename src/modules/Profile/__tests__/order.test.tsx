/*
 * Checks the single-order screen: the payment rows, the labels of closed orders, paying, and
 * cancelling or returning through the sheet. The order arrives twice, first as route params that
 * are drawn at once and then from fetchOrder, whose answer replaces them. Many tests rely on that
 * gap by giving the two copies different states. Reads happen on opening, on coming back into
 * focus and after a cancellation, so a changed answer has to be set on the spy before the step
 * that triggers the read.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PAYMENT_NAVIGATION, PROFILE_NAVIGATION, SHOP_NAVIGATION } from '@/navigation/routes';
import { getQueryKey, QueryName, queryClient } from '@/services/queryClient';
import { linking } from '@/platform/linking';
import { api } from '@/services/api';
import type { ShopOrder } from '@/services/types';
import { order } from '../__fixtures__/orders';
import { renderProfileScreen } from '../__fixtures__/renderProfileScreen';
import { Order } from '../screens/Order';

/**
 * The order itself is the params object of the route. The cast to ComponentType drops the screen's
 * own prop types, which the helper does not know.
 */
function renderOrder(params: ShopOrder) {
  return renderProfileScreen(PROFILE_NAVIGATION.ORDER, Order as ComponentType, {
    params,
    otherRoutes: [SHOP_NAVIGATION.PAYMENT],
  });
}

// Tests that need an answer call spyOn again: on a method already spied, Jest returns the same
// mock, so the new result replaces this pending promise.
beforeEach(() => {
  // The route's copy stands in while the read is on its way.
  jest.spyOn(api.insales, 'fetchOrder').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

test('the payment rows: lines counted, a missing discount as 0, no delivery price as free', async () => {
  // The price '0.0' is a non-empty string and therefore truthy, so "free" must come from its
  // numeric value.
  renderOrder(order(60001, { full_delivery_price: '0.0', discount: null }));
  await screen.findByTestId('order-screen');
  // This is the number of order lines; "3 шт." below is the quantity within a line.
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('1290 ₽')).toBeTruthy();
  expect(screen.getByText('Бесплатно')).toBeTruthy();
  expect(screen.getByText('0 ₽')).toBeTruthy();
  expect(screen.getByText('Арт.: Не указано')).toBeTruthy();
  expect(screen.getByText('3 шт.')).toBeTruthy();
});

test('a pending order is paid by card with the shop result screens', async () => {
  const pending = order(60001);
  renderOrder(pending);
  fireEvent.press(await screen.findByText('Оплатить'));
  const probe = await screen.findByTestId(`probe-${SHOP_NAVIGATION.PAYMENT}`);
  // The order id travels as the string '60001', although the order was built from a number, and
  // the amount as the number 1640.
  const meta = { type: 'purchase', orderId: '60001' };
  const payment = { type: 'card', amount: 1640 };
  // The probe prints its params as JSON, which lets the whole nested target be compared. Both
  // result screens get the order, and the failure screen also gets `meta` and `payment`.
  expect(JSON.parse(String(probe.props.children))).toEqual({
    screen: PAYMENT_NAVIGATION.PAYMENT,
    params: {
      payment,
      meta,
      success: { screen: PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS, params: { order: pending } },
      failure: {
        screen: PAYMENT_NAVIGATION.PAYMENT_INSALES_FAILURE,
        params: { meta, payment, order: pending },
      },
    },
  });
});

test('a declined order shows the red label with its date, no link and no pay button, though pending', async () => {
  renderOrder(order(60003, { fulfillment_status: 'declined', financial_status: 'pending' }));
  await screen.findByTestId('order-screen');
  expect(screen.getByText('Отменен 29.12.2026')).toBeTruthy();
  // A pending payment normally offers "Оплатить"; the declined state must win over it.
  expect(screen.queryByText('Оплатить')).toBeNull();
  expect(screen.queryByText('Отменить заказ')).toBeNull();
});

test('a returned pickup order shows the delivery heading and its red label, not the pickup note', async () => {
  // This delivery variant marks a pickup order. Once the order is returned, the invitation to
  // collect it has to give way to the refund label.
  renderOrder(
    order(60005, { fulfillment_status: 'returned', financial_status: 'paid', delivery_variant_id: 3077565 }),
  );
  await screen.findByTestId('order-screen');
  expect(screen.getByText('Информация о доставке')).toBeTruthy();
  expect(screen.getByText('Оформлен возврат 29.12.2026')).toBeTruthy();
  expect(screen.queryByText(/Вы можете забрать свой заказ/)).toBeNull();
});

test('the screen redraws with the order it reads', async () => {
  // The route copy is a new order, which offers cancelling. The return link can appear only if the
  // screen takes over the delivered state from the read.
  jest.spyOn(api.insales, 'fetchOrder').mockResolvedValue(order(60001, { fulfillment_status: 'delivered' }));
  renderOrder(order(60001));
  expect(await screen.findByText('Оформить возврат')).toBeTruthy();
});

test('back from paying, the order is read again and a paid order offers no pay (mend: read on focus)', async () => {
  const pending = order(60001);
  const read = jest.spyOn(api.insales, 'fetchOrder').mockResolvedValue(pending);
  const { navigation } = renderOrder(pending);
  fireEvent.press(await screen.findByText('Оплатить'));
  await screen.findByTestId(`probe-${SHOP_NAVIGATION.PAYMENT}`);
  // Set before going back, since regaining focus triggers the read. The payment date is the
  // current time because a paid order loses its cancel link after 14 days.
  read.mockResolvedValue(order(60001, { financial_status: 'paid', paid_at: new Date().toISOString() }));
  act(() => navigation.goBack());
  await waitFor(() => expect(screen.queryByText('Оплатить')).toBeNull());
  expect(screen.getByText('Отменить заказ')).toBeTruthy();
  // One read on opening and one on return; more would mean repeated requests for the same focus.
  expect(read).toHaveBeenCalledTimes(2);
});

test('an order the cache holds is read again on opening: the staff may have moved it on', async () => {
  // Cache and route both hold the earlier state, so the delivered state can come only from a new
  // request.
  queryClient.setQueryData(getQueryKey(QueryName.FetchOrder, { orderId: 60002 }), order(60002));
  jest.spyOn(api.insales, 'fetchOrder').mockResolvedValue(order(60002, { fulfillment_status: 'delivered' }));
  renderOrder(order(60002));
  expect(await screen.findByText('Оформить возврат')).toBeTruthy();
  expect(screen.queryByText('Отменить заказ')).toBeNull();
});

test('after a cancellation the order is read again and offers neither cancel nor pay (mend)', async () => {
  // `never` is assignable to any type, so the empty reply passes for the real one; the test does
  // not use its content.
  jest.spyOn(api.insales, 'cancelOrder').mockResolvedValue({} as never);
  const read = jest.spyOn(api.insales, 'fetchOrder').mockResolvedValue(order(60001));
  renderOrder(order(60001));
  fireEvent.press(await screen.findByText('Отменить заказ'));
  // The first press only opened the sheet. Changing the answer now, before the confirming press,
  // makes the read after the cancellation see the returned order.
  read.mockResolvedValue(order(60001, { fulfillment_status: 'returned' }));
  fireEvent.press(await screen.findByText('Отменить'));
  expect(await screen.findByText(/Оформлен возврат/)).toBeTruthy();
  expect(screen.queryByText('Оплатить')).toBeNull();
  expect(screen.queryByText('Отменить заказ')).toBeNull();
});

// Columns: case name, order, link on the screen, title of the sheet, and its confirming button.
test.each([
  ['a new order is cancelled', order(60001), 'Отменить заказ', 'Отмена заказа', 'Отменить'],
  [
    'a delivered order is returned',
    order(60002, { fulfillment_status: 'delivered' }),
    'Оформить возврат',
    'Возврат товара',
    'Оформить возврат',
  ],
])('%s with the whole order sent', async (_case, shown, link, title, action) => {
  const cancel = jest.spyOn(api.insales, 'cancelOrder').mockResolvedValue({} as never);
  renderOrder(shown);
  fireEvent.press(await screen.findByText(link));
  expect(await screen.findByText(title)).toBeTruthy();
  // For a return, link and button share the text "Оформить возврат". The sheet's button is the
  // last match in the tree; taking the first would press the link again.
  fireEvent.press(screen.getAllByText(action).at(-1)!);
  // The request needs the complete order object, not just its id.
  await waitFor(() => expect(cancel).toHaveBeenCalledWith(shown));
  expect(await screen.findByTestId('notice')).toBeTruthy();
});

test('a failed cancellation shows the red notice', async () => {
  jest.spyOn(api.insales, 'cancelOrder').mockRejectedValue({ message: 'Network Error' });
  renderOrder(order(60001));
  fireEvent.press(await screen.findByText('Отменить заказ'));
  fireEvent.press(await screen.findByText('Отменить'));
  // The notice joins title and text with a bar, so one string checks both.
  expect((await screen.findByTestId('notice')).props.children).toBe(
    'Произошла ошибка|Не удалось отменить заказ',
  );
});

test('the sheet names its action in the rules line, whose link opens the rules page', async () => {
  // Replaced so that the press does not hand an address to the platform.
  const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
  renderOrder(order(60002, { fulfillment_status: 'delivered' }));
  fireEvent.press(await screen.findByText('Оформить возврат'));
  expect(
    await screen.findByText(/Нажимая на кнопку «Оформить возврат» вы подтверждаете, что ознакомились с/),
  ).toBeTruthy();
  // The link is a text element of its own inside the sentence, so it can be found and pressed by
  // its exact word.
  fireEvent.press(screen.getByText('правилами'));
  expect(open).toHaveBeenCalledWith('https://velmoran.ru/page/tuda-syuda');
});
