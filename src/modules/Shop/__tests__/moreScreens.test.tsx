/*
 * Renders the shop's screens through `renderShop` with their reads replaced, then checks what is
 * shown, where the navigator ends up and what the store holds. Banner and category reads come from
 * the mocked `../api` module, while product, list, review and share calls are spied on the shared
 * `api.insales` and `share` objects. Replies are set before the screen that reads them opens.
 * Screens settle asynchronously, so the checks wait for a text, a route or a finished `act` first.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { CountryID } from '@/utils/sharedEnums';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { api } from '@/services/api';
import { share } from '@/platform/share';
import type { Country, Product, ProductReviewsReply } from '@/services/types';
import { getBanners, getCategories, getSubCategoriesByParentId } from '../api';
import { product, renderShop } from '../__fixtures__/renderShop';

// Jest hoists this call above the imports, so the functions imported from `../api` at the top are
// these same mocks. Another export of that module would be undefined here until it is added to the
// factory.
jest.mock('../api', () => ({
  getBanners: jest.fn(),
  getCategories: jest.fn(),
  getSubCategoriesByParentId: jest.fn(),
}));

// The front page stays below every screen of the stack and reads its categories.
beforeEach(() => jest.mocked(getCategories).mockResolvedValue([]));

// Puts the real `api.insales` and `share` methods back, so that a reply set by one test cannot
// answer a read in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets two fields stand for a whole country; code that reads another field of it would
 * get undefined.
 */
const UAE = { country: 'UAE', country_id: CountryID.UAE } as Country;

test('the UAE edition returns to the coming-soon screen, reads no front page and shows no counter', async () => {
  jest.spyOn(api.insales, 'fetchItems').mockResolvedValue({ products: [] });
  const { navigation } = renderShop({
    screen: SHOP_NAVIGATION.ITEMS,
    params: { id: 3012, title: 'Стайлинг' },
    preloaded: { company: { country: UAE }, shop: { items: [{ ...product(1), amount: 1 }] } },
  });
  // The stack starts on the product list, so reaching the front page route shows that the app left
  // that list without a press.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(SHOP_NAVIGATION.SHOP));
  expect(screen.getByText('Store will be')).toBeOnTheScreen();
  expect(getBanners).not.toHaveBeenCalled();
  // The preloaded basket has one line, so the counter is hidden by the country and not by an empty
  // basket.
  expect(screen.queryByTestId('basket-counter')).toBeNull();
});

test('share offers the listed title with the shop address and the product path', async () => {
  const listed = product(5, { title: 'Глина' });
  // `fetchItem` resolves with a response whose product sits under `data`, whereas `fetchItems`
  // above resolves with the body itself.
  jest.spyOn(api.insales, 'fetchItem').mockResolvedValue({ data: listed } as AxiosResponse<Product>);
  const shareMessage = jest.spyOn(share, 'shareMessage').mockResolvedValueOnce('shared');
  const { store } = renderShop({ screen: SHOP_NAVIGATION.ITEM, params: listed });
  const shareButton = await screen.findByTestId('share-button');
  // The async `act` lets the promise started by the press settle before the expectations run.
  await act(async () => {
    fireEvent.press(shareButton);
  });
  expect(shareMessage).toHaveBeenCalledWith('Глина - https://shop.velmoran.ru/product/p5');

  // The one-time success above is used up by the first press, so the second press meets this
  // rejection, which must end as the general message in the store.
  shareMessage.mockRejectedValueOnce(new Error('no sheet'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('share-button'));
  });
  expect(store.getState().error).toEqual({ error: 'Произошла неизвестная ошибка' });
});

