/*
 * Drives the Profile tab in a phone-sized page: signing in, renaming, switching on a reminder,
 * paying and cancelling orders, deleting the account. The stored app state is seeded before the
 * page loads, the customer is made through the API, and the log-in then goes through the screens
 * with a code read from /dev/codes. Tests that need the server's word read it back with the token
 * the app stored, so a change that is merely shown does not pass. Each signed-in test has a
 * customer of its own and may change or delete it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { collectPageErrors, RUSSIA, screenshot, SUGGESTION_SEEN_KEY } from './support/app';
import { bookVisit, newCustomer, type CustomerEdition } from './support/customers';
import { retype, tap, typeInto, waitUntilStill } from './support/hands';

/**
 * Written by skipOnboarding and read by sessionToken: both must use the same key, or the token is
 * looked for in the wrong place.
 */
const PERSIST_KEY = 'persist:root.v2';
// Longer than the splash's own 4000 ms limit, so a slow video never decides a test.
const SPLASH_TIMEOUT = 15_000;
// Иван of the seed: an upcoming visit, orders of his own.
const DELETION_EDITION: CustomerEdition = {
  code: 'RU',
  country: RUSSIA,
  branchId: 101,
  phonePrefix: '+7997',
};
// The web shop's ids of delivery and of its card payment gateway.
const DELIVERY_VARIANT = 3193085;
const PAYMENT_GATEWAY = 1020279;
// How long a sign-in may take to bring up the e-mail reminder.
const REMINDER_WAIT = 3000;

// The UAE test taps at x 195, the middle of this 390 wide screen, so a new width means a new tap
// point.
test.use({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });

