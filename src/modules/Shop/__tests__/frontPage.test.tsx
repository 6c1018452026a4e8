/*
 * Tests the shop's front page through the real Shop stack: banners, product rows, category tiles,
 * the error view and basket toggles. Banners and categories come from a mocked module, products
 * from a spy on api.insales.fetchItems. The setup before each test gives default replies for all
 * but the banners, so a test sets getBanners itself before it calls renderShop.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { api } from '@/services/api';
import type { Banner, Category, CollectionReply } from '@/services/types';
import { getBanners, getCategories, getSubCategoriesByParentId } from '../api';
import { product, renderShop } from '../__fixtures__/renderShop';

// Jest hoists this call above the imports, so the page and this test both get the mock functions.
jest.mock('../api', () => ({
  getBanners: jest.fn(),
  getCategories: jest.fn(),
  getSubCategoriesByParentId: jest.fn(),
}));

/**
 * Index 0 gets type 1 and the others type 2; the overrides come last, so a test can switch one
 * banner off.
 */
const banner = (index: number, fields: Partial<Banner> = {}): Banner => ({
  image: `/banner-${index}.png`,
  isActive: true,
  text: `Баннер ${index}`,
  type: index === 0 ? 1 : 2,
  ...fields,
});

/**
 * One category has a child and the other has none, the two cases of the tap test. Differing id and
 * insalesId show which one is passed on: 1 for the sub-categories, 3002 for the products.
 */
const categories: Category[] = [
  {
    id: 1,
    title: 'Волосы',
    image: '/hair.png',
    insalesId: 3001,
    categories: [{ id: 11, title: 'Шампуни', image: '', insalesId: 3011 }],
  },
  { id: 2, title: 'Борода', image: '/beard.png', insalesId: 3002, categories: [] },
];

/**
 * The three sizes cover a row that is cut (15 products, ids 100 to 114), a row of one and an empty
 * row.
 */
const rows: Record<string, CollectionReply> = {
  'top-prodazh': { products: Array.from({ length: 15 }, (_, index) => product(100 + index)) },
  'velmoran-odobryaet': { products: [product(200)] },
  'skidki-70': { products: [] },
};

beforeEach(() => {
  jest.mocked(getCategories).mockResolvedValue(categories);
  // The screens a tap opens read too: sub-categories and a category's products.
  jest.mocked(getSubCategoriesByParentId).mockResolvedValue([]);
  // An id outside the table gets an empty collection instead of undefined, so a screen opened by a
  // tap still has a reply it can read.
  jest
    .spyOn(api.insales, 'fetchItems')
    .mockImplementation(async ({ categoryId }) => rows[String(categoryId)] ?? { products: [] });
});

// Puts the real fetchItems back, so the next test spies on it afresh.
afterEach(() => jest.restoreAllMocks());

const currentRoute = (navigation: ReturnType<typeof renderShop>['navigation']) =>
  navigation.getCurrentRoute();

test('banners fill their slots by position; the rows show at most ten tiles', async () => {
  jest
    .mocked(getBanners)
    .mockResolvedValue([banner(0, { isActive: false }), banner(1), banner(2), banner(3)]);
  renderShop();
  await screen.findByText('Топ продаж');
  // The inactive first banner leaves the top slot empty; the fourth is never shown.
  expect(screen.queryByTestId('banner-default')).toBeNull();
  expect(screen.getAllByTestId('banner-small')).toHaveLength(2);
  // The pattern matches ids 100 to 199 only, which leaves out product 200 of the second row.
  expect(screen.getAllByTestId(/^shop-tile-1\d\d$/)).toHaveLength(10);
  // An empty row keeps its title and link.
  expect(screen.getByText('Скидки до 70%')).toBeOnTheScreen();
  // arrayContaining ignores the order and any further calls, so the rows may read in any sequence.
  expect(jest.mocked(api.insales.fetchItems).mock.calls.map(([params]) => params)).toEqual(
    expect.arrayContaining([
      { categoryId: 'top-prodazh', order: '' },
      { categoryId: 'velmoran-odobryaet', order: '' },
      { categoryId: 'skidki-70', order: '' },
    ]),
  );
});

test.each([
  [
    'a category with sub-categories opens them',
    'category-1',
    SHOP_NAVIGATION.CATEGORIES,
    { title: 'Волосы', id: 1 },
  ],
  [
    'a category without sub-categories opens its products',
    'category-2',
    SHOP_NAVIGATION.ITEMS,
    { id: 3002, title: 'Борода', image: '/beard.png' },
  ],
])('%s', async (_name, testID, route, params) => {
  jest.mocked(getBanners).mockResolvedValue([]);
  const { navigation } = renderShop();
  fireEvent.press(await screen.findByTestId(testID));
  await waitFor(() => expect(currentRoute(navigation)).toMatchObject({ name: route, params }));
});

test("a row's see-all opens its collection, which the list shows from the cache", async () => {
  jest.mocked(getBanners).mockResolvedValue([]);
  const { navigation } = renderShop();
  await screen.findByText('Топ продаж');
  // Counted before the tap: the same number at the end means that opening the list caused no new
  // read.
  const reads = jest.mocked(api.insales.fetchItems).mock.calls.length;
  fireEvent.press(screen.getAllByText('Посмотреть все')[0]);
  await waitFor(() =>
    expect(currentRoute(navigation)).toMatchObject({
      name: SHOP_NAVIGATION.ITEMS,
      params: { id: 'top-prodazh', title: 'Топ продаж', image: '' },
    }),
  );
  // Product 114 is the fifteenth, past the ten tiles of the row, so its card proves that the list
  // has the whole reply and not just the visible part.
  expect(await screen.findByTestId('item-card-114')).toBeOnTheScreen();
  expect(jest.mocked(api.insales.fetchItems).mock.calls.length).toBe(reads);
});

test('a failed banner read shows the error view, whose retry brings the page back', async () => {
  // Only the first read fails. The test client does not retry, so that one failure is enough to
  // bring up the error view.
  jest
    .mocked(getBanners)
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue([banner(0)]);
  renderShop();
  expect(await screen.findByTestId('shop-error')).toBeOnTheScreen();
  // The async act lets the updates set off by the retry settle before the page is checked.
  await act(async () => {
    fireEvent.press(screen.getByText('Попробовать еще раз'));
  });
  expect(await screen.findByTestId('banner-default')).toBeOnTheScreen();
  expect(screen.queryByTestId('shop-error')).toBeNull();
});

test('a tile toggles its product in the basket and the header counts the lines', async () => {
  jest.mocked(getBanners).mockResolvedValue([]);
  const { store } = renderShop();
  const toggle = await screen.findByTestId('basket-toggle-200');
  fireEvent.press(toggle);
  fireEvent.press(screen.getByTestId('basket-toggle-100'));
  // Lines stand in the order of the presses, not of the ids: 200 was pressed first.
  expect(store.getState().shop.items.map(({ id, amount }) => [id, amount])).toEqual([
    [200, 1],
    [100, 1],
  ]);
  expect(screen.getByTestId('basket-icon')).toHaveTextContent('2');
  // A second press removes the line instead of raising its amount to 2, so only 100 is left.
  fireEvent.press(screen.getByTestId('basket-toggle-200'));
  expect(store.getState().shop.items.map(({ id }) => id)).toEqual([100]);
});
