/*
 * Takes a seeded basket through checkout and payment, once as pickup and once as delivery, and
 * compares the screens with the requests the app sends. Request recorders are attached before
 * start loads the app with its stored branch and lines, so they see the traffic from the
 * beginning. The two routes differ in the stock that limits a line, the endpoint that receives the
 * order and the delivery price. A test waits for the payment form before it reads the finished
 * order, because the recorded arrays are plain values that an assertion does not retry.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { screenshot } from './support/app';
import { basketLine as line } from './support/shop';
import { doubleTap, retype, tap, typeInto } from './support/hands';

/**
 * Repeated in support/app.ts; both have to match the key the app reads.
 */
const PERSIST_KEY = 'persist:root.v2';
// Marks the home screen's suggestion sheet as seen, so it does not cover the tabs.
const SUGGESTION_SEEN_KEY = '@suggestion_seen.v4';
/**
 * Used only for the first home screen, which has to wait for the whole app to start.
 */
const START_TIMEOUT = 15_000;

const RUSSIA = { country: 'Россия', country_id: 1, amount_of_branches: 4 };
/**
 * The address parts reappear on the pickup screen and in the order's client_branch, so a change
 * here has to reach those expectations too.
 */
const TVERSKAYA = {
  id: 101,
  title: 'Velmoran Тверская',
  address: 'ул. Тверская, 12',
  city: 'Москва',
  country: 'Россия',
  country_id: 1,
  active: true,
};

test.use({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });

/** Starts past the onboarding with a branch and a basket stored, only on the first load. */
async function start(page: Page, items: ReturnType<typeof line>[]) {
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: '17.5.0' }),
    company: JSON.stringify({ country: RUSSIA, company: TVERSKAYA }),
    shop: JSON.stringify({ items }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await page.addInitScript(
    ([key, value, seenKey]) => {
      // Stops a later load in this tab from putting back basket lines that the app has since
      // changed or removed.
      if (window.sessionStorage.getItem('shop2-e2e-seeded')) return;
      window.sessionStorage.setItem('shop2-e2e-seeded', '1');
      window.localStorage.setItem(key, value);
      window.localStorage.setItem(seenKey, 'true');
    },
    [PERSIST_KEY, JSON.stringify(persisted), SUGGESTION_SEEN_KEY] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: START_TIMEOUT });
}

/** The bodies of the POST requests to a path, in the order they were sent. */
function recordPosts(page: Page, path: string): unknown[] {
  // Returned empty and filled as requests go out. Call this before the action under test, and read
  // the array after something on the page shows that the request was sent.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    // Comparing the pathname alone leaves the host and the query string out of the match.
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/**
 * Other screens in the stack may hold elements with the same test id; the filter leaves the hidden
 * ones out.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openBasket(page: Page) {
  // Needs the tab bar in view, as start leaves it.
  await tap(page.getByRole('tab', { name: 'Магазин' }));
  await tap(shown(page, 'basket-icon').first());
  await expect(shown(page, 'basket-list')).toBeVisible();
}

/** The phone field offers "+" once focused and formats as typed; what it holds is typed over. */
async function typePhone(page: Page, digits: string) {
  await retype(shown(page, 'checkout-phone'), digits);
}

async function fillContacts(page: Page, digits: string) {
  await typeInto(shown(page, 'checkout-name'), 'Иван');
  await typeInto(shown(page, 'checkout-surname'), 'Петров');
  // The phone goes last: the pickup test then edits it with bare key presses, which go to
  // whichever field has the focus.
  await typePhone(page, digits);
  // Checked after the phone is typed, so a name lost while the other fields were filled is
  // noticed.
  await expect(shown(page, 'checkout-name')).toHaveValue('Иван');
  await expect(shown(page, 'checkout-surname')).toHaveValue('Петров');
  await screenshot(page, 'ru-checkout-contacts');
}

async function storedBasket(page: Page): Promise<unknown> {
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY);
  // A missing key or shop slice gives undefined rather than an exception, so a poll on this
  // function can keep trying.
  return JSON.parse(JSON.parse(stored ?? '{}').shop ?? '{}').items;
}

/**
 * The iframe is looked up at each use, so this locator can be made before the form has loaded.
 */
const formPage = (page: Page) => page.frameLocator('[data-testid="payment-form"] iframe');