describe('product reviews', () => {
  // The head's figures are joined by id: property 2 is the number of reviews, and the
  // characteristic with `property_id` 2 holds '7', which is shown as (7).
  const reviewed = product(9, {
    title: 'Паста',
    properties: [
      { id: 1, title: 'Рейтинг' },
      { id: 2, title: 'Количество отзывов' },
    ],
    characteristics: [
      { property_id: 1, title: '4' },
      { property_id: 2, title: '7' },
    ],
  });

  // Opens the front page first and navigates from there, which is why the banners need a reply
  // too. Waiting for the product title ensures the reviews screen is up before the request is
  // checked.
  async function openReviews(body: ProductReviewsReply) {
    const fetchReviews = jest.spyOn(api.insales, 'fetchReviews').mockResolvedValue(body);
    jest.mocked(getBanners).mockResolvedValue([]);
    const { navigation } = renderShop();
    await act(async () => navigation.navigate(SHOP_NAVIGATION.REVIEWS, reviewed));
    await screen.findByText('Паста');
    expect(fetchReviews).toHaveBeenCalledWith({ productId: 9 });
  }

  test("the head counts the product's own reviews; a count of 0 shows the empty text above the cards", async () => {
    // The count of 0 and the single result disagree, which separates three sources: the empty text
    // follows `count`, the card comes from `results`, and the 7 comes from the product.
    await openReviews({
      count: 0,
      results: [
        { id: 1, author: 'Максим', rating: null, content: 'Нормально.', updated_at: '2026-10-14 09:30:00' },
      ],
    });
    expect(screen.getByText('(7)')).toBeOnTheScreen();
    expect(screen.getByText('У этого товара пока нет отзывов')).toBeOnTheScreen();
    expect(screen.getByText('Нормально.')).toBeOnTheScreen();
    expect(screen.getByText('14 октября 2026')).toBeOnTheScreen();
  });

  test('reviews are listed without the empty text when there are some', async () => {
    await openReviews({
      count: 1,
      results: [{ id: 2, author: 'Егор', rating: 5, content: 'Отлично.', updated_at: '2026-11-02 12:10:00' }],
    });
    expect(screen.getByText('Егор')).toBeOnTheScreen();
    expect(screen.queryByText('У этого товара пока нет отзывов')).toBeNull();
  });
});

describe('sub-categories', () => {
  const openCategories = () =>
    renderShop({ screen: SHOP_NAVIGATION.CATEGORIES, params: { id: 1, title: 'Волосы' } });

  test('a tile opens the product list of its own collection, also when it has children', async () => {
    // The tile is found by its own id 11, but the product list must open with its `insalesId`
    // 3011. The child with 3111 must not change that target.
    jest.mocked(getSubCategoriesByParentId).mockResolvedValue([
      {
        id: 11,
        title: 'Шампуни',
        image: '',
        insalesId: 3011,
        categories: [{ id: 111, title: 'Сухие', image: '', insalesId: 3111 }],
      },
    ]);
    jest.spyOn(api.insales, 'fetchItems').mockResolvedValue({ products: [] });
    const { navigation } = openCategories();
    fireEvent.press(await screen.findByTestId('category-11'));
    expect(getSubCategoriesByParentId).toHaveBeenCalledWith({ id: 1 });
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: SHOP_NAVIGATION.ITEMS,
        params: { id: 3011, title: 'Шампуни' },
      }),
    );
  });

  // The replies are functions, so the rejected promise is created when the screen reads it; a
  // ready-made rejection in the table would exist with no handler attached.
  test.each([
    ['an empty reply shows an empty list', () => Promise.resolve([]), false],
    ['a failed read shows the error view', () => Promise.reject(new Error('offline')), true],
  ])('%s', async (_name, read, isError) => {
    jest.mocked(getSubCategoriesByParentId).mockImplementation(read);
    openCategories();
    if (isError) {
      expect(await screen.findByText(/Произошла ошибка соединения/)).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(getSubCategoriesByParentId).toHaveBeenCalled());
      expect(await screen.findByTestId('categories-list')).toBeOnTheScreen();
      // `queryByText` gives null for no match, where `getByText` would throw, so it suits a check
      // for absence.
      expect(screen.queryByText(/Произошла ошибка/)).toBeNull();
    }
  });
});
