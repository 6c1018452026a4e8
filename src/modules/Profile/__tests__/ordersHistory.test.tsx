/*
 * Checks the orders list: its two tabs, paging in steps of six, the reread on return, and what a
 * card shows. The fetchOrders spy plays the server, answering either with a queue of replies or
 * according to the requested states. Reaching the end of the list is fired by hand, after waiting
 * for the last loaded card, because the next page is decided from what is already loaded. Call
 * counts then tell whether a request was made or rightly left out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PROFILE_NAVIGATION, SHOP_NAVIGATION } from '@/navigation/routes';
import { api } from '@/services/api';
import { order, page } from '../__fixtures__/orders';
import { renderProfileScreen } from '../__fixtures__/renderProfileScreen';
import { OrdersHistory } from '../screens/OrdersHistory';

/**
 * The states requested by the tab that opens first. Array order matters in the call assertions, so
 * it has to equal the order the screen sends.
 */
const AWAITING_STATES = ['accepted', 'approved', 'new'];

function renderHistory() {
  return renderProfileScreen(PROFILE_NAVIGATION.ORDERS_HISTORY, OrdersHistory, {
    otherRoutes: [PROFILE_NAVIGATION.ORDER, SHOP_NAVIGATION.BASKET],
  });
}

afterEach(() => jest.restoreAllMocks());

test('a tab of exactly six orders reads one page and never asks for a second', async () => {
  const read = jest.spyOn(api.insales, 'fetchOrders').mockResolvedValue(page([1, 2, 3, 4, 5, 6], 6));
  renderHistory();
  await screen.findByTestId('order-card-6');
  // The first request has no page number; `page` appears from the second one on.
  expect(read).toHaveBeenCalledWith({ per_page: 6, fulfillment_status: AWAITING_STATES });
  fireEvent(screen.getByTestId('orders-list'), 'onEndReached');
  // An empty async act lets pending work finish, so a wrongly started second request would be
  // counted below.
  await act(async () => undefined);
  expect(read).toHaveBeenCalledTimes(1);
});

test('with seven orders the end of the list reads page 2, then nothing more', async () => {
  const read = jest
    .spyOn(api.insales, 'fetchOrders')
    .mockResolvedValueOnce(page([1, 2, 3, 4, 5, 6], 7))
    .mockResolvedValueOnce(page([7], 7));
  renderHistory();
  await screen.findByTestId('order-card-6');
  fireEvent(screen.getByTestId('orders-list'), 'onEndReached');
  await screen.findByTestId('order-card-7');
  expect(read).toHaveBeenLastCalledWith({ per_page: 6, fulfillment_status: AWAITING_STATES, page: 2 });
  fireEvent(screen.getByTestId('orders-list'), 'onEndReached');
  await act(async () => undefined);
  expect(read).toHaveBeenCalledTimes(2);
  // Six cards plus one: the second page is added to the first without replacing or repeating it.
  expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(7);
});

test('back from an order, the list is read again and keeps its cards on screen meanwhile (mend: read on focus)', async () => {
  const read = jest.spyOn(api.insales, 'fetchOrders').mockResolvedValue(page([1, 2], 2));
  const { navigation } = renderHistory();
  fireEvent.press(await screen.findByTestId('order-card-1'));
  await screen.findByTestId(`probe-${PROFILE_NAVIGATION.ORDER}`);
  // The second read never ends, so any card still visible must come from the first one.
  read.mockReturnValue(new Promise(() => undefined));
  act(() => navigation.goBack());
  await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  expect(screen.getByTestId('order-card-2')).toBeTruthy();
});

test('a failed next page replaces the list by the error view', async () => {
  jest
    .spyOn(api.insales, 'fetchOrders')
    .mockResolvedValueOnce(page([1, 2, 3, 4, 5, 6], 7))
    .mockRejectedValueOnce({ message: 'down' });
  renderHistory();
  await screen.findByTestId('order-card-6');
  fireEvent(screen.getByTestId('orders-list'), 'onEndReached');
  expect(await screen.findByText(/Произошла ошибка соединения/)).toBeTruthy();
  // The error view takes the place of the cards already loaded, not just of the missing page.
  expect(screen.queryByTestId('order-card-1')).toBeNull();
});

test('a card shows three pictures at most and its payment line; a tap opens the order', async () => {
  // Five copies of one order line with ids 1 to 5, enough to exceed the limit of three pictures.
  const lines = [1, 2, 3, 4, 5].map((id) => ({ ...order(1).order_lines[0], id }));
  const paid = order(11, { financial_status: 'paid', order_lines: lines });
  jest.spyOn(api.insales, 'fetchOrders').mockResolvedValue({ results: [paid, order(12)], total: 2 });
  renderHistory();
  const card = await screen.findByTestId('order-card-11');
  // Order 11 has five lines but shows three pictures, and order 12 shows its two: five in all,
  // where an unlimited card would bring the total to seven.
  expect(screen.getAllByTestId('order-thumbnail')).toHaveLength(3 + 2);
  expect(screen.getByText('Оплачено 1640 ₽')).toBeTruthy();
  expect(screen.getByText('Ожидает оплаты')).toBeTruthy();
  fireEvent.press(card);
  const probe = await screen.findByTestId(`probe-${PROFILE_NAVIGATION.ORDER}`);
  expect(JSON.parse(String(probe.props.children)).id).toBe(11);
});

test('the delivered tab asks for its own states and marks a declined order in red, without a payment line', async () => {
  // The reply depends on the requested states: the opening tab gets an empty page, and only the
  // tab that asks for 'declined' gets order 21.
  const read = jest
    .spyOn(api.insales, 'fetchOrders')
    .mockImplementation(async (params) =>
      params?.fulfillment_status?.includes('declined')
        ? { results: [order(21, { fulfillment_status: 'declined', financial_status: 'paid' })], total: 1 }
        : page([], 0),
    );
  renderHistory();
  fireEvent.press(await screen.findByText('Доставлены'));
  await screen.findByTestId('order-card-21');
  expect(read).toHaveBeenCalledWith({
    per_page: 6,
    fulfillment_status: ['dispatched', 'declined', 'delivered', 'returned'],
  });
  expect(screen.getByText('Отменен')).toBeTruthy();
  // The order is paid, yet being declined suppresses the payment line.
  expect(screen.queryByText(/Оплачено/)).toBeNull();
});

test('an empty tab offers the basket', async () => {
  jest.spyOn(api.insales, 'fetchOrders').mockResolvedValue(page([], 0));
  renderHistory();
  fireEvent.press(await screen.findByText('Перейти в корзину'));
  await waitFor(() => expect(screen.getByTestId(`probe-${SHOP_NAVIGATION.BASKET}`)).toBeTruthy());
});
