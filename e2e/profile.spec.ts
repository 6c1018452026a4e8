import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const PERSIST_KEY = 'persist:root.v2';
// Longer than the splash's own 4000 ms limit, so a slow video never decides a test.
const SPLASH_TIMEOUT = 15_000;
// Иван of the seed: an upcoming visit, orders of his own.
const IVAN = '+79161234567';
// The web shop's ids of delivery and of its card payment gateway.
const DELIVERY_VARIANT = 3193085;
const PAYMENT_GATEWAY = 1020279;
// How long a sign-in may take to bring up the e-mail reminder.
const REMINDER_WAIT = 3000;

test.use({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A Russian mobile number that no other test uses. */
function freshPhone(): string {
  return `+7998${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
}

/** Skips the first-start onboarding once; a reload finds what the app stored itself. */
async function skipOnboarding(page: Page) {
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: '17.5.0' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await page.addInitScript(
    ([key, value]) => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('seeded', '1');
      }
    },
    [PERSIST_KEY, JSON.stringify(persisted)] as const,
  );
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

async function openProfile(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  await page.getByRole('tab', { name: 'Профиль' }).click();
}

async function registerCustomer(request: APIRequestContext, name: string): Promise<string> {
  const phone = freshPhone();
  const created = await request.post('/api/auth/registerNew', {
    data: { name, phone, email: 'client@example.ru', rules: true, token: '' },
  });
  expect(created.ok()).toBe(true);
  return phone;
}

/** Opens the app and logs in from the Profile tab with the code the stand-in printed. */
async function logIn(page: Page, request: APIRequestContext, phone: string) {
  await skipOnboarding(page);
  await page.goto('/');
  await openProfile(page);
  await visible(page, 'Войти').first().click();
  await page.getByTestId('login-phone').locator('visible=true').pressSequentially(phone);
  await visible(page, 'Войти').last().click();
  const codeField = page.getByTestId('verification-code').locator('visible=true');
  await expect(codeField).toBeVisible();
  const code = (await (await request.get(`/dev/codes?phone=${encodeURIComponent(phone)}`)).json()).code;
  await codeField.fill(code);
  await visible(page, 'Готово').click();
  await expect(page.getByTestId('profile-main-screen').locator('visible=true')).toBeVisible();
  // An unconfirmed address brings the e-mail reminder after a sign-in; these tests close it.
  const reminder = page.getByRole('dialog').getByTestId('bottom-modal-backdrop');
  if (
    await reminder.waitFor({ timeout: REMINDER_WAIT }).then(
      () => true,
      () => false,
    )
  ) {
    await reminder.click();
    await expect(reminder).toHaveCount(0);
  }
}

async function sessionToken(page: Page): Promise<string> {
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY);
  return JSON.parse(JSON.parse(stored ?? '{}').session ?? '{}').token ?? '';
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

test('signed out, the Profile tab offers logging in and signing up', async ({ page }) => {
  const errors = collectPageErrors(page);
  await skipOnboarding(page);
  await page.goto('/');
  await openProfile(page);
  const prompt = page.getByTestId('auth-required-screen').locator('visible=true');
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText('Войдите в аккаунт', { exact: true })).toBeVisible();
  await expect(prompt.getByText('Войти', { exact: true })).toBeVisible();
  await prompt.getByText('Зарегистрироваться', { exact: true }).click();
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

  await visible(page, 'Персональная информация').click();
  const name = page.getByTestId('profile-name').locator('visible=true');
  await expect(name).toHaveValue('Пётр Первый');
  await name.fill('Пётр Великий');
  await visible(page, 'Сохранить').click();
  await expect(page.getByTestId('profile-main-screen').locator('visible=true')).toBeVisible();

  await page.reload();
  await openProfile(page);
  await visible(page, 'Персональная информация').click();
  await expect(page.getByTestId('profile-name').locator('visible=true')).toHaveValue('Пётр Великий');
  expect(errors).toEqual([]);
});

test('a visit reminder switched on is saved to the profile', async ({ page, request }) => {
  const phone = await registerCustomer(request, 'Ольга Напоминаний');
  await logIn(page, request, phone);
  await visible(page, 'Настройки').click();
  const screen = page.getByTestId('notification-settings-screen').locator('visible=true');
  await expect(screen).toBeVisible();
  // Rows in order: push, 1 hour, 12 hours, the day before.
  await screen.getByRole('switch').nth(3).click();
  await visible(page, 'Сохранить').click();
  await expect(page.getByTestId('profile-main-screen').locator('visible=true')).toBeVisible();

  const profile = await (
    await request.get('/api/profile', { headers: bearer(await sessionToken(page)) })
  ).json();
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
    expect(created.ok(), await created.text()).toBe(true);
    ids.push((await created.json()).id);
  }
  const [toPay, toCancel] = ids;

  await visible(page, 'Мои заказы').click();
  await expect(page.getByTestId(`order-card-${toCancel}`).locator('visible=true')).toBeVisible();
  await page.getByTestId(`order-card-${toPay}`).locator('visible=true').click();
  const orderScreen = page.getByTestId('order-screen').locator('visible=true');
  await expect(orderScreen.getByText(`№${toPay}`, { exact: true })).toBeVisible();
  await orderScreen.getByText('Оплатить', { exact: true }).click();
  const form = page.frameLocator('[data-testid="payment-form"] iframe');
  await form.getByRole('button', { name: 'Оплатить' }).click();
  const success = page.getByTestId('payment-insales-success').locator('visible=true');
  await expect(success).toBeVisible();
  await success.getByText('Просмотреть заказ', { exact: true }).click();
  await expect(page.getByTestId('order-screen').locator('visible=true').getByText(`№${toPay}`)).toBeVisible();

  await page.goBack();
  await page.reload();
  await openProfile(page);
  await visible(page, 'Мои заказы').click();
  await page.getByTestId(`order-card-${toCancel}`).locator('visible=true').click();
  await visible(page, 'Отменить заказ').click();
  await expect(visible(page, 'Вы уверены, что хотите отменить заказ?')).toBeVisible();
  await visible(page, 'Отменить').click();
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
  await logIn(page, request, IVAN);
  await visible(page, 'Удалить аккаунт').click();
  await visible(page, 'Да').click();
  await expect(page.getByText(/У вас есть предстоящая запись/).locator('visible=true')).toBeVisible();
  await visible(page, 'Нет').click();

  const headers = bearer(await sessionToken(page));
  const visits = (await (await request.get('/api/online-booking/visits', { headers })).json()).results;
  for (const visit of visits as { id: number; datetime: string; deleted: boolean }[]) {
    if (!visit.deleted && Date.parse(visit.datetime) > Date.now()) {
      expect((await request.delete(`/api/online-booking/visit?visitId=${visit.id}`, { headers })).ok()).toBe(
        true,
      );
    }
  }

  await visible(page, 'Удалить аккаунт').click();
  await visible(page, 'Да').click();
  await expect(page.getByTestId('auth-required-screen').locator('visible=true')).toBeVisible();
  expect(await sessionToken(page)).toBe('');
  expect((await request.get('/api/profile', { headers })).status()).toBe(401);
});
