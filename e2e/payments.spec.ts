/*
 * Drives payments opened by a link, from the query string to the success or failure screen.
 * openPayLink seeds the stored state and lands on the order, recordCreations gathers creation
 * requests in the background, and formPage reaches into the embedded form where the payment is
 * accepted or refused. The recorder is attached before the link is opened, because requests sent
 * earlier would go unnoticed.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { tap } from './support/hands';

const PERSIST_KEY = 'persist:root.v2';
// Longer than the splash's own 4000 ms limit, so a slow video never decides a test.
const SPLASH_TIMEOUT = 15_000;
const REASON = 'Подарочный сертификат';

test.use({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });

/** Starts the app past its first-start onboarding, straight on a pay link of the web prefix. */
async function openPayLink(page: Page, query: Record<string, string>) {
  // The init script runs before the page's own scripts, so the state is already in localStorage
  // when the app first reads it. Each slice is a JSON string inside the outer JSON, hence the
  // nested stringify calls.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    PERSIST_KEY,
    JSON.stringify({
      onboardingUpdate: JSON.stringify({ latestOnboardingVersion: '17.5.0' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  ] as const);
  await page.goto(`/pay?${new URLSearchParams(query).toString()}`);
  const screen = page.getByTestId('deep-link-payment');
  await expect(screen).toBeVisible({ timeout: SPLASH_TIMEOUT });
  return screen;
}

/** Every payment creation the app sends, with its body. */
function recordCreations(page: Page): unknown[] {
  // The listener keeps pushing into this same array after it is returned, so a test reads it later
  // to see the requests sent up to that moment.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/payment/create') {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/**
 * A frame locator is resolved anew at each use, so the same call also finds the form that appears
 * after a retry.
 */
const formPage = (page: Page) => page.frameLocator('[data-testid="payment-form"] iframe');

test('a pay link shows its order of one line and is paid on the form page', async ({ page }) => {
  const creations = recordCreations(page);
  const screen = await openPayLink(page, { currency: 'RUB', amount: '1500', reason: REASON });
  await expect(screen.getByText(REASON)).toBeVisible();
  await expect(screen.getByText('1500 ₽', { exact: true })).toHaveCount(3);
  // Without the exact match, "1" would also match "1500 ₽".
  await expect(screen.getByText('1', { exact: true })).toBeVisible();

  await tap(page.getByTestId('deep-link-payment-pay'));
  const form = formPage(page);
  await expect(form.getByText('1500 ₽', { exact: true })).toBeVisible();
  // This comparison does not retry, so it comes after the wait for the form's sum. It also proves
  // that a single creation was sent, with the link's text "1500" turned into the number 1500.
  expect(creations).toEqual([
    {
      meta: { type: 'custom', reason: REASON, currency: 'RUB' },
      payment: { type: 'card', amount: 1500 },
    },
  ]);
  await tap(form.getByRole('button', { name: 'Оплатить' }));
  const success = page.getByTestId('payment-custom-success');
  await expect(success).toBeVisible();
  await expect(success.getByText('Оплата прошла успешно!')).toBeVisible();

  await tap(success.getByRole('button', { name: 'На главную' }));
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a refused payment ends on the failure screen, whose retry pays the same records anew', async ({
  page,
}) => {
  const creations = recordCreations(page);
  await openPayLink(page, { currency: 'RUB', amount: '1500', reason: REASON });
  await tap(page.getByTestId('deep-link-payment-pay'));
  await tap(formPage(page).getByRole('button', { name: 'Отказаться' }));
  const failure = page.getByTestId('payment-custom-failure');
  await expect(failure).toBeVisible();
  await expect(failure.getByText('Платеж не прошел')).toBeVisible();

  await tap(failure.getByRole('button', { name: 'Попробовать снова' }));
  await expect(formPage(page).getByText('1500 ₽', { exact: true })).toBeVisible();
  // One creation comes from the first attempt and one from the retry, and their bodies must be
  // equal.
  expect(creations).toHaveLength(2);
  expect(creations[1]).toEqual(creations[0]);
  await tap(formPage(page).getByRole('button', { name: 'Оплатить' }));
  await expect(page.getByTestId('payment-custom-success')).toBeVisible();
});

test.describe('the sum names its currency', () => {
  for (const [currency, sum] of [
    ['AED', '1500 AED'],
    // Only the exact code "RUB" becomes the rouble sign.
    ['rub', '1500 rub'],
  ] as const) {
    test(`${currency} reads ${sum}`, async ({ page }) => {
      const screen = await openPayLink(page, { currency, amount: '1500', reason: REASON });
      await expect(screen.getByText(sum, { exact: true })).toHaveCount(3);
      await expect(screen.getByText(/₽/)).toHaveCount(0);
    });
  }
});

test('a pay link without a payable amount explains itself and sends nothing', async ({ page }) => {
  const creations = recordCreations(page);
  const screen = await openPayLink(page, { currency: 'RUB', amount: 'abc', reason: REASON });
  await expect(page.getByTestId('deep-link-payment-invalid')).toBeVisible();
  // With no button on the screen there is nothing to press that could start a payment.
  await expect(screen.getByRole('button')).toHaveCount(0);
  expect(creations).toEqual([]);
});