/** A Russian mobile number that no other test uses. */
function freshPhone(): string {
  // The random part is 0 to 9999999, padded to seven digits: 4217 gives +79980004217. The +7998
  // prefix keeps these numbers apart from the +7997 of DELETION_EDITION.
  return `+7998${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
}

/** Skips the first-start onboarding once; a reload finds what the app stored itself. */
async function skipOnboarding(page: Page, country?: { country: string; country_id: number }) {
  // Each slice is a JSON string inside the object, and the whole is turned into a string again
  // when it is handed to the page. sessionToken undoes the same two layers.
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: '17.5.0' }),
    ...(country ? { company: JSON.stringify({ country }) } : {}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // An init script runs before the page's own scripts on every load, so the app finds this state
  // when it starts. The function runs in the browser and cannot see variables of this module,
  // hence the values passed as an argument.
  await page.addInitScript(
    ([key, value, seenKey]) => {
      // sessionStorage outlives a reload of the same tab, so the second run finds the mark and
      // writes nothing. Without it a reload would put the seed over the stored session and sign
      // the customer out.
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem(key, value);
        // The home screen's visited-before sheet stays closed: it would open over the tab bar.
        window.localStorage.setItem(seenKey, 'true');
        window.sessionStorage.setItem('seeded', '1');
      }
    },
    [PERSIST_KEY, JSON.stringify(persisted), SUGGESTION_SEEN_KEY] as const,
  );
}

/**
 * Matches the whole text and drops hidden elements. Several visible ones can still be left, which
 * is why some callers add first() or last().
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/**
 * Call it right after a load or a reload, as it waits for Home first. The tab's label is Russian,
 * so the UAE test does these steps itself.
 */
async function openProfile(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  await tap(page.getByRole('tab', { name: 'Профиль' }));
}

/**
 * The e-mail is the same for every customer made here; the phone tells them apart, and it is all
 * that logIn needs.
 */
async function registerCustomer(request: APIRequestContext, name: string): Promise<string> {
  const phone = freshPhone();
  const created = await request.post('/api/auth/registerNew', {
    data: { name, phone, email: 'client@example.ru', rules: true, token: '' },
  });
  // A refused registration fails here, at its cause, and not later as a code that does not work.
  expect(created.ok()).toBe(true);
  return phone;
}

/** Opens the app and logs in from the Profile tab with the code the stand-in printed. */
async function logIn(page: Page, request: APIRequestContext, phone: string) {
  // Must come before goto: an init script has no effect on a page that is already loaded.
  await skipOnboarding(page);
  await page.goto('/');
  await openProfile(page);
  await tap(visible(page, 'Войти').first());
  await typeInto(page.getByTestId('login-phone').locator('visible=true'), phone);
  await tap(visible(page, 'Войти').last());
  const codeField = page.getByTestId('verification-code').locator('visible=true');
  // The code is asked for after its field is up, because the log-in sends a code of its own and an
  // earlier one may still be on record.
  await expect(codeField).toBeVisible();
  // The plus sign must be encoded as %2B: a bare plus in a query is commonly read as a space, and
  // the phone would not match.
  const code = (await (await request.get(`/dev/codes?phone=${encodeURIComponent(phone)}`)).json()).code;
  await typeInto(codeField, code);
  await tap(visible(page, 'Готово'));
  await expect(page.getByTestId('profile-main-screen').locator('visible=true')).toBeVisible();
  // An unconfirmed address brings the e-mail reminder after a sign-in; these tests close it.
  const reminder = page.getByRole('dialog').getByTestId('bottom-modal-backdrop');
  // waitFor rejects when its time runs out; the two handlers turn that into false, so a sign-in
  // without a reminder goes on after 3000 ms and does not fail.
  if (
    await reminder.waitFor({ timeout: REMINDER_WAIT }).then(
      () => true,
      () => false,
    )
  ) {
    // As a customer, once the sheet has slid in: a tap during its opening is taken for the sign-in's.
    await waitUntilStill(page.getByRole('dialog').getByTestId('bottom-modal-body'));
    await tap(reminder);
    // The backdrop has to be gone before the caller's next tap, which could otherwise land on it.
    await expect(reminder).toHaveCount(0);
  }
}

/**
 * Reads what the app holds at this moment. After a deletion the token is gone, so a caller that
 * needs it later must take it beforehand.
 */
async function sessionToken(page: Page): Promise<string> {
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY);
  // Outer parse gives the slices, inner parse the session. With no stored state, no session slice
  // or no token the result is '', which the deletion test takes as signed out.
  return JSON.parse(JSON.parse(stored ?? '{}').session ?? '{}').token ?? '';
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

test('signed out, the Profile tab offers logging in and signing up', async ({ page }) => {
  // Collecting starts before the first load, so errors during the start count as well; the list is
  // compared at the end, after all the steps.
  const errors = collectPageErrors(page);
  await skipOnboarding(page);
  await page.goto('/');
  await openProfile(page);
  const prompt = page.getByTestId('auth-required-screen').locator('visible=true');
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText('Войдите в аккаунт', { exact: true })).toBeVisible();
  await expect(prompt.getByText('Войти', { exact: true })).toBeVisible();
  await tap(prompt.getByText('Зарегистрироваться', { exact: true }));
  await expect(visible(page, 'Регистрация аккаунта')).toBeVisible();
  expect(errors).toEqual([]);
});

test('signed in, the menu is shown; a new name is saved and survives a reload', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const phone = await registerCustomer(request, 'Пётр Первый');
  await logIn(page, request, phone);
  for (const row of ['Персональная информация', 'Мои визиты', 'Мои заказы', 'Настройки', 'Выйти']) {
    await expect(visible(page, row)).toBeVisible();
  }
  await screenshot(page, 'ru-profile-menu');

  await tap(visible(page, 'Персональная информация'));
  const name = page.getByTestId('profile-name').locator('visible=true');
  await expect(name).toHaveValue('Пётр Первый');
  await retype(name, 'Пётр Великий');
  await expect(name).toHaveValue('Пётр Великий');
  await screenshot(page, 'ru-personal-information');
  await tap(visible(page, 'Сохранить'));
  await expect(page.getByTestId('profile-main-screen').locator('visible=true')).toBeVisible();

  // The reload drops what the app held in memory, so the name must come back from what was saved.
  // The stored session stays, and no second log-in is needed.
  await page.reload();
  await openProfile(page);
  await tap(visible(page, 'Персональная информация'));
  await expect(page.getByTestId('profile-name').locator('visible=true')).toHaveValue('Пётр Великий');
  expect(errors).toEqual([]);
});

test('UAE edition: the personal information takes a new name typed over the old one', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const phone = `+97150${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
  const created = await request.post('/api/auth/registerNew', {
    data: { name: 'Layla Noor', phone, email: 'layla@example.ae', rules: true, token: '' },
  });
  expect(created.ok()).toBe(true);
  // The country goes into the company slice. The locale of this file stays ru-RU, so the English
  // labels below go with the stored country and not with the browser's language.
  await skipOnboarding(page, { country: 'United Arab Emirates', country_id: 9 });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  await tap(page.getByRole('tab', { name: 'Profile' }));
  await tap(page.getByRole('button', { name: 'Log in' }).locator('visible=true'));
  await typeInto(page.getByTestId('login-phone').locator('visible=true'), phone);
  await tap(visible(page, 'Log in').last());
  const codeField = page.getByTestId('verification-code').locator('visible=true');
  // The code of this log-in, sent once the code screen is up (the sign-up had one of its own).
  await expect(visible(page, 'Enter code from WhatsApp')).toBeVisible();
  const code = (await (await request.get(`/dev/codes?phone=${encodeURIComponent(phone)}`)).json()).code;
  await typeInto(codeField, code);
  await tap(visible(page, 'Done'));
  await expect(page.getByTestId('profile-main-screen').locator('visible=true')).toBeVisible();
  // The unconfirmed address brings the e-mail reminder; a tap above the sheet closes it.
  const reminder = page
    .getByTestId('bottom-modal-sheet')
    .filter({ has: page.getByText('Send again', { exact: true }) })
    .locator('visible=true');
  // Here the reminder is required: unlike in logIn, the test fails if it does not come within ten
  // seconds.
  await expect(reminder).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'uae-email-reminder');
  // A tap during the slide-in may not close the sheet, so the tap is repeated: each try gives the
  // sheet 2 seconds to go, all tries together 15.
  await expect(async () => {
    await page.touchscreen.tap(195, 30);
    await expect(reminder).toHaveCount(0, { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  await screenshot(page, 'uae-profile-menu');

  await tap(visible(page, 'Personal information'));
  const name = page.getByTestId('profile-name').locator('visible=true');
  await expect(name).toHaveValue('Layla Noor');
  await retype(name, 'Layla Haddad');
  await expect(name).toHaveValue('Layla Haddad');
  await screenshot(page, 'uae-personal-information');
  await tap(visible(page, 'Save'));
  await expect(page.getByTestId('profile-main-screen').locator('visible=true')).toBeVisible();
  // Asked of the server with the app's own token, after the return to the menu has shown that
  // saving is over.
  const profile = await (
    await request.get('/api/profile', { headers: bearer(await sessionToken(page)) })
  ).json();
  expect(profile.name).toBe('Layla Haddad');
  expect(errors).toEqual([]);
});

test('a visit reminder switched on is saved to the profile', async ({ page, request }) => {
  const phone = await registerCustomer(request, 'Ольга Напоминаний');
  await logIn(page, request, phone);
  await tap(visible(page, 'Настройки'));
  const screen = page.getByTestId('notification-settings-screen').locator('visible=true');
  await expect(screen).toBeVisible();
  // Rows in order: push, 1 hour, 12 hours, the day before.
  await tap(screen.getByRole('switch').nth(3));
  await tap(visible(page, 'Сохранить'));
  await expect(page.getByTestId('profile-main-screen').locator('visible=true')).toBeVisible();

  const profile = await (
    await request.get('/api/profile', { headers: bearer(await sessionToken(page)) })
  ).json();
  // nth() counts from zero, so nth(3) above is the fourth switch, the day before, which the
  // profile keeps under this field.
  expect(profile.notifications.enableReminder24Hours).toBe(true);
});

test('the orders history lists the orders; a pending one is paid, another cancelled', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const phone = await registerCustomer(request, 'Мария Покупок');
  await logIn(page, request, phone);
  const token = await sessionToken(page);
  const ids: number[] = [];
  // Two orders, told apart by quantity, in the order of their making: the first id is paid, the
  // second cancelled.
  for (const quantity of [1, 2]) {
    const created = await request.post('/api/insales/orders/create-order', {
      headers: bearer(token),
      data: {
        order: {
          client: { name: 'Мария Покупок', phone, email: 'client@example.ru' },
          shipping_address: { address: 'Москва, Тверская, 1' },
          order_lines_attributes: [{ product_id: 7001, quantity }],
          delivery_variant_id: DELIVERY_VARIANT,
          payment_gateway_id: PAYMENT_GATEWAY,
          fields_values_attributes: [],
          force: true,
        },
      },
    });
    // The reply's body is passed as the message, so a refused order shows the server's reason in
    // the report.
    expect(created.ok(), await created.text()).toBe(true);
    ids.push((await created.json()).id);
  }
  const [toPay, toCancel] = ids;

  await tap(visible(page, 'Мои заказы'));
  await expect(page.getByTestId(`order-card-${toCancel}`).locator('visible=true')).toBeVisible();
  await tap(page.getByTestId(`order-card-${toPay}`).locator('visible=true'));
  const orderScreen = page.getByTestId('order-screen').locator('visible=true');
  await expect(orderScreen.getByText(`№${toPay}`, { exact: true })).toBeVisible();
  await tap(orderScreen.getByText('Оплатить', { exact: true }));
  // The payment form sits in an iframe, and locators of the page do not reach into it; its button
  // has to be found through the frame.
  const form = page.frameLocator('[data-testid="payment-form"] iframe');
  await tap(form.getByRole('button', { name: 'Оплатить' }));
  const success = page.getByTestId('payment-insales-success').locator('visible=true');
  await expect(success).toBeVisible();
  await tap(success.getByText('Просмотреть заказ', { exact: true }));
  await expect(page.getByTestId('order-screen').locator('visible=true').getByText(`№${toPay}`)).toBeVisible();

  await page.goBack();
  // Starts the app afresh without the screens the payment piled up. The token taken earlier is
  // still good for the last request, as the customer stays signed in.
  await page.reload();
  await openProfile(page);
  await tap(visible(page, 'Мои заказы'));
  await tap(page.getByTestId(`order-card-${toCancel}`).locator('visible=true'));
  await tap(visible(page, 'Отменить заказ'));
  await expect(visible(page, 'Вы уверены, что хотите отменить заказ?')).toBeVisible();
  // The exact match matters: as a part of a text, this word would also be found in 'Отменить
  // заказ'.
  await tap(visible(page, 'Отменить'));
  await expect(visible(page, 'Отмена заказа прошла успешно')).toBeVisible();

  const cancelled = await (
    await request.get(`/api/insales/orders/${toCancel}`, { headers: bearer(token) })
  ).json();
  expect(cancelled.fulfillment_status).toBe('declined');
  expect(errors).toEqual([]);
});

test('deletion is refused while a visit is upcoming, and once it is cancelled it logs the customer out', async ({
  page,
  request,
}) => {
  // A customer of this road alone: the deletion must not take a seeded customer from the other roads.
  const customer = await newCustomer(request, DELETION_EDITION);
  // The booked visit is what makes the first attempt end in a refusal, so it must exist before the
  // deletion is tried.
  await bookVisit(request, customer, DELETION_EDITION.branchId);
  await logIn(page, request, customer.phone);
  await tap(visible(page, 'Удалить аккаунт'));
  await tap(visible(page, 'Да'));
  await expect(page.getByText(/У вас есть предстоящая запись/).locator('visible=true')).toBeVisible();
  await tap(visible(page, 'Нет'));

  // Taken before the account goes: the visits are cancelled with these headers, and the last check
  // needs the old token once the app has dropped it.
  const headers = bearer(await sessionToken(page));
  const visits = (await (await request.get('/api/online-booking/visits', { headers })).json()).results;
  // Cancelled and past visits are passed over. Every upcoming one has to go, since one left over
  // would bring the refusal back.
  for (const visit of visits as { id: number; datetime: string; deleted: boolean }[]) {
    if (!visit.deleted && Date.parse(visit.datetime) > Date.now()) {
      expect((await request.delete(`/api/online-booking/visit?visitId=${visit.id}`, { headers })).ok()).toBe(
        true,
      );
    }
  }

  await tap(visible(page, 'Удалить аккаунт'));
  await tap(visible(page, 'Да'));
  // This wait comes first because the token below is read once, without retrying.
  await expect(page.getByTestId('auth-required-screen').locator('visible=true')).toBeVisible();
  expect(await sessionToken(page)).toBe('');
  // Shows that the server dropped the session too: the app forgetting its token would not make the
  // old one answer 401.
  expect((await request.get('/api/profile', { headers })).status()).toBe(401);
});
