/*
 * Drives the product list, search and product page as a user would, with `api.insales` methods
 * spied on so that each reply or failure is known. Every test sets its spies, renders the stack at
 * one screen with `renderShop`, then presses or types and waits for the result. The checks cover
 * both the screen and the parameters of the reads. Device languages and timers are global state,
 * so they are put back after use.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { setPreferredLanguages } from '@/platform/deviceLocale';
import { api } from '@/services/api';
import type { Company, Product } from '@/services/types';
import { product, renderShop } from '../__fixtures__/renderShop';

afterEach(() => {
  jest.restoreAllMocks();
  // The search test switches to fake timers; left on, they would stop real delays in the tests
  // that follow.
  jest.useRealTimers();
});

/**
 * Gives a response with `data` alone, so code under test can rely on no status or headers. The
 * comma in `<T,>` keeps the parser from taking it for a JSX tag.
 */
const reply = <T,>(data: T) => ({ data }) as AxiosResponse<T>;
/**
 * A function and not a value, since the element exists only after rendering and must be looked up
 * afresh after each change.
 */
const headerTitle = () => screen.getByTestId('items-title');

describe('category product list', () => {
  const openItems = () =>
    renderShop({ screen: SHOP_NAVIGATION.ITEMS, params: { id: 3012, title: 'Стайлинг' } });

  // Russian picks the form by the number's ending: 1 and 21 take 'товар', 3 and 22 take 'товара',
  // but 11 takes 'товаров' despite its last digit. English has one form for 1 and another for the
  // other counts, so 21 gives '21 items'.
  test.each([
    ['ru', 1, '1 товар'],
    ['ru', 3, '3 товара'],
    ['ru', 11, '11 товаров'],
    ['ru', 21, '21 товар'],
    ['ru', 22, '22 товара'],
    ['en', 1, '1 item'],
    ['en', 2, '2 items'],
    ['en', 3, '3 items'],
    ['en', 21, '21 items'],
    ['en', 22, '22 items'],
  ])('%s: %i products give the count line "%s"', async (language, count, text) => {
    const products = Array.from({ length: count }, (_, index) => product(index + 1));
    jest.spyOn(api.insales, 'fetchItems').mockResolvedValue({ products });
    // Before a country is chosen the interface speaks the device's language.
    const saved = setPreferredLanguages(language === 'en' ? ['en-GB'] : ['ru-RU']);
    try {
      openItems();
      // The title and the count line are joined without a space because the text content of the
      // header's children is run together.
      await waitFor(() => expect(headerTitle()).toHaveTextContent(`Стайлинг${text}`));
    } finally {
      setPreferredLanguages(saved);
    }
  });

  test('the sort sheet reads the collection in the chosen order; a failure shows the error and a dash', async () => {
    // Each order has its own outcome: 'price' gives product 2, 'title' fails, and the starting
    // order gives product 1. The card's id therefore tells which read is on the screen.
    const fetchItems = jest.spyOn(api.insales, 'fetchItems').mockImplementation(async ({ order }) => {
      if (order === 'title') throw new Error('offline');
      return { products: [product(order === 'price' ? 2 : 1)] };
    });
    openItems();
    await screen.findByTestId('item-card-1');
    expect(fetchItems).toHaveBeenLastCalledWith({ categoryId: 3012, order: '' });

    fireEvent.press(screen.getByTestId('sort-bar'));
    fireEvent.press(screen.getByTestId('sort-option-price'));
    expect(await screen.findByTestId('item-card-2')).toBeOnTheScreen();
    expect(fetchItems).toHaveBeenLastCalledWith({ categoryId: 3012, order: 'price' });
    expect(screen.getByTestId('sort-bar')).toHaveTextContent('по возрастанию цены');

    fireEvent.press(screen.getByTestId('sort-bar'));
    fireEvent.press(screen.getByTestId('sort-option-title'));
    await screen.findByText(/Произошла ошибка соединения/);
    // After the failed read there is no count to show, so the dash replaces it and the number from
    // the previous order does not remain.
    expect(headerTitle()).toHaveTextContent('Стайлинг—');
  });
});

