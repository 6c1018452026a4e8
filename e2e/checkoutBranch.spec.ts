/*
 * Checks that an order cannot be paid for without a branch and that the detour to choose one loses
 * nothing. A basket and a country are planted in localStorage before the app loads, then the test
 * walks through delivery and contact details to the pay button. The first tap must send no order
 * and open the branch choice; the second, after a branch is chosen, must send exactly one order
 * carrying that branch.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { tap, typeInto } from './support/hands';

const PERSIST_KEY = 'persist:root.v2';
// Marks the home screen's suggestion sheet as seen, so it does not cover the tabs.
const SUGGESTION_SEEN_KEY = '@suggestion_seen.v4';
const START_TIMEOUT = 15_000;
const RUSSIA = { country: 'Россия', country_id: 1, amount_of_branches: 4 };
const POCKET_COMB = 7011;

test.use({ locale: 'ru-RU' });

/** Starts past the onboarding in Russia with a basket stored and no branch chosen. */
async function startWithoutBranch(page: Page) {
  // Each slice is a JSON string inside the outer JSON. The company slice names a country but no
  // branch, which is the condition under test.
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: '17.5.0' }),
    company: JSON.stringify({ country: RUSSIA }),
    shop: JSON.stringify({
      items: [
        { id: POCKET_COMB, title: 'Расчёска', url: `/product/${POCKET_COMB}`, variants: [], amount: 1 },
      ],
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await page.addInitScript(
    ([key, value, seenKey]) => {
      // An init script runs on every page load; the session flag limits the planting to the first,
      // so a reload would keep what the app has saved since.
      if (window.sessionStorage.getItem('checkout-branch-seeded')) return;
      window.sessionStorage.setItem('checkout-branch-seeded', '1');
      window.localStorage.setItem(key, value);
      window.localStorage.setItem(seenKey, 'true');
    },
    [PERSIST_KEY, JSON.stringify(persisted), SUGGESTION_SEEN_KEY] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: START_TIMEOUT });
}

/**
 * Counts visible elements only: a hidden one with the same test id would otherwise make the
 * locator ambiguous, and Playwright refuses to act on two matches.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('mend: without a branch, paying leads into the branch choice and back to the checkout as it stood', async ({
  page,
}) => {
  const orders: unknown[] = [];
  // Listening starts before the app opens, so the empty list after the refusal really means that
  // no order was sent.
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/insales/orders/create-order')
      orders.push(request.postDataJSON());
  });
  await startWithoutBranch(page);
  await tap(page.getByRole('tab', { name: 'Магазин' }));
  await tap(shown(page, 'basket-icon').first());
  await tap(shown(page, 'order-type-radio').getByText('Доставка', { exact: true }));
  await tap(shown(page, 'basket-checkout'));

  await typeInto(shown(page, 'delivery-country'), 'Россия');
  await typeInto(shown(page, 'delivery-city'), 'Москва');
  await typeInto(shown(page, 'delivery-street'), 'Тверская');
  await typeInto(shown(page, 'delivery-building'), '1');
  await tap(shown(page, 'delivery-continue'));
  await expect(shown(page, 'checkout-price')).toBeVisible();

  await typeInto(shown(page, 'checkout-name'), 'Иван');
  await typeInto(shown(page, 'checkout-surname'), 'Петров');
  await typeInto(shown(page, 'checkout-phone'), '79161234567');
  await tap(shown(page, 'checkout-pay'));
  await expect(page.getByText('Филиал не выбран').filter({ visible: true })).toBeVisible();
  // Checked after the refusal is on the screen, when the tap has had its effect.
  expect(orders).toHaveLength(0);

  // The refusal opens the branch choice: a city, then a branch from the list.
  await tap(page.getByText('Москва', { exact: true }).filter({ visible: true }).first());
  await tap(page.getByText('ул. Тверская, 12', { exact: true }).filter({ visible: true }).first());
  await tap(page.getByText('Выбрать филиал', { exact: true }).filter({ visible: true }));

  // Back at the checkout, with what was typed still there.
  await expect(shown(page, 'checkout-name')).toHaveValue('Иван');
  await expect(shown(page, 'checkout-surname')).toHaveValue('Петров');
  await tap(shown(page, 'checkout-pay'));
  await expect.poll(() => orders.length).toBe(1);
  // The body may hold nothing besides "order", but the order itself may have further fields; the
  // two branch fields must match exactly and in this sequence.
  expect(orders[0]).toEqual({
    order: expect.objectContaining({
      fields_values_attributes: [
        { handle: 'client_branch', value: 'Россия, г.Москва, ул. Тверская, 12' },
        { handle: 'client_branch_id', value: 101 },
      ],
    }),
  });
});
