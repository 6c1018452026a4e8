/*
 * Checks the checkout rule on its own, then the basket screen inside the real Shop stack and
 * reducers. Each screen test replaces `fetchItemsByID` before opening the basket, because the
 * screen asks for fresh lines as it opens. It then waits for the list and reads the results from
 * the drawn texts, the store or the current route. The first import brings in no names and is
 * there for its Jest set-up.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { api } from '@/services/api';
import type { Product } from '@/services/types';
import { OrderReceiptType } from '../../../types';
import { canCheckout } from '../basketRules';
import { basketLine, renderOrderScreens, stocked } from '../__fixtures__/renderOrderScreens';

// The spies sit on the shared `api` object, so without this one test's reply would carry over into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Only `data` is filled in; the cast hides that the other response fields are undefined.
 */
const reply = (data: Product[]) => ({ data }) as AxiosResponse<Product[]>;
/**
 * Null means no branch here: `renderOrderScreens` tests whether the `company` key is present, so
 * undefined must be passed explicitly, and leaving it out selects the default branch.
 */
const openBasket = (lines: Parameters<typeof renderOrderScreens>[0]['items'], company?: null) =>
  renderOrderScreens({
    items: lines,
    screen: SHOP_NAVIGATION.BASKET,
    ...(company === null ? { company: undefined } : {}),
  });
/**
 * Returns the raw `children` prop, so the type counts: the total is a string, the basket amount a
 * number.
 */
const text = (testId: string) => screen.getByTestId(testId).props.children;

describe('the checkout rule', () => {
  // This line passes the pickup check, so the last case, with a sum of 0, can fail on the sum
  // alone.
  const inStock = basketLine(stocked(1, { branch: 2 }), 1);
  test.each([
    ['every line in stock at the branch', [inStock], OrderReceiptType.PICKUP, 1000, true],
    ['a line without branch stock', [basketLine(stocked(2), 1)], OrderReceiptType.PICKUP, 1000, false],
    [
      'delivery of an available line, whatever its variant stock',
      [basketLine(stocked(3, { delivery: 0 }), 1)],
      OrderReceiptType.DELIVERY,
      1000,
      true,
    ],
    [
      'a line that cannot be delivered',
      [basketLine(stocked(4, { available: false }), 1)],
      OrderReceiptType.DELIVERY,
      1000,
      false,
    ],
    ['an available basket that counts nothing', [inStock], OrderReceiptType.PICKUP, 0, false],
  ])('%s', (_case, items, type, sum, expected) => {
    expect(canCheckout(items, type, sum)).toBe(expected);
  });
});

