import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const PERSIST_KEY = 'persist:root.v2';
const PUSH_TOKEN_KEY = 'velmoran.push.token';
// Longer than the splash's own 4000 ms limit, so a slow video never decides a test.
const SPLASH_TIMEOUT = 15_000;

test.use({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A Russian mobile number that no other test uses. */
function freshPhone(): string {
  return `+7999${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
}

/** Skips the first-start onboarding: the application opens at once, in the country given. */
async function skipOnboarding(page: Page, country?: { country: string; country_id: number }) {
  const persisted = {
    onboardingUpdate: JSON.stringify({ latestOnboardingVersion: '17.5.0' }),
    company: JSON.stringify(country ? { country } : {}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await page.addInitScript(
    ([key, value]) => {
      // Only before the first load: a reload must find what the app stored itself.
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('seeded', '1');
      }
    },
    [PERSIST_KEY, JSON.stringify(persisted)] as const,
  );
}

async function codeFor(request: APIRequestContext, phone: string): Promise<string> {
  const reply = await request.get(`/dev/codes?phone=${encodeURIComponent(phone)}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()).code;
}

async function openProfile(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  await page.getByRole('tab', { name: 'Профиль' }).click();
}

async function storedSession(page: Page) {
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY);
  return JSON.parse(JSON.parse(stored ?? '{}').session ?? '{}');
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/** The signed-in menu leads to the personal information, which holds the customer's name. */
async function expectProfileName(page: Page, name: string) {
  await visible(page, 'Персональная информация').click();
  await expect(page.getByTestId('profile-name').locator('visible=true')).toHaveValue(name);
}

test('a new customer signs up from the Profile tab, verifies the code, stays signed in after a restart and logs out', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const phone = freshPhone();
  await skipOnboarding(page);
  await page.goto('/');
  await openProfile(page);
  await expect(page.getByTestId('auth-required-screen')).toBeVisible();
  await visible(page, 'Зарегистрироваться').first().click();

  await visible(page, 'Регистрация аккаунта').waitFor();
  await page.getByTestId('signup-name').fill('Новый Клиент');
  // The phone field formats as it is typed, so it is typed key by key.
  await page.getByTestId('signup-phone').pressSequentially(phone);
  await page.getByTestId('signup-email').fill('new.client@example.ru');
  // The box itself: a press on the word "rules" opens the agreement instead.
  await page.getByTestId('checkbox-box').locator('visible=true').click();
  await visible(page, 'Зарегистрироваться').last().click();

  // The Verify screen: a wrong code shows its error and the block stays usable.
  const codeField = page.getByTestId('verification-code').locator('visible=true');
  await expect(codeField).toBeVisible();
  await expect(visible(page, 'Код отправлен 0:60').or(visible(page, 'Код отправлен 0:59'))).toBeVisible();
  const code = await codeFor(request, phone);
  await codeField.fill(code === '0000' ? '1111' : '0000');
  await visible(page, 'Готово').click();
  await expect(visible(page, 'Неверный код')).toBeVisible();
  await codeField.fill(code);
  await expect(visible(page, 'Неверный код')).toHaveCount(0);
  await visible(page, 'Готово').click();

  await expect(page.getByTestId('profile-main-screen')).toBeVisible();
  await expect(visible(page, 'Мой профиль')).toBeVisible();
  // The new address is not verified: the reminder offers the letter; the notice follows the backend's yes.
  await expect(
    page.getByTestId('bottom-modal-body').getByText('Пожалуйста, подтвердите свой email'),
  ).toBeVisible();
  await visible(page, 'Отправить еще раз').click();
  await expect(visible(page, 'На new.client@example.ru отправлено письмо.')).toBeVisible();
  const letters = await (await request.get('/dev/letters')).json();
  expect(letters).toEqual(expect.arrayContaining([expect.objectContaining({ to: 'new.client@example.ru' })]));
  expect(await storedSession(page)).toMatchObject({ phone, token: expect.stringMatching(/^session-/) });

  await page.reload();
  await openProfile(page);
  await expect(page.getByTestId('profile-main-screen')).toBeVisible();
  await expect(visible(page, 'Мой профиль')).toBeVisible();
  await expectProfileName(page, 'Новый Клиент');
  await page.getByTestId('header-back').locator('visible=true').click();

  await visible(page, 'Выйти').click();
  await expect(page.getByTestId('auth-required-screen')).toBeVisible();
  expect(await storedSession(page)).toEqual({ token: '', yclientsToken: '', altegioToken: null, phone });
  expect(errors).toEqual([]);
});