test('pickup: the totals follow the receipt type; the order goes to the branch for the counted pieces and is paid', async ({
  page,
}) => {
  const pickupOrders = recordPosts(page, '/api/yclients/company/create-order');
  const payments = recordPosts(page, '/api/payment/create');
  // Matte Clay 1490 ₽ (25 for delivery, 6 at the branch); Beard Conditioner 1050 ₽ (11 and 3).
  await start(page, [line(7001, 2), line(7022, 4)]);
  await openBasket(page);

  // The refresh selects pickup: the conditioner counts its 3 pieces at the branch.
  await expect(shown(page, 'basket-amount')).toHaveText('5');
  // Pickup counts the smaller of the wanted amount and the branch stock: 2 × 1490 + 3 × 1050 =
  // 6130.
  await expect(shown(page, 'basket-total')).toHaveText('6130 ₽');
  await expect(shown(page, 'amount-value-7022')).toHaveText('3 шт');
  await screenshot(page, 'ru-basket');
  await tap(shown(page, 'order-type-radio').getByText('Доставка', { exact: true }));
  // The wanted 4 conditioners were kept while pickup counted 3, and delivery has stock for them
  // all: 2 + 4 = 6 pieces, 2 × 1490 + 4 × 1050 = 7180.
  await expect(shown(page, 'basket-amount')).toHaveText('6');
  await expect(shown(page, 'basket-total')).toHaveText('7180 ₽');
  await tap(shown(page, 'order-type-radio').getByText('Самовывоз из барбершопа'));
  await expect(shown(page, 'basket-total')).toHaveText('6130 ₽');

  await tap(shown(page, 'basket-checkout'));
  await expect(shown(page, 'pickup-address')).toHaveText('Россия, г.Москва, ул. Тверская, 12 ');
  await screenshot(page, 'ru-pickup');
  await tap(shown(page, 'pickup-continue'));

  await expect(shown(page, 'checkout-address')).toContainText('Тверская, 12');
  await expect(shown(page, 'checkout-sum')).toHaveText('6130 ₽');
  // Pickup adds no delivery price, so the sum and the total agree.
  await expect(shown(page, 'checkout-price')).toHaveText('0 ₽');
  await expect(shown(page, 'checkout-total')).toHaveText('6130 ₽');

  // Without "+" the number is not in international form.
  await fillContacts(page, '79161234567');
  // Relies on the phone field still having the focus. Home and Delete then remove its first
  // character, the "+".
  await page.keyboard.press('Home');
  await page.keyboard.press('Delete');
  await expect(shown(page, 'checkout-phone')).not.toHaveValue(/\+/);
  await tap(shown(page, 'checkout-pay'));
  await expect(page.getByText('Неверный номер').filter({ visible: true })).toBeVisible();
  // Read once the error is on the screen: a refused number must not lead to an order.
  expect(pickupOrders).toHaveLength(0);

  await typePhone(page, '79161234567');
  // The field groups the digits with spaces; the order body below carries the number without them.
  await expect(shown(page, 'checkout-phone')).toHaveValue('+7 916 123 45 67');
  // The wait begins before the tap, since a quick reply could otherwise be missed. It is awaited
  // only after the tap.
  const created = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/yclients/company/create-order',
  );
  await tap(shown(page, 'checkout-pay'));
  // The booking platform's order is the web shop's pickup variant.
  expect(await (await created).json()).toMatchObject({ delivery_variant_id: 3077565, total_price: '6130.0' });
  const form = formPage(page);
  await expect(form.getByRole('button', { name: 'Оплатить' })).toBeVisible();
  // A list of exactly one order, so the refused press added nothing. Product 7022 is ordered as 3,
  // the counted pieces, although the basket line asks for 4.
  expect(pickupOrders).toEqual([
    expect.objectContaining({
      companyId: 101,
      client: expect.objectContaining({ name: 'Иван Петров', phone: '+79161234567' }),
      products: [
        expect.objectContaining({ id: 7001, amount: 2, cost: 1490 }),
        expect.objectContaining({ id: 7022, amount: 3, cost: 1050 }),
      ],
    }),
  ]);
  // The amount paid is the pickup total as a number, while the order reply above gives it as text.
  // Of orderId only the type is checked.
  expect(payments).toEqual([
    { meta: { type: 'purchase', orderId: expect.any(String) }, payment: { type: 'card', amount: 6130 } },
  ]);

  await tap(form.getByRole('button', { name: 'Оплатить' }));
  await expect(shown(page, 'payment-insales-success')).toBeVisible();
  await screenshot(page, 'ru-shop-payment-success');
  await expect(page.getByRole('tab', { name: 'Магазин' }).getByTestId('basket-counter')).toHaveCount(0);
  // Polled because the write to localStorage can come later than the success screen.
  await expect.poll(() => storedBasket(page)).toEqual([]);
});