describe('basket screen', () => {
  test('the refresh asks for the lines at the branch, selects pickup and counts each line at most at its stock', async () => {
    // Stored 5 pieces; 2 for delivery, 7 at the branch.
    const fresh = stocked(1, { price: 1000, delivery: 2, branch: 7 });
    const fetch = jest.spyOn(api.insales, 'fetchItemsByID').mockResolvedValue(reply([fresh]));
    openBasket([basketLine(stocked(1), 5)]);
    // Waits for the list to appear, so that the immediate checks below have something to read.
    await screen.findByTestId('basket-list');
    expect(fetch).toHaveBeenCalledWith({ branchId: 101, ids: [1] });
    // The stored line had no branch stock, so 5 pieces can count only after the refresh: the
    // smaller of 5 and 7, at 1000 each, is 5000.
    expect(text('amount-value-1')).toBe('5 шт');
    expect(text('basket-total')).toBe('5000 ₽');

    fireEvent.press(screen.getByText('Доставка'));
    // Delivery has 2 in stock, so 2 of the 5 pieces count, for 2000.
    expect(text('amount-value-1')).toBe('2 шт');
    expect(text('basket-amount')).toBe(2);
    expect(text('basket-total')).toBe('2000 ₽');
  });

  test('a failed refresh shows the error and keeps the lines with delivery selected', async () => {
    jest.spyOn(api.insales, 'fetchItemsByID').mockRejectedValue(new Error('offline'));
    const { store } = openBasket([basketLine(stocked(1, { delivery: 3 }), 2)]);
    await screen.findByTestId('basket-list');
    // The user gets the general error text, not the 'offline' message of the rejection.
    expect(store.getState().error).toEqual(
      expect.objectContaining({ error: 'Произошла неизвестная ошибка' }),
    );
    // The line has no branch stock and would count nothing for pickup, so 2000 also shows that
    // delivery is selected.
    expect(text('basket-total')).toBe('2000 ₽');
    expect(screen.getByTestId('basket-checkout')).not.toBeDisabled();
  });

  test('without a branch pickup is selected but dimmed; checkout waits for delivery', async () => {
    const fetch = jest.spyOn(api.insales, 'fetchItemsByID').mockResolvedValue(reply([stocked(1)]));
    openBasket([basketLine(stocked(1), 1)], null);
    await screen.findByTestId('basket-list');
    expect(fetch).toHaveBeenCalledWith({ branchId: undefined, ids: [1] });
    // The order matters: pickup is the first radio and delivery the second.
    const [pickup, delivery] = screen.getAllByRole('radio');
    expect(pickup).toBeDisabled();
    expect(pickup).toBeSelected();
    expect(screen.getByText(/Россия, г\.Москва, ул\.Складочная, д\.1/)).toBeOnTheScreen();
    expect(screen.getByTestId('basket-checkout')).toBeDisabled();
    fireEvent.press(delivery);
    expect(screen.getByTestId('basket-checkout')).not.toBeDisabled();
  });

  test('a basket whose sum is 0 for the receipt type cannot go on', async () => {
    // Available for delivery, but no piece in stock: the row is out of stock and nothing is counted.
    jest.spyOn(api.insales, 'fetchItemsByID').mockResolvedValue(reply([]));
    openBasket([basketLine(stocked(1, { delivery: 0 }), 1)]);
    await screen.findByTestId('basket-list');
    expect(screen.getByTestId('out-of-stock-1')).toBeOnTheScreen();
    expect(text('basket-total')).toBe('0 ₽');
    // The line is orderable, as `available` is true, so it is the zero sum that blocks checkout.
    expect(screen.getByTestId('basket-checkout')).toBeDisabled();
  });

  test('minus at one piece offers removal; removing the last line shows the empty state', async () => {
    jest.spyOn(api.insales, 'fetchItemsByID').mockResolvedValue(reply([]));
    const { store } = openBasket([basketLine(stocked(1, { delivery: 3 }), 2)]);
    await screen.findByTestId('basket-list');
    fireEvent.press(screen.getByTestId('increase-1'));
    fireEvent.press(screen.getByTestId('increase-1'));
    // Starting from 2, the first press gives 3 and the second changes nothing, as delivery stock
    // is 3.
    expect(store.getState().shop.items[0].amount).toBe(3);
    fireEvent.press(screen.getByTestId('decrease-1'));
    fireEvent.press(screen.getByTestId('decrease-1'));
    expect(store.getState().shop.items[0].amount).toBe(1);
    // At one piece the press only opens the question; the line goes once the removal is confirmed.
    fireEvent.press(screen.getByTestId('decrease-1'));
    fireEvent.press(await screen.findByText('Удалить'));
    expect(store.getState().shop.items).toEqual([]);
    expect(await screen.findByText('Нет товаров')).toBeOnTheScreen();
  });

  test('checkout opens the delivery step with the sum and type of that moment', async () => {
    jest
      .spyOn(api.insales, 'fetchItemsByID')
      .mockResolvedValue(reply([stocked(1, { branch: 4, delivery: 1 })]));
    const { navigation } = openBasket([basketLine(stocked(1), 3)]);
    await screen.findByTestId('basket-list');
    fireEvent.press(screen.getByTestId('basket-checkout'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(SHOP_NAVIGATION.ORDER_DELIVERY));
    // Pickup counts all 3 pieces against a branch stock of 4, hence 3000; delivery, with 1 in
    // stock, would have given 1000.
    expect(navigation.getCurrentRoute()?.params).toEqual({ sum: 3000, receiptType: OrderReceiptType.PICKUP });
  });
});
