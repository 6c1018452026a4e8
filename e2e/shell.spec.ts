/*
 * Exercises the app's shell from launch: splash, onboarding, tabs, a pay link and recovery from a
 * render failure. Tests either start with empty storage or seed an onboarding version, which
 * decides whether the country selection or the home screen follows the splash. Storage, injected
 * faults and error listeners are set up before navigation so that they cover the whole launch.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from './support/hands';

const PERSIST_KEY = 'persist:root.v2';
// Longer than the splash's own 4000 ms limit, so a slow video never decides a test.
const SPLASH_TIMEOUT = 15_000;

test.use({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });

/**
 * Returns a live array that keeps filling as uncaught page exceptions arrive, so call it before
 * navigating and compare it at the end of the test.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Stores an onboarding version in the persisted state before the app loads. */
async function storeOnboardingVersion(page: Page, latestOnboardingVersion: string) {
  // The slice is stringified on its own and then again with the whole object, matching the double
  // parse in the first test.
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    PERSIST_KEY,
    JSON.stringify(persisted),
  ] as const);
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

test('a fresh start plays the splash, then the first-start onboarding leads into the application', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.locator('[data-testid="splash-video"] video')).toBeAttached();
  // With nothing stored, the splash gives way to country selection. The longer timeout covers the
  // splash; later steps use the default one.
  await expect(page.getByTestId('country-select-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  await expect(page.locator('[data-testid="splash-video"]')).toHaveCount(0);
  await tap(page.getByTestId('country-row-1'));
  await tap(page.getByTestId('country-select-continue'));
  await tap(page.getByTestId('onboarding-step-0').getByTestId('onboarding-skip'));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Finished once, the next start goes straight to the application.
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY);
  // The outer parse yields the slices, the inner one the onboarding slice. If nothing was stored,
  // the inner parse receives undefined and throws, failing the test.
  expect(JSON.parse(JSON.parse(stored ?? '{}').onboardingUpdate)).toEqual({
    latestOnboardingVersion: '17.5.0',
  });
  // A reload keeps localStorage, and this test seeds nothing, so reaching home relies on what the
  // app itself saved.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  expect(errors).toEqual([]);
});

test('a stored onboarding version opens the application with its four tabs, which switch', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await storeOnboardingVersion(page, '17.5.0');
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  // Every tab is mounted when the application opens, before it is first visited.
  await expect(page.getByTestId('chat-screen')).toBeAttached();
  // Attached rather than visible: these screens exist in the DOM while Home is the one shown.
  await expect(page.getByTestId('shop-screen')).toBeAttached();
  await expect(page.getByTestId('auth-required-screen')).toBeAttached();

  // Home comes last because it is already open at the start; tapping it after the others proves a
  // real switch back.
  for (const [label, screen] of [
    ['Чат', 'chat-screen'],
    ['Магазин', 'shop-screen'],
    ['Профиль', 'auth-required-screen'],
    ['Главная', 'home-screen'],
  ] as const) {
    await tap(tab(page, label));
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  }
  expect(errors).toEqual([]);
});

test('an older onboarding version offers the onboarding again', async ({ page }) => {
  // 17.4.9 is just below the 17.5.0 that opens home directly in the tests above.
  await storeOnboardingVersion(page, '17.4.9');
  await page.goto('/');
  await expect(page.getByTestId('country-select-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
});

test('a pay link under the web prefix opens the payment screen of the Home tab', async ({ page }) => {
  const errors = collectPageErrors(page);
  const reason = 'Стрижка и борода';
  // No onboarding version is stored here, yet the link must still lead to the payment screen. The
  // reason is encoded because it holds spaces and Cyrillic letters.
  await page.goto(`/pay?currency=RUB&amount=1500&reason=${encodeURIComponent(reason)}`);
  const payment = page.getByTestId('deep-link-payment');
  await expect(payment).toBeVisible({ timeout: SPLASH_TIMEOUT });
  await expect(payment.getByText(reason)).toBeVisible();
  await expect(payment.getByText('1500 ₽')).toHaveCount(3);
  await expect(page.getByText('Оплата').first()).toBeVisible();
  await expect(tab(page, 'Главная')).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('a render failure shows the error page, and its retry brings the app back', async ({ page }) => {
  await storeOnboardingVersion(page, '17.5.0');
  // Video elements cannot be created until the test lifts the fault: the splash fails to draw.
  await page.addInitScript(() => {
    // Binding keeps document as the receiver; the native method throws when called without it.
    const createElement = document.createElement.bind(document);
    const fault = window as unknown as { isVideoBroken: boolean };
    // The flag lives on window so that a later evaluate call can reach it. Init scripts run again
    // on every load, so a page reload would switch the fault back on.
    fault.isVideoBroken = true;
    document.createElement = ((tagName: string, options?: ElementCreationOptions) => {
      if (fault.isVideoBroken && tagName.toLowerCase() === 'video') {
        throw new Error('Injected render fault');
      }
      return createElement(tagName, options);
    }) as typeof document.createElement;
  });
  await page.goto('/');
  await expect(page.getByText('Что-то пошло не так...')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  // Lifting the fault must precede the retry, which draws the splash video again and then
  // continues to home on the same page.
  await page.evaluate(() => {
    (window as unknown as { isVideoBroken: boolean }).isVideoBroken = false;
  });
  await tap(page.getByText('Попробовать еще раз'));
  await expect(page.locator('[data-testid="splash-video"] video')).toBeAttached();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
});