test('delivery: the address gets its quote; a double press creates one web-shop order of the counted pieces', async ({
  page,
}) => {
  const deliveryOrders = recordPosts(page, '/api/insales/orders/create-order');
  const quotes: string[] = [];
  page.on('request', (request) => {
    // Whole URLs are kept, since the address and the sum are read from the query string later.
    if (new URL(request.url()).pathname === '/api/insales/delivery-cost') quotes.push(request.url());
  });
  // Shaving Bowl 1800 ₽: 2 for delivery, none at the branch; Pocket Comb 390 ₽.
  await start(page, [line(7029, 3), line(7011, 1)]);
  await openBasket(page);

  // Pickup is selected by the refresh, but the bowl cannot be picked up here.
  await expect(shown(page, 'out-of-stock-7029')).toBeVisible();
  await expect(shown(page, 'basket-total')).toHaveText('390 ₽');
  // One line that cannot be picked up blocks checkout for the whole basket, although the comb
  // alone still makes a total of 390.
  await expect(shown(page, 'basket-checkout')).toHaveAttribute('aria-disabled', 'true');
  await tap(shown(page, 'order-type-radio').getByText('Доставка', { exact: true }));
  await expect(shown(page, 'basket-amount')).toHaveText('3');
  // Two of the three wanted bowls can be delivered: 2 × 1800 + 390 = 3990.
  await expect(shown(page, 'basket-total')).toHaveText('3990 ₽');
  await tap(shown(page, 'basket-checkout'));

  await tap(shown(page, 'delivery-continue'));
  await expect(page.getByText('Пожалуйста, введите улицу').filter({ visible: true })).toBeVisible();
  // Without a street the form stops at its own check, before a quote is requested.
  expect(quotes).toHaveLength(0);
  await typeInto(shown(page, 'delivery-country'), 'Россия');
  await typeInto(shown(page, 'delivery-city'), 'Москва');
  await typeInto(shown(page, 'delivery-street'), 'Тверская');
  await typeInto(shown(page, 'delivery-building'), '1');
  await typeInto(shown(page, 'delivery-apartment'), '5');
  await expect(shown(page, 'delivery-street')).toHaveValue('Тверская');
  await screenshot(page, 'ru-checkout-address');
  await tap(shown(page, 'delivery-continue'));

  await expect(shown(page, 'checkout-price')).toHaveText('350 ₽');
  // The delivery price awaited above comes after the first quote request, so index 0 is filled by
  // now.
  const quote = new URL(quotes[0]);
  expect(quote.searchParams.get('address')).toBe('Россия, г.Москва, ул.Тверская, д.1 (кв.5)');
  // The quote is asked for the basket sum without delivery; its 350 is then added, 3990 + 350 =
  // 4340.
  expect(quote.searchParams.get('sum')).toBe('3990');
  await expect(shown(page, 'checkout-sum')).toHaveText('3990 ₽');
  await expect(shown(page, 'checkout-total')).toHaveText('4340 ₽');

  await fillContacts(page, '79161234567');
  await doubleTap(shown(page, 'checkout-pay'));
  await expect(formPage(page).getByRole('button', { name: 'Оплатить' })).toBeVisible();
  // The second press must not send another order. The count is taken once the payment form shows.
  expect(deliveryOrders).toHaveLength(1);
  // The bowl's quantity is the counted 2, not the wanted 3. The chosen branch goes along in
  // fields_values_attributes although the goods are delivered.
  expect(deliveryOrders[0]).toEqual({
    order: expect.objectContaining({
      delivery_variant_id: 3193085,
      payment_gateway_id: 1020279,
      shipping_address: { address: 'Россия, г.Москва, ул.Тверская, д.1 (кв.5)' },
      order_lines_attributes: [
        { product_id: 7029, quantity: 2 },
        { product_id: 7011, quantity: 1 },
      ],
      fields_values_attributes: [
        { handle: 'client_branch', value: 'Россия, г.Москва, ул. Тверская, 12' },
        { handle: 'client_branch_id', value: 101 },
      ],
    }),
  });

  await tap(formPage(page).getByRole('button', { name: 'Оплатить' }));
  await expect(shown(page, 'payment-insales-success')).toBeVisible();
});