test('an existing phone logs in; a number without an account is offered the sign-up', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // The account exists before the app sees it.
  const phone = freshPhone();
  const created = await request.post('/api/auth/registerNew', {
    data: { name: 'Давний Клиент', phone, email: null, rules: true, token: '' },
  });
  expect(created.ok()).toBe(true);

  await skipOnboarding(page);
  await page.goto('/');
  await openProfile(page);
  await visible(page, 'Войти').first().click();
  await visible(page, 'Вход в личный кабинет').waitFor();

  const phoneField = page.getByTestId('login-phone').locator('visible=true');
  await phoneField.pressSequentially('+79990000001');
  await visible(page, 'Войти').last().click();
  await expect(visible(page, 'Аккаунт с введенным номером не найден. Перейти к регистрации?')).toBeVisible();
  await visible(page, 'Нет').click();
  await expect(visible(page, 'Аккаунт с введенным номером не найден. Перейти к регистрации?')).toHaveCount(0);

  await phoneField.clear();
  await phoneField.pressSequentially(phone);
  await visible(page, 'Войти').last().click();
  const codeField = page.getByTestId('verification-code').locator('visible=true');
  await expect(codeField).toBeVisible();
  await codeField.fill(await codeFor(request, phone));
  await visible(page, 'Готово').click();
  await expect(page.getByTestId('profile-main-screen')).toBeVisible();
  await expect(visible(page, 'Мой профиль')).toBeVisible();
  // Without an address the reminder asks for one; "no" only closes it.
  const askForEmail = visible(page, 'Пожалуйста, укажите и подтвердите свой email. Перейти в профиль?');
  await expect(askForEmail).toBeVisible();
  await visible(page, 'Нет').click();
  await expect(askForEmail).toHaveCount(0);
  await expectProfileName(page, 'Давний Клиент');
  expect(errors).toEqual([]);
});

test('a push message sent through the stand-in shows the foreground banner, and the device record was uploaded', async ({
  page,
  request,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  const readToken = () => page.evaluate((key) => window.localStorage.getItem(key), PUSH_TOKEN_KEY);
  await expect.poll(readToken).not.toBeNull();
  const fcmToken = (await readToken()) as string;
  await expect
    .poll(async () =>
      (await (await request.get('/dev/push/records')).json()).some(
        (r: { fcmToken: string }) => r.fcmToken === fcmToken,
      ),
    )
    .toBe(true);

  const sent = await request.post('/dev/push', {
    data: {
      fcmToken,
      notification: { title: 'Скидка 20%', body: 'Только сегодня' },
      data: { type: 'open-promotion' },
    },
  });
  expect(sent.ok()).toBe(true);
  await expect(visible(page, 'Скидка 20%')).toBeVisible();
  await expect(visible(page, 'Только сегодня')).toBeVisible();
});

test('a number that needs a captcha gets the check; once solved, the code is sent with its token', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // Seeded to demand a solved captcha for every code.
  const phone = '+79995550000';
  await skipOnboarding(page);
  await page.goto('/');
  await openProfile(page);
  await visible(page, 'Войти').first().click();
  await page.getByTestId('login-phone').locator('visible=true').pressSequentially(phone);
  await visible(page, 'Войти').last().click();

  const check = page.frameLocator('iframe[title="captcha"]');
  await check.getByRole('button', { name: "I'm not a robot" }).click();
  // The form goes again by itself with the token, and the code screen opens.
  const codeField = page.getByTestId('verification-code').locator('visible=true');
  await expect(codeField).toBeVisible();
  await codeField.fill(await codeFor(request, phone));
  await visible(page, 'Готово').click();
  await expect(page.getByTestId('profile-main-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the UAE edition signs a customer in through its own views, in English', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const phone = `+97150${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
  const created = await request.post('/api/auth/registerNew', {
    data: { name: 'Layla Noor', phone, email: null, rules: true, token: '' },
  });
  expect(created.ok()).toBe(true);
  await skipOnboarding(page, { country: 'United Arab Emirates', country_id: 9 });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: SPLASH_TIMEOUT });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Log in' }).locator('visible=true').click();
  await visible(page, 'Login to your personal account').waitFor();
  await page.getByTestId('login-phone').locator('visible=true').pressSequentially(phone);
  await visible(page, 'Log in').last().click();

  await expect(visible(page, 'Enter code from WhatsApp')).toBeVisible();
  const codeField = page.getByTestId('verification-code').locator('visible=true');
  await codeField.fill('abc');
  await visible(page, 'Done').click();
  await expect(visible(page, 'Invalid code')).toBeVisible();
  // The countdown line gives way to the error and comes back once the customer types.
  await expect(page.getByText(/The code has been sent 0:\d\d/)).toHaveCount(0);
  await codeField.fill(await codeFor(request, phone));
  await expect(page.getByText(/The code has been sent 0:\d\d/)).toBeVisible();
  await visible(page, 'Done').click();
  await expect(page.getByTestId('profile-main-screen')).toBeVisible();
  expect(await storedSession(page)).toMatchObject({ phone, altegioToken: expect.stringMatching(/^alt-/) });
  expect(errors).toEqual([]);
});
