/*
 * Drives the shop in a browser from the front page through categories, search, the product page
 * and the basket, checking what a customer sees on the way. A test first seeds localStorage
 * through start, which waits for the home screen, and then enters the shop by its tab. Locators
 * are narrowed to visible elements where another screen in the stack could hold the same test id.
 * The reload test relies on the seed being written once per tab: what it reads back is then the
 * app's own write.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot, SUGGESTION_SEEN_KEY } from './support/app';
import { retype, tap, typeInto } from './support/hands';

/**
 * Has to equal the key under which the app keeps its state, or the seed goes unread and the stored
 * basket is not found. support/app.ts holds the same value.
 */
const PERSIST_KEY = 'persist:root.v2';
/**
 * Given only to the home screen after a load; the other expectations keep the configured timeout.
 */
const START_TIMEOUT = 15_000;

const RUSSIA = { country: 'Россия', country_id: 1, amount_of_branches: 4 };
const UAE = { country: 'United Arab Emirates', country_id: 9, amount_of_branches: 2 };
const TVERSKAYA = { id: 101, title: 'Velmoran Тверская', active: true, country: 'Россия', city: 'Москва' };

test.use({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });

/** Starts past the onboarding with a country (and a branch) stored, only on the first load. */
async function start(page: Page, company: Record<string, unknown>) {
  // Encoded twice: a slice is JSON text inside an object that is itself stringified before
  // storage. Reading one back therefore takes two parses, as the product test does.
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: '17.5.0' }),
    company: JSON.stringify(company),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // The home screen's visited-before sheet stays closed, so that it does not open over the tabs.
  await page.addInitScript(
    ([key, value, seenKey]) => {
      // Init scripts run again on a reload, while sessionStorage lives on in the same tab. Without
      // this flag the reload in the product test would overwrite the saved basket with the seed,
      // which has no shop slice.
      if (window.sessionStorage.getItem('shop-e2e-seeded')) return;
      window.sessionStorage.setItem('shop-e2e-seeded', '1');
      window.localStorage.setItem(key, value);
      window.localStorage.setItem(seenKey, 'true');
    },
    [PERSIST_KEY, JSON.stringify(persisted), SUGGESTION_SEEN_KEY] as const,
  );
  // The init script has to be registered before this navigation, so that storage is filled before
  // the app's own scripts read it.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: START_TIMEOUT });
}

/**
 * Accepts either label, so one helper serves the Russian and the UAE tests.
 */
const shopTab = (page: Page) => page.getByRole('tab', { name: /Магазин|Shop/ });
const front = (page: Page) => page.getByTestId('shop-front');

/**
 * Prices of the visible cards in DOM order. The pattern takes the first number directly followed
 * by a space and ₽, so "1490 ₽" gives 1490. A card without a match gives NaN; comparisons with NaN
 * are false, so such a card beside another one fails the order checks.
 */
async function pricesOf(page: Page): Promise<number[]> {
  const cards = page.locator('[data-testid^="item-card-"]:visible');
  // allInnerTexts does not wait. Without this line an undrawn list would give an empty array, for
  // which the ascending check is true.
  await expect(cards.first()).toBeVisible();
  const texts = await cards.allInnerTexts();
  return texts.map((text) => Number(/(\d+(?:\.\d+)?) ₽/.exec(text)?.[1]));
}

test('the front page shows banners, categories and three rows; a tile fills the basket', async ({ page }) => {
  await start(page, { country: RUSSIA });
  await tap(shopTab(page));
  await expect(front(page).getByTestId('banner-default')).toBeVisible();
  await expect(front(page).getByTestId('banner-small')).toHaveCount(1);
  await expect(front(page).getByTestId('category-1')).toBeVisible();
  for (const title of ['Топ продаж', 'Velmoran одобряет', 'Скидки до 70%']) {
    await expect(front(page).getByText(title, { exact: true })).toBeVisible();
  }
  // A row draws at most ten tiles of its longer collection.
  const topRow = front(page).locator('[data-testid^="shop-tile-"]');
  await expect(topRow.first()).toBeVisible();

  // A product may stand in more than one row, and Playwright's strict mode refuses a
  // single-element action on several matches.
  await tap(front(page).getByTestId('basket-toggle-7001').first());
  await tap(page.getByRole('tab', { name: /Главная/ }));
  // Scoped to the tab, because the header's basket button has a counter with the same test id.
  await expect(shopTab(page).getByTestId('basket-counter')).toHaveText('1');
  await tap(shopTab(page));
  // The header's basket button counts the line too.
  await expect(
    page.getByTestId('basket-icon').filter({ visible: true }).getByTestId('basket-counter'),
  ).toHaveText('1');
});