describe('search', () => {
  test('typing sends one search for the whole word after the pause; no hits show the not-found block', async () => {
    // Fake timers go on before rendering, so that the timer behind the typing pause is created
    // under the test's control.
    jest.useFakeTimers();
    const search = jest
      .spyOn(api.insales, 'searchForItems')
      .mockImplementation(async ({ searchText }) => (searchText === 'воск' ? [product(7)] : []));
    renderShop({ screen: SHOP_NAVIGATION.SEARCH });
    // Opening the screen already calls the search once with no text, which is why undefined comes
    // first in the list of calls checked below.
    await waitFor(() => expect(search).toHaveBeenCalledWith({ searchText: undefined }));
    expect(await screen.findByTestId('search-idle')).toBeOnTheScreen();

    // The keys come 300 ms apart, and each one must restart the pause. After the last key 300 +
    // 200 = 500 ms pass, so the test holds for a pause longer than 300 ms and no longer than 500
    // ms.
    for (const text of ['в', 'во', 'вос', 'воск']) {
      fireEvent.changeText(screen.getByTestId('search-input'), text);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
    }
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(await screen.findByTestId('item-card-7')).toBeOnTheScreen();
    // Comparing the whole list of calls shows that none of the partial words was sent.
    expect(search.mock.calls.map(([params]) => params.searchText)).toEqual([undefined, 'воск']);

    fireEvent.changeText(screen.getByTestId('search-input'), 'ничего');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(await screen.findByTestId('search-nothing-found')).toBeOnTheScreen();
  });
});

describe('product page', () => {
  const branch = { id: 101, title: 'Тверская' } as Company;

  test('the button adds the fetched copy, then leads to the basket', async () => {
    const listed = product(5, { available: true });
    // The fetched copy differs from the listed one in title, texts and branch stock, so the checks
    // can tell which of the two the page and the basket use.
    const fetched: Product = {
      ...listed,
      title: 'Воск',
      description: '<p>Средство &laquo;Wax&raquo;</p>',
      short_description: 'https://www.youtube.com/watch?v=abc',
      branch_quantity: 3,
    };
    const fetchItem = jest.spyOn(api.insales, 'fetchItem').mockResolvedValue(reply(fetched));
    const { store, navigation } = renderShop({
      screen: SHOP_NAVIGATION.ITEM,
      params: listed,
      preloaded: { company: { company: branch } },
    });
    expect(await screen.findByText('Воск')).toBeOnTheScreen();
    expect(fetchItem).toHaveBeenCalledWith({ url: '/product/p5', branchId: 101 });
    // The description's HTML is turned into plain text: the tags go and the entities become
    // quotation marks.
    expect(screen.getByTestId('item-description')).toHaveTextContent('Средство «Wax»');
    expect(screen.getByTestId('amount-block')).toHaveTextContent(/Самовывоз: 3/);
    expect(screen.getByText('видеообзор')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Добавить в корзину'));
    // The basket line is the fetched product with `amount` 1 added, not the copy passed in the
    // route parameters.
    expect(store.getState().shop.items).toEqual([{ ...fetched, amount: 1 }]);
    fireEvent.press(screen.getByText('Перейти к оформлению'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(SHOP_NAVIGATION.BASKET));
  });

  test('a failed read shows the banner, the listed figures and a button that adds nothing', async () => {
    jest.spyOn(api.insales, 'fetchItem').mockRejectedValue(new Error('offline'));
    // With the read failing, the page has only these figures to show: 700 against 1000 gives -30%,
    // and a quantity of 0 gives the out-of-stock mark.
    const listed = product(6, {
      available: true,
      variants: [{ price: 700, old_price: 1000, quantity: 0, sku: '', barcode: '' }],
    });
    const { store } = renderShop({ screen: SHOP_NAVIGATION.ITEM, params: listed });
    await waitFor(() => expect(store.getState().error.error).toBe('Произошла неизвестная ошибка'));
    expect(screen.getByText('-30%')).toBeOnTheScreen();
    expect(screen.getByTestId('out-of-stock')).toBeOnTheScreen();
    expect(screen.getByText('Артикул: Не указано')).toBeOnTheScreen();
    // The button is still there because the product is marked available, but with no stock its
    // press must leave the basket empty.
    fireEvent.press(screen.getByText('Добавить в корзину'));
    expect(store.getState().shop.items).toEqual([]);
  });

  test('a product that can be neither delivered nor picked up has no button', async () => {
    jest
      .spyOn(api.insales, 'fetchItem')
      .mockImplementation(async () => reply(product(8, { available: false })));
    renderShop({ screen: SHOP_NAVIGATION.ITEM, params: product(8, { available: false }) });
    // Waiting for the description first means that the missing button is checked on a rendered
    // page and not on one still empty.
    expect(await screen.findByTestId('item-description')).toBeOnTheScreen();
    expect(screen.queryByTestId('item-main-button')).toBeNull();
  });
});
