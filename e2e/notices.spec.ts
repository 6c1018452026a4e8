/*
 * Checks where the error banner lies among the other layers of the screen when a server call
 * fails. A test signs in through the API, seeds the session and a branch into localStorage, opens
 * a screen, and then makes one HTTP method of one endpoint answer 500 before triggering it.
 * isOnTop asks the browser what a touch would hit, which a visibility check does not tell. The
 * failing route goes in just before the action, so the earlier loads get real replies.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  collectPageErrors,
  PERSIST_KEY,
  RUSSIA,
  SPLASH_TIMEOUT,
  SUGGESTION_SEEN_KEY,
  UAE_COUNTRY,
} from './support/app';
import { retype, tap } from './support/hands';

// Иван of the seed (an upcoming visit), Вера and Омар, the UAE customer: one customer per road,
// since two sign-ins of one phone at once would take each other's code.
const IVAN = '+79161234567';
const VERA = '+79990001010';
const OMAR = '+971501234567';
const UNKNOWN_ERROR = { ru: 'Произошла неизвестная ошибка', uae: 'An unexpected error has occurred' };

type Session = { token: string };

async function signIn(request: APIRequestContext, phone: string, countryCode: string): Promise<Session> {
  const headers = { countryCode };
  expect((await request.post('/api/auth/signIn', { data: { phone }, headers })).ok()).toBe(true);
  const { code } = await (await request.get(`/dev/codes?phone=${encodeURIComponent(phone)}`)).json();
  const reply = await request.post('/api/auth/verify', { data: { phone, code }, headers });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** Signed in, past the onboarding, at home with a branch of the edition. */
async function startSignedIn(page: Page, request: APIRequestContext, isUAE: boolean, phone: string) {
  const countryCode = isUAE ? 'AE' : 'RU';
  const session = await signIn(request, phone, countryCode);
  const branchId = isUAE ? 106 : 101;
  const branch = await (
    await request.get(`/api/online-booking/company?companyId=${branchId}`, { headers: { countryCode } })
  ).json();
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: '17.5.0' }),
    company: JSON.stringify({ country: isUAE ? UAE_COUNTRY : RUSSIA, company: branch }),
    session: JSON.stringify(session),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await page.addInitScript(
    ([key, value, seenKey]) => {
      // Init scripts run again on each load of the page. The mark in sessionStorage survives a
      // reload, so the seed is written once and never overwrites what the app has stored since.
      if (window.sessionStorage.getItem('seeded')) return;
      window.localStorage.setItem(key, value);
      window.localStorage.setItem(seenKey, 'true');
      window.sessionStorage.setItem('seeded', '1');
    },
    [PERSIST_KEY, JSON.stringify(persisted), SUGGESTION_SEEN_KEY] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
}

/** Whether a finger anywhere down the element's middle touches the element, not a layer over it. */
function isOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Three points down the centre line are probed: a box at y 20 with height 50 is tested at 25,
    // 45 and 65. One covered point is enough for false.
    return [0.1, 0.5, 0.9].every((share) => {
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height * share);
      // elementFromPoint gives the topmost element, or null outside the viewport. contains is true
      // for the element itself and its descendants, so a hit on an icon inside a button counts.
      return !!hit && element.contains(hit);
    });
  });
}

/**
 * Other methods on the same address fall back to the normal handling, so a screen can still read
 * its data while saving fails.
 */
const failWith500 = (page: Page, pattern: string, method: string) =>
  page.route(pattern, (route) =>
    route.request().method() === method
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
      : route.fallback(),
  );

for (const isUAE of [false, true]) {
  const edition = isUAE ? 'UAE edition' : 'Russian edition';
  test(`${edition}: the error banner leaves the header's back arrow in reach`, async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await startSignedIn(page, request, isUAE, isUAE ? OMAR : VERA);
    await tap(page.getByRole('tab', { name: isUAE ? 'Profile' : 'Профиль' }));
    await tap(page.getByText(isUAE ? 'Personal information' : 'Персональная информация').first());
    const screen = page.getByTestId('personal-information-screen');
    await expect(screen).toBeVisible();
    await failWith500(page, '**/api/profile', 'PUT');
    await retype(screen.getByTestId('profile-name'), 'Новое Имя');
    await tap(screen.getByText(isUAE ? 'Save' : 'Сохранить', { exact: true }));

    const banner = page.getByTestId('error-snackbar-text');
    await expect(banner).toHaveText(UNKNOWN_ERROR[isUAE ? 'uae' : 'ru']);
    const back = page.getByTestId('header-back').filter({ visible: true });
    // Polled, since a banner that is still moving could cover the arrow for a moment. The last
    // visible arrow is taken as that of the front screen.
    await expect.poll(() => isOnTop(back.last())).toBe(true);
    await tap(back.last());
    await expect(page.getByTestId('profile-main-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('Russian edition: a failed cancel shows its error above the open cancel sheet', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await startSignedIn(page, request, false, IVAN);
  await tap(page.getByRole('tab', { name: 'Профиль' }));
  await tap(page.getByText('Мои визиты').first());
  await tap(page.locator('[data-testid^="visit-open-"]').filter({ visible: true }).first());
  await tap(page.getByTestId('visit-cancel').filter({ visible: true }));
  const sheet = page.getByTestId('deleting-modal');
  await expect(sheet).toBeVisible();
  // The trailing star lets the pattern match an address with a query string after "visit" as well.
  await failWith500(page, '**/api/online-booking/visit*', 'DELETE');
  await tap(page.getByTestId('deleting-confirm'));

  const banner = page.getByTestId('error-snackbar-text');
  await expect(banner).toHaveText(UNKNOWN_ERROR.ru);
  await expect.poll(() => isOnTop(banner)).toBe(true);
  // The sheet has to be open still; had it closed, the banner would be on top with nothing beneath
  // it to prove.
  await expect(sheet).toBeVisible();
  expect(errors).toEqual([]);
});