test('a category opens its sub-categories and a list that sorts by price both ways', async ({ page }) => {
  await start(page, { country: RUSSIA });
  await tap(shopTab(page));
  await tap(front(page).getByTestId('category-1'));
  const list = page.getByTestId('categories-list');
  await expect(list.getByText('Шампуни')).toBeVisible();
  await tap(list.getByText('Стайлинг'));
  await expect(page.getByTestId('items-title').filter({ visible: true })).toContainText('Стайлинг');

  await tap(page.getByTestId('sort-bar').filter({ visible: true }));
  await screenshot(page, 'ru-shop-sort-sheet');
  await tap(page.getByTestId('sort-option-price'));
  await expect(page.getByTestId('sort-bar').filter({ visible: true })).toContainText('по возрастанию цены');
  // The label can change before the cards are redrawn, so the order is polled rather than read
  // once. Equal neighbours are allowed: 390, 1050, 1050 passes.
  await expect
    .poll(async () => {
      const prices = await pricesOf(page);
      return prices.every((price, index) => index === 0 || prices[index - 1] <= price);
    })
    .toBe(true);

  await tap(page.getByTestId('sort-bar').filter({ visible: true }));
  await tap(page.getByTestId('sort-option-descending_price'));
  await expect(page.getByTestId('sort-bar').filter({ visible: true })).toContainText('по убыванию цены');
  await expect
    .poll(async () => {
      const prices = await pricesOf(page);
      // More than one card is required, because a single price counts as sorted in either
      // direction.
      return prices.length > 1 && prices.every((price, index) => index === 0 || prices[index - 1] >= price);
    })
    .toBe(true);
});

test('search finds a product by a word of its title', async ({ page }) => {
  await start(page, { country: RUSSIA });
  await tap(shopTab(page));
  await tap(page.getByTestId('search-title').filter({ visible: true }));
  const field = page.getByTestId('search-input');
  await typeInto(field, 'Moustache');
  await expect(field).toHaveValue('Moustache');
  await expect(page.getByTestId('item-card-7023')).toBeVisible();
  await screenshot(page, 'ru-shop-search');
  await retype(field, 'несуществующее');
  // Confirms that the old query is gone before the empty result is judged; leftover text could
  // otherwise be the reason nothing is found.
  await expect(field).toHaveValue('несуществующее');
  await expect(page.getByTestId('search-nothing-found')).toBeVisible();
  await screenshot(page, 'ru-shop-search-nothing-found');
});

test('the product page shows the decoded description and the branch stock; its line survives a reload', async ({
  page,
}) => {
  // The branch is stored along with the country because the pickup stock checked below belongs to
  // a branch.
  await start(page, { country: RUSSIA, company: TVERSKAYA });
  await tap(shopTab(page));
  await tap(front(page).getByTestId('shop-tile-7015').first());
  const description = page.getByTestId('item-description').filter({ visible: true });
  await expect(description).toContainText('Воск «Styling Wax» — средняя фиксация & лёгкий блеск.');
  // Entities must be decoded and tags removed, while a plain & in the finished text is right.
  await expect(description).not.toContainText('&laquo;');
  await expect(description).not.toContainText('<p>');
  await expect(page.getByTestId('amount-block').filter({ visible: true })).toContainText('Самовывоз: 5');
  await expect(page.getByTestId('amount-block').filter({ visible: true })).toContainText('Доставка: 18');

  // A locator is resolved anew at each use, so this one follows the button when its text changes
  // after the tap.
  const button = page.getByTestId('item-main-button').filter({ visible: true });
  await expect(button).toHaveText('Добавить в корзину');
  await screenshot(page, 'ru-shop-product');
  await tap(button);
  await expect(button).toHaveText('Перейти к оформлению');

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: START_TIMEOUT });
  await expect(shopTab(page).getByTestId('basket-counter')).toHaveText('1');
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY);
  // The first parse gives the slices as text, the second the shop slice itself. With no shop slice
  // stored, the second parse throws and the test fails here.
  const items = JSON.parse(JSON.parse(stored ?? '{}').shop).items as {
    id: number;
    amount: number;
    branch_quantity: number;
  }[];
  // One tap made one line of one piece. The 5 is the branch stock shown above as "Самовывоз", kept
  // with the line.
  expect(items.map(({ id, amount, branch_quantity }) => [id, amount, branch_quantity])).toEqual([
    [7015, 1, 5],
  ]);
});

test('the UAE edition announces the shop without a header or a counter', async ({ page }) => {
  await start(page, { country: UAE });
  await tap(shopTab(page));
  await expect(page.getByTestId('shop-coming-soon')).toBeVisible();
  await screenshot(page, 'uae-shop');
  await expect(page.getByText('Store will be')).toBeVisible();
  await expect(page.getByText('available soon')).toBeVisible();
  // A count of zero rules out a hidden element too, not only a visible one.
  await expect(page.getByTestId('search-title')).toHaveCount(0);
});

test('an empty basket\'s "Перейти в каталог" goes back to the shop under it', async ({ page }) => {
  await start(page, TVERSKAYA);
  await tap(shopTab(page));
  await expect(front(page)).toBeVisible();
  // Keeps the visible matches before taking the first, since a hidden button might otherwise come
  // first.
  await tap(page.getByTestId('basket-icon').locator('visible=true').first());
  await expect(page.getByTestId('basket-screen').locator('visible=true')).toBeVisible();
  await tap(page.getByText('Перейти в каталог', { exact: true }).locator('visible=true'));
  await expect(front(page)).toBeVisible();
  // One shop screen in the stack: the basket closed rather than a second shop opening over it.
  await expect(page.getByTestId('shop-screen')).toHaveCount(1);
  // Zero means that the basket screen has left the DOM, not that another screen covers it.
  await expect(page.getByTestId('basket-screen')).toHaveCount(0);
});
